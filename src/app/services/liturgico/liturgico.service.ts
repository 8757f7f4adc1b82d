import { Injectable, inject } from '@angular/core';

import { EdicionCompleta, InformacionEdicion, ListaQuinceDias, RespuestaApi } from '../../shared/models';
import { PlatformInfoService } from '../../shared/platform';
import { ApiRequestService } from '../shared/api-request.service';

/** The liturgical edition: whole year, the days around today, season texts and the season reads. */
@Injectable({ providedIn: 'root' })
export class LiturgicoService {
  private readonly api = inject(ApiRequestService);
  private readonly platform = inject(PlatformInfoService);

  /** The whole year; iOS has its own address, asked at each call. */
  obtenerInformacion(): Promise<RespuestaApi<EdicionCompleta>> {
    const path = this.platform.isIos()
      ? 'ediciones/obtener-contenido-completo/IOS'
      : 'ediciones/obtener-contenido-completo';
    return this.api.get<EdicionCompleta>(path);
  }

  obtenerInformacionCuaresma(): Promise<RespuestaApi> {
    return this.api.get('ediciones/obtener-contenido-cuaresma');
  }

  obtenerInformacionAdviento(): Promise<RespuestaApi> {
    return this.api.get('ediciones/obtener-contenido-adviento');
  }

  obtenerInformacionNavidad(): Promise<RespuestaApi> {
    return this.api.get('ediciones/obtener-contenido-navidad');
  }

  obtenerInformacionTriduo(): Promise<RespuestaApi> {
    return this.api.get('ediciones/obtener-contenido-triduo-pascual');
  }

  obtenerInformacionTiempoOrdinario(): Promise<RespuestaApi> {
    return this.api.get('ediciones/obtener-contenido-tiempo-ordinario-1');
  }

  obtenerInformacionTiempoOrdinario2(): Promise<RespuestaApi> {
    return this.api.get('ediciones/obtener-contenido-tiempo-ordinario-2');
  }

  /** The season texts: the first element of the list is the `InformacionEdicion`. */
  obtenerInformacionEdicion(): Promise<RespuestaApi<InformacionEdicion[]>> {
    return this.api.get<InformacionEdicion[]>('ediciones/listar-informacion-tiempo-liturgico');
  }

  obtenerInformacionQuinceDias(): Promise<RespuestaApi<ListaQuinceDias>> {
    return this.api.get<ListaQuinceDias>('ediciones/obtener-contenido-principal');
  }
}
