/*
 * Follows a stored text through `leerMesesGuardados` and then `organizarPorMes`, the path the
 * month pages depend on. Nothing stored must stay apart from something unusable: the first gives
 * null, the second an object without months, which still becomes twelve lists.
 */
import { leerMesesGuardados, organizarPorMes } from './organizar-por-mes';

const CLAVE = 'inicio.santos';

describe('leerMesesGuardados', () => {
  beforeEach(() => localStorage.clear());

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['the text "null"', 'null'],
  ])('%s: no month lists', (_caso, texto) => {
    if (texto !== null) localStorage.setItem(CLAVE, texto);
    expect(leerMesesGuardados(CLAVE)).toBeNull();
  });

  // The cut-off text fails in the parser, the other four parse but are no month object; both ways
  // must end in an empty object and not in null.
  it.each<[string, string]>([
    ['a bare list', JSON.stringify([{ nombre: 'San Juan', fecha_celebracion: '2016-06-24' }])],
    ['an empty list', '[]'],
    ['a text that cannot be read', '{"enero": ['],
    ['a number', '7'],
    ['a text', '"santos"'],
  ])('%s: twelve empty months', (_caso, texto) => {
    localStorage.setItem(CLAVE, texto);
    const meses = leerMesesGuardados(CLAVE);
    expect(meses).not.toBeNull();
    expect(organizarPorMes(meses!)).toEqual([[], [], [], [], [], [], [], [], [], [], [], []]);
  });

  // January is index 0 and December index 11, so `slice(1, 11)` covers the ten months the stored
  // object does not name.
  it('a month object: its months, a missing month and bad entries left out', () => {
    localStorage.setItem(
      CLAVE,
      JSON.stringify({ enero: [null, { nombre: 'a' }], diciembre: [{ nombre: 'b' }] }),
    );
    const meses = organizarPorMes(leerMesesGuardados<{ nombre: string }>(CLAVE)!);
    expect(meses).toHaveLength(12);
    expect(meses[0]).toEqual([{ nombre: 'a' }]);
    expect(meses[11]).toEqual([{ nombre: 'b' }]);
    expect(meses.slice(1, 11).every((m) => m.length === 0)).toBe(true);
  });
});
