import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { UtilsService } from '../services/shared/utils.service';
import type { DiaLiturgico } from '../shared/models';
import { ScreenOrientationService } from '../shared/platform';
import type { ShareSheetMessage } from '../shared/platform';
import { PreferenciasLectura } from '../shared/reading-toolbar';
import { CRLF, ShareService } from '../shared/share';

export const TITULO_REFLEXION = 'Pistas para la Lectio Divina';
export const PREFIJO_HOJA_REFLEXION = 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO ';

/** On this page the moon icon is a local switch: "dark" keeps its stored value. */
export class PreferenciasReflexion extends PreferenciasLectura {
  override change(): void {
    this.darkMode = !this.darkMode;
  }
}

export type RegistroReflexion = Partial<DiaLiturgico> & Record<string, unknown>;

@Component({
  selector: 'app-reflexion-dia',
  templateUrl: './reflexion-dia.page.html',
  styleUrls: ['./reflexion-dia.page.scss'],
  standalone: false,
})
export class ReflexionDiaPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  private readonly share = inject(ShareService);
  private readonly orientation = inject(ScreenOrientationService);

  readonly lectura = new PreferenciasReflexion();
  readonly titulo = TITULO_REFLEXION;
  detalle: RegistroReflexion | null = null;
  /**
   * The reflection as converted when the page was created; a later refresh of the
   * shared record does not change what is shown or shared here.
   */
  reflexion = '';

  constructor() {
    this.lectura.pequeno = true;
    this.lectura.aplicarLetraGuardada();
    if (this.oscuroGuardado()) {
      this.lectura.darkMode = true;
    }

    const estado = this.router.getCurrentNavigation()?.extras.state as RegistroReflexion | undefined;
    if (!estado || typeof estado !== 'object' || typeof estado.reflexion !== 'string') {
      this.router.navigate(['/inicio']);
      return;
    }
    this.detalle = estado;
    estado.reflexion = this.utils.eliminarRN(estado.reflexion);
    this.reflexion = estado.reflexion;
  }

  ionViewDidEnter(): void {
    void this.orientation.unlock();
    if (!this.detalle) return;
    // The day page's size comes back each time; the stored "letra" is not read here.
    this.lectura.mediano = !!this.detalle.mediano;
    this.lectura.pequeno = !!this.detalle.pequeno;
    this.lectura.grande = !!this.detalle.grande;
    if (this.oscuroGuardado()) {
      this.lectura.darkMode = true;
    }
  }

  get darkMode(): boolean {
    return this.lectura.darkMode;
  }

  volver(): void {
    this.nav.back();
  }

  change(): void {
    this.lectura.change();
  }

  abrirLetra(): void {
    this.lectura.abrirLetra();
  }

  cambiarTexto(medida: number): void {
    this.lectura.cambiarTexto(medida);
  }

  mensaje(): ShareSheetMessage {
    const encabezado = this.share.campo(this.detalle?.encabezado);
    // Only a missing reflection is empty here: the text "null" is shared as it is shown.
    const cuerpo = this.utils.eliminarTagsCorreo(this.reflexion ?? '') ?? '';
    const text = this.share.texto([TITULO_REFLEXION, CRLF, cuerpo, CRLF], 'junto');
    return { title: encabezado, text, dialogTitle: PREFIJO_HOJA_REFLEXION + encabezado };
  }

  compartirEmail(): void {
    if (!this.detalle) return;
    this.share.compartir(this.mensaje());
  }

  shareWhatsapp(): void {
    this.compartirEmail();
  }

  private oscuroGuardado(): boolean {
    try {
      return localStorage.getItem(Properties.DARK) === 'true';
    } catch {
      return false;
    }
  }
}
