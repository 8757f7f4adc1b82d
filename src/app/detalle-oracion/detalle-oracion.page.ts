/*
 * Shows one prayer and lets the reader step through the list it was chosen from. The constructor
 * takes prayer, category and list from the navigation state, or leaves for the prayer list when
 * there is no prayer. After that oracionIndex and oracionSeleccionada must move together, as
 * pasarOracion does, because the neighbour checks use the index and the selected record is the one
 * shown.
 */
import { Component } from '@angular/core';

import { LecturaContenido, esRegistro } from '../shared/lista-categorias/lectura-contenido';
import type { OracionReflexion } from '../shared/models';
import { mensajeOracion } from '../shared/share/mensaje-contenido';

@Component({
  selector: 'app-detalle-oracion',
  templateUrl: './detalle-oracion.page.html',
  styleUrls: ['./detalle-oracion.page.scss'],
  standalone: false,
})
export class DetalleOracionPage extends LecturaContenido {
  oraciones: OracionReflexion[] = [];
  oracionSeleccionada: OracionReflexion | null = null;
  oracionIndex = 0;

  constructor() {
    super();
    const estado = this.estadoRecibido();
    if (!estado || !esRegistro(estado['oracion'])) {
      this.irALista('/oraciones');
      return;
    }
    const oracion = estado['oracion'];
    this.categoria = typeof estado['categoria'] === 'string' ? estado['categoria'] : '';
    const lista = Array.isArray(estado['oraciones'])
      ? (estado['oraciones'] as OracionReflexion[])
      : [];
    // The position of that very record: two prayers may share a title.
    const posicion = lista.indexOf(oracion);
    // A prayer missing from the list gives -1 and becomes a list of one at index 0, so neither
    // neighbour exists. Found at 2 in a list of three, it keeps the list and only has a previous
    // one.
    this.oraciones = posicion >= 0 ? lista : [oracion];
    this.oracionIndex = Math.max(posicion, 0);
    this.oracionSeleccionada = oracion;
    this.convertirTexto(oracion);
  }

  ionViewDidEnter(): void {
    this.lectura.aplicarOscuroGuardado();
    this.lectura.aplicarLetraGuardada();
  }

  get hayAnterior(): boolean {
    return this.oracionIndex - 1 >= 0;
  }

  get haySiguiente(): boolean {
    return this.oracionIndex + 1 < this.oraciones.length;
  }

  /** One step back (-1) or forward (+1) in the list the prayer was chosen from. */
  pasarOracion(paso: number): void {
    const destino = this.oracionIndex + paso;
    const oracion = this.oraciones[destino];
    // Outside the list the lookup gives undefined; returning before the assignments keeps index
    // and prayer in step.
    if (!esRegistro(oracion)) {
      return;
    }
    this.oracionIndex = destino;
    this.oracionSeleccionada = oracion;
    this.convertirTexto(oracion);
  }

  compartirEmail(oracion: OracionReflexion | null): void {
    if (!oracion) return;
    this.share.compartir(mensajeOracion(oracion, (html) => this.utils.eliminarTagsCorreo(html)));
  }
}
