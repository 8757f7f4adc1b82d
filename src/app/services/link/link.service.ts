/*
 * Fetches the list of links with a plain GET that passes no options; a failed request is left to
 * the caller.
 */
import { Injectable, inject } from '@angular/core';

import { EnlaceInteres, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** Links of interest. */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly api = inject(ApiRequestService);

  obtenerLinks(): Promise<RespuestaApi<EnlaceInteres[]>> {
    return this.api.get<EnlaceInteres[]>('enlaces-interes');
  }
}
