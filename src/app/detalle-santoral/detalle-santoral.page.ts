import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { UtilsService } from '../services/shared/utils.service';
import { MONTH_NAMES } from '../shared/month-calendar/fechas-calendario';
import type { Santo } from '../shared/models';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { ScreenOrientationService } from '../shared/platform';
import { ConBarraLectura } from '../shared/reading-toolbar/con-barra-lectura';
import { ShareService } from '../shared/share/share.service';
import { mensajeSanto } from './mensaje-santo';

@Component({
  selector: 'app-detalle-santoral',
  templateUrl: './detalle-santoral.page.html',
  styleUrls: ['./detalle-santoral.page.scss'],
  standalone: false,
})
export class DetalleSantoralPage extends ConBarraLectura {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly utils = inject(UtilsService);
  private readonly share = inject(ShareService);
  private readonly orientation = inject(ScreenOrientationService);

  santo: Santo | null = null;
  dia = '';
  /** The month as an index of `meses` (0 = January). */
  mes = -1;
  ano = '';
  readonly meses = MONTH_NAMES;

  constructor() {
    super();
    // Small until the stored size says otherwise.
    this.lectura.pequeno = true;
    this.lectura.aplicarLetraGuardada();
    this.lectura.aplicarOscuroGuardado();
    void this.orientation.unlock();
    this.abrir(estadoDeNavegacion(this.router));
  }

  // Before the page slides in, so the text does not change size on screen, and again once shown.
  ionViewWillEnter(): void {
    this.aplicarPreferencias();
  }

  ionViewDidEnter(): void {
    this.aplicarPreferencias();
  }

  /** "05 Julio": the day as written and the month's name. */
  get fecha(): string {
    return `${this.dia} ${this.meses[this.mes] ?? ''}`.trim();
  }

  compartirEmail(): void {
    if (!this.santo) return;
    this.share.compartir(mensajeSanto(this.santo, (html) => this.utils.eliminarTagsCorreo(html)));
  }

  volver(): void {
    this.nav.back();
  }

  /** Takes the saint as the page's own; without one the page goes home. */
  private abrir(estado: unknown): void {
    if (!estado || typeof estado !== 'object' || Array.isArray(estado)) {
      this.santo = null;
      void this.paginas.replaceWith('/inicio');
      return;
    }
    const santo = estado as Santo;
    // Written back into the record: the same saint opened again shows the same text.
    santo.biografia = this.utils.eliminarRN(santo.biografia);
    const [ano = '', mes = '', dia = ''] =
      typeof santo.fecha_celebracion === 'string' ? santo.fecha_celebracion.split('-') : [];
    this.ano = ano;
    this.mes = Number(mes) - 1;
    this.dia = dia;
    this.santo = santo;
  }

  private aplicarPreferencias(): void {
    this.lectura.aplicarOscuroGuardado();
    this.lectura.aplicarLetraGuardada();
  }
}
