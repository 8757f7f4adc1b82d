/*
 * Adapts the shared category page to prayers. The constant hands the base class its texts, storage
 * keys and detail route, while the class supplies the category request and the state for the
 * detail page; the lists and the filtering are inherited.
 */
import { Component } from '@angular/core';

import { Properties } from '../properties';
import type { EstadoOracion } from '../shared/lista-categorias/estados-contenido';
import { PaginaCategorias, VarianteCategorias } from '../shared/lista-categorias/pagina-categorias';
import type { CategoriaContenido, OracionReflexion, RespuestaApi } from '../shared/models';

export const VARIANTE_ORACIONES: VarianteCategorias = {
  titulo: 'Oraciones',
  etiqueta: 'Clasificación',
  tipo: 'ORACION',
  claveContenido: Properties.STORAGE_ORACIONES_ORACIONES,
  claveCategorias: Properties.STORAGE_ORACIONES_CATEGORIAS,
  cierreOverlay: 'ultimo',
  rutaDetalle: '/detalle-oracion',
};

@Component({
  selector: 'app-oraciones',
  templateUrl: '../shared/lista-categorias/lista-categorias.page.html',
  styleUrls: ['../shared/lista-categorias/lista-categorias.page.scss'],
  standalone: false,
})
export class OracionesPage extends PaginaCategorias {
  constructor() {
    super(VARIANTE_ORACIONES);
  }

  /**
   * A getter and not a copy, so it follows the base list when that is replaced.
   */
  get oracionesgeneral(): readonly OracionReflexion[] {
    return this.general;
  }

  get oraciones(): readonly OracionReflexion[] {
    return this.mostrada;
  }

  obtenerOraciones(): void {
    this.filtrar();
  }

  protected pedirCategorias(): Promise<RespuestaApi<CategoriaContenido[]>> {
    return this.oracionesService.obtenerListaCategorias();
  }

  /**
   * Passes on the list on show, not the general one, along with the current category.
   */
  protected estadoDetalle(oracion: OracionReflexion): EstadoOracion {
    return { oracion, categoria: this.categoria, oraciones: this.mostrada };
  }
}
