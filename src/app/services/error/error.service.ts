import { Injectable, inject } from '@angular/core';

import { ReporteError, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** The web service's error report; it takes "Content-Type" alone, no API headers. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly api = inject(ApiRequestService);

  generarError(url_metodo: string, response: string): Promise<RespuestaApi> {
    const reporte: ReporteError = { url_metodo, response };
    return this.api.post('errores/reportar-error', reporte, { bareHeaders: true });
  }
}
