import { Injectable, inject } from '@angular/core';

import { ArregloDoceMeses, ListaPorMes, Obispo, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';
import { organizarPorMes } from '../santos/organizar-por-mes';

/** Bishops, month by month. */
@Injectable({ providedIn: 'root' })
export class ObisposService {
  private readonly api = inject(ApiRequestService);

  /** The bishops fetch (it carries this name). */
  obtenerSantos(): Promise<RespuestaApi<ListaPorMes<Obispo>>> {
    return this.api.get<ListaPorMes<Obispo>>('obispos');
  }

  /** Twelve month lists, January first; throws when given nothing. */
  organizarDataObispos(data: ListaPorMes<Obispo>): ArregloDoceMeses<Obispo> {
    return organizarPorMes(data);
  }
}
