/*
 * Feeds the shared request table with the OracionesService calls. No row sets `auth` or `bare`, so
 * the four standard headers are expected, and `body` must match to the character.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { OracionesService } from './oraciones.service';

describeRequestTable(OracionesService, {
  obtenerListaCategorias: { call: (s) => s.obtenerListaCategorias(), method: 'GET', path: 'oraciones/categorias', body: null },
  obtenerOraciones: {
    call: (s) => s.obtenerOraciones('Marianas'),
    method: 'POST',
    path: 'oraciones/buscarPorCategoria',
    body: '{"id":"Marianas"}',
  },
  obtenerTodasOraciones: { call: (s) => s.obtenerTodasOraciones(), method: 'GET', path: 'contenido-oraciones-reflexiones', body: null },
});
