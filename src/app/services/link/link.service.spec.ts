/*
 * Pins the links request: a GET to its path without a body.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { LinkService } from './link.service';

describeRequestTable(LinkService, {
  obtenerLinks: { call: (s) => s.obtenerLinks(), method: 'GET', path: 'enlaces-interes', body: null },
});
