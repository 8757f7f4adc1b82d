/*
 * Runs conSaltosCRLF over a table of texts: LF and a written-out br become CR LF, while existing
 * CR LF and bare CR stay.
 */
import { conSaltosCRLF } from './saltos-crlf';

describe('line breaks as CR LF', () => {
  it.each([
    ['LF from the HTML reader', 'a\nb', 'a\r\nb'],
    ['CR LF kept', 'a\r\nb', 'a\r\nb'],
    ['a "<br/>" left as text', 'a<br/>b', 'a\r\nb'],
    ['a bare CR unchanged', 'a\rb', 'a\rb'],
    ['nothing to change', 'ab', 'ab'],
    ['empty', '', ''],
  ])('%s', (_caso, texto, esperado) => {
    expect(conSaltosCRLF(texto)).toBe(esperado);
  });
});
