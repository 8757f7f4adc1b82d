/*
 * Fetches the multimedia lists through the shared request service. Both calls are plain GETs that
 * pass no options, so they do not ask for authentication, and the promise from the request service
 * is returned unchanged.
 */
import { Injectable, inject } from '@angular/core';

import { AudioMultimedia, RespuestaApi, VideoMultimedia } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/** The audio and video lists of the multimedia page. */
@Injectable({ providedIn: 'root' })
export class AudiosService {
  private readonly api = inject(ApiRequestService);

  obtenerAudios(): Promise<RespuestaApi<AudioMultimedia[]>> {
    return this.api.get<AudioMultimedia[]>('multimedia/audios/listar');
  }

  obtenerVideos(): Promise<RespuestaApi<VideoMultimedia[]>> {
    return this.api.get<VideoMultimedia[]>('multimedia/videos/listar');
  }
}
