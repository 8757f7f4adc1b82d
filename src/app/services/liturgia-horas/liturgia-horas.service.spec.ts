/*
 * Lists the single request this service makes, for the shared request table to check.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { LiturgiaHorasService } from './liturgia-horas.service';

describeRequestTable(LiturgiaHorasService, {
  obtenerLiturgia: { call: (s) => s.obtenerLiturgia(), method: 'GET', path: 'liturgia/obtener-contenido-completo', body: null },
});
