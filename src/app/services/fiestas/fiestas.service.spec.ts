/*
 * Pins both feast methods to the same GET path, with no body and no authentication flag.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { FiestasService } from './fiestas.service';

describeRequestTable(FiestasService, {
  obtenerListaCategorias: { call: (s) => s.obtenerListaCategorias(), method: 'GET', path: 'fiestas-principales', body: null },
  obtenerFiestas: { call: (s) => s.obtenerFiestas(), method: 'GET', path: 'fiestas-principales', body: null },
});
