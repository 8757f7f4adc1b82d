/*
 * Fetches the saints by month and, as a separate step, puts the months in order. The service keeps
 * no data: the caller takes `data` out of the reply and passes it to the second method.
 */
import { Injectable, inject } from '@angular/core';

import { ArregloDoceMeses, ListaPorMes, RespuestaApi, Santo } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';
import { organizarPorMes } from './organizar-por-mes';

/** Saints, month by month. */
@Injectable({ providedIn: 'root' })
export class SantosService {
  private readonly api = inject(ApiRequestService);

  obtenerSantos(): Promise<RespuestaApi<ListaPorMes<Santo>>> {
    return this.api.get<ListaPorMes<Santo>>('santos');
  }

  /** Twelve month lists, January first; throws when given nothing. */
  organizarDataSantos(data: ListaPorMes<Santo>): ArregloDoceMeses<Santo> {
    return organizarPorMes(data);
  }
}
