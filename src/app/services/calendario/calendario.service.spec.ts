/*
 * Pins the calendar requests, all of them authenticated. Bodies are compared as JSON text, so the
 * order of the keys counts as well as their values.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { CalendarioService } from './calendario.service';

describeRequestTable(CalendarioService, {
  obtenerCalendario: { call: (s) => s.obtenerCalendario(), method: 'GET', path: 'calendario/listar', body: null, auth: true },
  crearCalendario: {
    call: (s) => s.crearCalendario('Misa', 'Parroquia', '2026-03-05'),
    method: 'POST',
    path: 'calendario/crear',
    body: '{"nombre":"Misa","descripcion":"Parroquia","fecha":"2026-03-05"}',
    auth: true,
  },
  'editarCalendario starts its body with id': {
    // The id is the last argument but the first key, and the number 42 stays unquoted.
    call: (s) => s.editarCalendario('Misa', 'Parroquia', '2026-03-06', 42),
    method: 'POST',
    path: 'calendario/actualizar',
    body: '{"id":42,"nombre":"Misa","descripcion":"Parroquia","fecha":"2026-03-06"}',
    auth: true,
  },
  eliminarCalendario: {
    // A string id stays a string in the body: "42" with quotes.
    call: (s) => s.eliminarCalendario('42'),
    method: 'POST',
    path: 'calendario/eliminar',
    body: '{"id":"42"}',
    auth: true,
  },
});
