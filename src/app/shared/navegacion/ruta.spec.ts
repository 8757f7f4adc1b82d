/*
 * Checks both cuts on the same addresses: the path of '/detalle-santoral;n=3' drops the number,
 * while its page keeps it and loses only query and fragment.
 */
import { paginaDe, rutaDe } from './ruta';

describe('addresses', () => {
  it.each([
    ['/inicio', '/inicio', '/inicio'],
    ['/contenidos?q=1#r', '/contenidos', '/contenidos'],
    ['/detalle-santoral;n=3', '/detalle-santoral', '/detalle-santoral;n=3'],
    ['/detalle-dia-liturgico;n=12?x=1', '/detalle-dia-liturgico', '/detalle-dia-liturgico;n=12'],
  ])('%s: path %s, page %s', (url, ruta, pagina) => {
    expect(rutaDe(url)).toBe(ruta);
    expect(paginaDe(url)).toBe(pagina);
  });
});
