/*
 * Configures the shared category list page for reflections. The base class holds the lists, the
 * filtering and the template; this one supplies the texts, storage keys, detail route, the
 * category request and the state passed to the detail page.
 */
import { Component, inject } from '@angular/core';

import { Properties } from '../properties';
import { ReflexionesService } from '../services/reflexiones/reflexiones.service';
import type { EstadoReflexion } from '../shared/lista-categorias/estados-contenido';
import { PaginaCategorias, VarianteCategorias } from '../shared/lista-categorias/pagina-categorias';
import type { CategoriaContenido, OracionReflexion, RespuestaApi } from '../shared/models';

export const VARIANTE_REFLEXIONES: VarianteCategorias = {
  titulo: 'Reflexiones',
  etiqueta: 'Categoria',
  tipo: 'REFLEXION',
  claveContenido: Properties.STORAGE_REFLEXIONES_REFLEXIONES,
  claveCategorias: Properties.STORAGE_REFLEXIONES_CATEGORIAS,
  cierreOverlay: 'primero',
  rutaDetalle: '/detalle-reflexion',
};

@Component({
  selector: 'app-reflexiones',
  templateUrl: '../shared/lista-categorias/lista-categorias.page.html',
  styleUrls: ['../shared/lista-categorias/lista-categorias.page.scss'],
  standalone: false,
})
export class ReflexionesPage extends PaginaCategorias {
  /**
   * Assigned only after super() returns, so pedirCategorias would find it undefined if the base
   * constructor called it.
   */
  private readonly servicio = inject(ReflexionesService);

  constructor() {
    super(VARIANTE_REFLEXIONES);
  }

  /**
   * Both getters are views of lists the base class owns; nothing is copied here, and the readonly
   * type keeps callers from changing them.
   */
  get reflexionesgeneral(): readonly OracionReflexion[] {
    return this.general;
  }

  get reflexiones(): readonly OracionReflexion[] {
    return this.mostrada;
  }

  obtenerReflexiones(): void {
    this.filtrar();
  }

  protected pedirCategorias(): Promise<RespuestaApi<CategoriaContenido[]>> {
    return this.servicio.obtenerListaCategorias();
  }

  /**
   * The detail page gets the chosen reflection together with the category selected at that moment.
   */
  protected estadoDetalle(reflexion: OracionReflexion): EstadoReflexion {
    return { reflexion, categoria: this.categoria };
  }
}
