import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { UtilsService } from '../services/shared/utils.service';
import { CAMPOS_HORA, campoDeHora, type DiaHorasElegido } from '../shared/liturgia-horas/horas';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { ScreenOrientationService } from '../shared/platform';
import { ConBarraLectura } from '../shared/reading-toolbar';
import { ShareService } from '../shared/share';
import { mensajeHora } from './mensaje-hora';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';

/** The text of the hour chosen on the hours menu, under the reading toolbar. */
@Component({
  selector: 'app-detalle-liturgia-horas',
  templateUrl: './detalle-liturgia-horas.page.html',
  styleUrls: ['./detalle-liturgia-horas.page.scss'],
  standalone: false,
})
export class DetalleLiturgiaHorasPage extends ConBarraLectura {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly utils = inject(UtilsService);
  private readonly share = inject(ShareService);
  private readonly orientation = inject(ScreenOrientationService);

  /** The hours menu's own record, `opcionSeleccionada` included. */
  data: DiaHorasElegido | null = null;
  /** False until the record is ready to be shown. */
  mostrar = false;

  constructor() {
    super();
    this.lectura.pequeno = true;
    this.lectura.aplicarLetraGuardada();
    this.lectura.aplicarOscuroGuardado();
    // A refused unlock changes nothing here: the page simply does not turn.
    void this.orientation.unlock();

    const estado = estadoDeNavegacion(this.router);
    if (!estado || typeof estado !== 'object') {
      void this.paginas.replaceWith('/inicio');
      return;
    }
    this.data = estado as DiaHorasElegido;
    try {
      // In place, so the menu and the calendar hold the converted texts too; a second pass changes nothing.
      for (const campo of CAMPOS_HORA) {
        const texto = this.data[campo];
        if (typeof texto === 'string') this.data[campo] = this.utils.eliminarTagT(texto);
      }
      this.mostrar = true;
    } catch (error) {
      console.warn('No se pudo preparar el texto de la hora', error);
    }
  }

  ionViewDidEnter(): void {
    this.lectura.aplicarOscuroGuardado();
    this.lectura.aplicarLetraGuardada();
  }

  /** The chosen hour's title, when it names one of the eight hours. */
  get hayHora(): boolean {
    return campoDeHora(this.data?.opcionSeleccionada) !== null;
  }

  get textoHora(): string | null {
    const campo = campoDeHora(this.data?.opcionSeleccionada);
    return campo && this.data ? (this.data[campo] ?? null) : null;
  }

  /** No share sheet for an hour without text. */
  shareWhatsapp(): void {
    if (!this.data) return;
    const mensaje = mensajeHora(this.data, (html) => this.utils.eliminarTagsCorreo(html));
    if (mensaje) this.share.compartir(mensaje);
  }

  volver(): void {
    this.nav.back();
  }
}
