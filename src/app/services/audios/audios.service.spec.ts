/*
 * Pins the two multimedia list requests: method, path and the absence of a body, one table row per
 * service method.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { AudiosService } from './audios.service';

describeRequestTable(AudiosService, {
  obtenerAudios: { call: (s) => s.obtenerAudios(), method: 'GET', path: 'multimedia/audios/listar', body: null },
  obtenerVideos: { call: (s) => s.obtenerVideos(), method: 'GET', path: 'multimedia/videos/listar', body: null },
});
