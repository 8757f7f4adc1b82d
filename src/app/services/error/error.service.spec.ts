/*
 * Pins the error report request; bare marks the row as sent without the API headers, unlike the
 * other services' rows.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { ErrorService } from './error.service';

describeRequestTable(ErrorService, {
  'generarError carries Content-Type alone': {
    call: (s) => s.generarError('http://x/api-app/santos', 'Http failure 500'),
    method: 'POST',
    path: 'errores/reportar-error',
    body: '{"url_metodo":"http://x/api-app/santos","response":"Http failure 500"}',
    bare: true,
  },
});
