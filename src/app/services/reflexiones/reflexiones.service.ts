/*
 * Requests reflection categories and the reflections of one category, handing back the promise
 * from ApiRequestService as it is, so failures reach the caller as rejections.
 */
import { Injectable, inject } from '@angular/core';

import { CategoriaContenido, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** Reflection categories; the reflections themselves come with the prayers. */
@Injectable({ providedIn: 'root' })
export class ReflexionesService {
  private readonly api = inject(ApiRequestService);

  obtenerListaCategorias(): Promise<RespuestaApi<CategoriaContenido[]>> {
    return this.api.get<CategoriaContenido[]>('reflexiones/categorias');
  }

  obtenerReflexiones(categoria: string): Promise<RespuestaApi> {
    // "Adviento" goes out as the body {"id":"Adviento"}.
    return this.api.post('reflexiones/buscarPorCategoria', { id: categoria });
  }
}
