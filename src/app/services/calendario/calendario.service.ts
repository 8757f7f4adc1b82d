import { Injectable, inject } from '@angular/core';

import { DatosEventoCrear, DatosEventoEditar, DatosEventoEliminar, EventoCalendario, RespuestaApi } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** The logged-in user's personal calendar; every operation carries "AUTH". */
@Injectable({ providedIn: 'root' })
export class CalendarioService {
  private readonly api = inject(ApiRequestService);

  /** `data` is null when the user has no events. */
  obtenerCalendario(): Promise<RespuestaApi<EventoCalendario[] | null>> {
    return this.api.get<EventoCalendario[] | null>('calendario/listar', { auth: true });
  }

  /** `fecha` is the local day as "YYYY-MM-DD". */
  crearCalendario(nombre: string, descripcion: string, fecha: string): Promise<RespuestaApi> {
    const body: DatosEventoCrear = { nombre, descripcion, fecha };
    return this.api.post('calendario/crear', body, { auth: true });
  }

  /** Takes the identifier last, but the body starts with it. */
  editarCalendario(nombre: string, descripcion: string, fecha: string, id: string | number): Promise<RespuestaApi> {
    const body: DatosEventoEditar = { id, nombre, descripcion, fecha };
    return this.api.post('calendario/actualizar', body, { auth: true });
  }

  eliminarCalendario(id: string | number): Promise<RespuestaApi> {
    const body: DatosEventoEliminar = { id };
    return this.api.post('calendario/eliminar', body, { auth: true });
  }
}
