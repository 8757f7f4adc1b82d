/*
 * Lists the ReflexionesService calls as rows for the shared request table, which sends each one
 * and compares verb, address, headers and raw body.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { ReflexionesService } from './reflexiones.service';

describeRequestTable(ReflexionesService, {
  obtenerListaCategorias: { call: (s) => s.obtenerListaCategorias(), method: 'GET', path: 'reflexiones/categorias', body: null },
  obtenerReflexiones: {
    call: (s) => s.obtenerReflexiones('Adviento'),
    method: 'POST',
    path: 'reflexiones/buscarPorCategoria',
    body: '{"id":"Adviento"}',
  },
});
