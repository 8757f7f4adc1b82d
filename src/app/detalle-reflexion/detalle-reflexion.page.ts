/*
 * Shows one reflection taken from the navigation state and shares it as plain text. The
 * constructor either keeps the record and converts its breaks in place, or leaves for the
 * reflection list.
 */
import { Component } from '@angular/core';

import { LecturaContenido, esRegistro } from '../shared/lista-categorias/lectura-contenido';
import type { OracionReflexion } from '../shared/models';
import { mensajeReflexion } from '../shared/share/mensaje-contenido';

@Component({
  selector: 'app-detalle-reflexion',
  templateUrl: './detalle-reflexion.page.html',
  standalone: false,
})
export class DetalleReflexionPage extends LecturaContenido {
  reflexion: OracionReflexion | null = null;

  constructor() {
    super();
    const estado = this.estadoRecibido();
    if (!estado || !esRegistro(estado['reflexion'])) {
      this.irALista('/reflexiones');
      // Leaving does not destroy the instance at once, so reflexion stays null and its users must
      // accept that.
      return;
    }
    this.categoria = typeof estado['categoria'] === 'string' ? estado['categoria'] : '';
    this.reflexion = estado['reflexion'];
    this.convertirTexto(this.reflexion);
  }

  ionViewDidEnter(): void {
    // Read again on each entry, since the stored size or style may have changed meanwhile.
    this.lectura.aplicarLetraGuardada();
    this.lectura.aplicarOscuroGuardado();
  }

  shareWhatsapp(reflexion: OracionReflexion | null): void {
    if (!reflexion) return;
    this.share.compartir(
      mensajeReflexion(reflexion, (html) => this.utils.eliminarTagsCorreo(html)),
    );
  }
}
