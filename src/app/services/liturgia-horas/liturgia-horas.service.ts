import { Injectable, inject } from '@angular/core';

import { DiaLiturgiaHoras, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** The Liturgy of the Hours of the year. */
@Injectable({ providedIn: 'root' })
export class LiturgiaHorasService {
  private readonly api = inject(ApiRequestService);

  /** `data` is null when the server has no hours. */
  obtenerLiturgia(): Promise<RespuestaApi<DiaLiturgiaHoras[] | null>> {
    return this.api.get<DiaLiturgiaHoras[] | null>('liturgia/obtener-contenido-completo');
  }
}
