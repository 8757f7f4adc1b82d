import { Component } from '@angular/core';

import { Properties } from '../properties';
import { leerClave } from '../services/localStorage/storage-access';
import type { ShareSheetMessage } from '../shared/platform';
import { PaginaLectura } from '../shared/reading-page';
import { PreferenciasLectura } from '../shared/reading-toolbar';
import { CRLF } from '../shared/share';

export const TITULO_REFLEXION = 'Pistas para la Lectio Divina';
export const PREFIJO_HOJA_REFLEXION = 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO ';

/** On this page the moon icon is a local switch: "dark" keeps its stored value. */
export class PreferenciasReflexion extends PreferenciasLectura {
  override change(): void {
    this.darkMode = !this.darkMode;
  }
}

@Component({
  selector: 'app-reflexion-dia',
  templateUrl: './reflexion-dia.page.html',
  styleUrls: ['./reflexion-dia.page.scss'],
  standalone: false,
})
export class ReflexionDiaPage extends PaginaLectura {
  readonly titulo = TITULO_REFLEXION;
  /**
   * The reflection as converted when the page was created; a later refresh of the
   * shared record does not change what is shown or shared here.
   */
  reflexion = '';

  constructor() {
    super(new PreferenciasReflexion());
    this.lectura.aplicarLetraGuardada();
    if (this.oscuroGuardado()) {
      this.lectura.darkMode = true;
    }

    const estado = this.registroRecibido();
    // A number is read as its text; no reflection (or any other value) sends the user home.
    const reflexion = this.utils.eliminarRN(estado?.reflexion);
    if (!estado || reflexion === null || reflexion === undefined) {
      this.irAInicio();
      return;
    }
    this.detalle = estado;
    estado.reflexion = reflexion;
    this.reflexion = reflexion;
  }

  ionViewDidEnter(): void {
    void this.orientation.unlock();
    if (!this.detalle) return;
    // The day page's size comes back each time; the stored "letra" is not read here.
    this.tamanoDelRegistro();
    if (this.oscuroGuardado()) {
      this.lectura.darkMode = true;
    }
  }

  mensaje(): ShareSheetMessage {
    const encabezado = this.share.campo(this.detalle?.encabezado);
    // Only a missing reflection is empty here: the text "null" is shared as it is shown.
    const cuerpo = this.utils.eliminarTagsCorreo(this.reflexion ?? '') ?? '';
    const text = this.share.texto([TITULO_REFLEXION, CRLF, cuerpo, CRLF], 'junto');
    return { title: encabezado, text, dialogTitle: PREFIJO_HOJA_REFLEXION + encabezado };
  }

  private oscuroGuardado(): boolean {
    return leerClave(Properties.DARK) === 'true';
  }
}
