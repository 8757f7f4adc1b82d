import { Injectable, inject } from '@angular/core';

import { CategoriaContenido, OracionReflexion, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** Prayer categories, and the one list of prayers and reflections together. */
@Injectable({ providedIn: 'root' })
export class OracionesService {
  private readonly api = inject(ApiRequestService);

  obtenerListaCategorias(): Promise<RespuestaApi<CategoriaContenido[]>> {
    return this.api.get<CategoriaContenido[]>('oraciones/categorias');
  }

  obtenerOraciones(categoria: string): Promise<RespuestaApi> {
    return this.api.post('oraciones/buscarPorCategoria', { id: categoria });
  }

  /** Prayers and reflections in one list, told apart by `categoria`. */
  obtenerTodasOraciones(): Promise<RespuestaApi<OracionReflexion[]>> {
    return this.api.get<OracionReflexion[]>('contenido-oraciones-reflexiones');
  }
}
