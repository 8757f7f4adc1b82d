/*
 * Checks that a bad entry in a server list costs only that entry, both on the way into storage and
 * on the way out. The pure filters are tried first, then the same kind of values go through
 * guardarLista and are parsed back from the raw storage. The reading cases put raw text in place
 * directly, so a list cached with bad entries must still come out without them.
 */
import { Properties } from '../../properties';
import { depurarListas, esRegistro, soloRegistros } from './registros';
import { guardarLista, leerLista, leerListaPorMesONull } from './storage-access';

describe('bad entries of server lists', () => {
  beforeEach(() => localStorage.clear());

  it.each<[string, unknown, boolean]>([
    ['an object', { id: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a number', 0, false],
    ['a text', 'día', false],
    ['a boolean', true, false],
    ['a nested list', [{ id: 1 }], false],
  ])('%s is a record: %s', (_caso, valor, esperado) => {
    expect(esRegistro(valor)).toBe(esperado);
  });

  it('keeps the records of a list in order, and hands a clean list back itself', () => {
    const [a, b] = [{ id: 'a' }, { id: 'b' }];
    expect(soloRegistros([null, a, 3, 'x', b, [], undefined])).toEqual([a, b]);
    const limpia = [a, b];
    // toBe asks for the same array, not an equal copy: soloRegistros filters only when some entry
    // fails esRegistro.
    expect(soloRegistros(limpia)).toBe(limpia);
    expect(soloRegistros(null)).toEqual([]);
    expect(soloRegistros({ enero: [a] })).toEqual([]);
  });

  // Cleaning follows MESES_LISTA_POR_MES, so otro keeps its null entry while junio, holding 2 and
  // 'x', becomes an empty list. A month that is null is not turned into a list.
  it.each<[string, unknown, unknown]>([
    ['a list', [null, { id: 1 }], [{ id: 1 }]],
    ['a month object, month by month', { enero: [null, { n: 1 }], junio: [2, 'x'], otro: [null] }, { enero: [{ n: 1 }], junio: [], otro: [null] }],
    ['a month object whose month is not a list', { enero: null, mayo: [{ n: 5 }, null] }, { enero: null, mayo: [{ n: 5 }] }],
    ['null', null, null],
    ['a single record', { TEXTO_PASCUA: 'P' }, { TEXTO_PASCUA: 'P' }],
  ])('a reply holding %s is stored without its bad entries', (_caso, valor, esperado) => {
    expect(depurarListas(valor)).toEqual(esperado);
    guardarLista('clave', valor);
    expect(JSON.parse(localStorage.getItem('clave')!)).toEqual(esperado);
  });

  it.each<[string, string | null, unknown]>([
    ['a list stored earlier with bad entries', '[null,{"id":1},7,{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['nothing stored', null, null],
    ['the text "null"', 'null', null],
    ['a text that is not JSON', '[{', null],
    ['an object', '{"id":1}', null],
  ])('reading %s', (_caso, texto, esperado) => {
    // A null row leaves the key absent, a separate case from storing the text "null"; both must
    // read as null.
    if (texto !== null) localStorage.setItem('clave', texto);
    expect(leerLista('clave')).toEqual(esperado);
  });

  it('reads a month object stored earlier with bad entries without them', () => {
    localStorage.setItem(
      Properties.STORAGE_INICIO_SANTOS,
      '{"enero":[{"nombre":"A"},null,{"nombre":"B"}],"febrero":[null]}',
    );
    expect(leerListaPorMesONull(Properties.STORAGE_INICIO_SANTOS)).toEqual({
      enero: [{ nombre: 'A' }, { nombre: 'B' }],
      febrero: [],
    });
  });
});
