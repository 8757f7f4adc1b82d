/*
 * Fetches the main feasts through the shared request service. Both methods ask for the same path
 * and return the same type, so a change of path has to be made in both.
 */
import { Injectable, inject } from '@angular/core';

import { FiestaPrincipal, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** The main feasts. */
@Injectable({ providedIn: 'root' })
export class FiestasService {
  private readonly api = inject(ApiRequestService);

  obtenerListaCategorias(): Promise<RespuestaApi<FiestaPrincipal[]>> {
    return this.api.get<FiestaPrincipal[]>('fiestas-principales');
  }

  obtenerFiestas(): Promise<RespuestaApi<FiestaPrincipal[]>> {
    return this.api.get<FiestaPrincipal[]>('fiestas-principales');
  }
}
