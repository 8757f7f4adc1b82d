/*
 * Checks how a year of records is cut into two stored JSON texts, joined again, and kept readable
 * when the storage refuses a write. Most cases write through `escribirEdicionCompleta` and compare
 * two views: the raw `localStorage`, and `leerEdicionCompleta`, which prefers the run's copies
 * over the stored texts. Those copies outlive a single call, so the wipe before each case has to
 * drop them too. Refusals are simulated by replacing `setItem`, and restoring the mocks makes the
 * storage accept writes again.
 */
import { Properties } from '../../properties';
import {
  EdicionNoDisponibleError,
  escribirEdicionCompleta,
  leerEdicionCompleta,
  partirEdicion,
  pesoAlmacenamiento,
  unirEdicion,
} from './edicion-halves';
import { borrarClave, guardarTexto, leerClave, recordarSinGuardar, vaciarAlmacenamiento } from './storage-access';
import { rechazarEscrituras } from './almacen-lleno.testing';

const K1 = Properties.STORAGE_DATA_COMPLETA_1;
const K2 = Properties.STORAGE_DATA_COMPLETA_2;

/**
 * The label tells two years with the same ids apart: `anio(2, 'nuevo')` gives the dates nuevo-1
 * and nuevo-2, so a mix of two downloads cannot pass as one year.
 */
function anio(n: number, etiqueta = 'a'): { id: number; fecha: string }[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, fecha: `${etiqueta}-${i + 1}` }));
}

/** The year the storage itself holds, read past this run's copies; null when it holds none. */
function anoGuardado(): unknown[] | null {
  // With just one text present the join throws, so a lone half left behind fails the case instead
  // of counting as "no year".
  const [texto1, texto2] = [localStorage.getItem(K1), localStorage.getItem(K2)];
  return texto1 === null && texto2 === null ? null : unirEdicion(texto1, texto2);
}

describe('whole-year halves', () => {
  beforeEach(() => vaciarAlmacenamiento());
  afterEach(() => vi.restoreAllMocks());

  // The cut is at ceil(n/2): 365 gives 183 and 182, and a single record goes to the first half.
  // Zero records are stored as two empty lists, which read back as an empty year, not a missing
  // one.
  it.each([
    [365, 183, 182],
    [366, 183, 183],
    [1, 1, 0],
    [0, 0, 0],
  ])('%i records are stored as %i + %i, in order, and read back whole', (n, n1, n2) => {
    const lista = anio(n);
    // The write empties `lista`, so the expected order has to be copied first.
    const copia = [...lista];
    escribirEdicionCompleta(localStorage, lista);

    expect(lista).toEqual([]);
    const mitad1 = JSON.parse(localStorage.getItem(K1)!);
    const mitad2 = JSON.parse(localStorage.getItem(K2)!);
    expect(mitad1).toHaveLength(n1);
    expect(mitad2).toHaveLength(n2);
    expect([...mitad1, ...mitad2]).toEqual(copia);
    expect(leerEdicionCompleta(localStorage)).toEqual(copia);
  });

  it('splits in place: the list handed in is emptied and the halves keep its order', () => {
    const [a, b, c] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const lista = [a, b, c];
    expect(partirEdicion(lista)).toEqual([[a, b], [c]]);
    expect(lista).toEqual([]);
  });

  it('leaves the bad entries out before splitting, so the halves still make one year', () => {
    // Four of the nine entries are records, so the cut falls at 2. An empty array counts as a bad
    // entry, as null and plain values do.
    const lista: unknown[] = [null, { id: 1 }, 7, { id: 2 }, 'x', { id: 3 }, [], { id: 4 }, null];
    escribirEdicionCompleta(localStorage, lista);

    expect(lista).toEqual([]);
    expect(localStorage.getItem(K1)).toBe('[{"id":1},{"id":2}]');
    expect(localStorage.getItem(K2)).toBe('[{"id":3},{"id":4}]');
  });

  // Each half is filtered on reading too. One holding nothing but bad entries is an empty list,
  // not an absent half, so the join still succeeds.
  it.each<[string, string, string, number[]]>([
    ['a null in the second half', '[{"id":1}]', '[null,{"id":2}]', [1, 2]],
    ['entries of every other kind', '[1,{"id":1},"día",true]', '[[],{"id":2},false]', [1, 2]],
    ['a half made only of bad entries', '[null,null]', '[{"id":2}]', [2]],
  ])('a year stored earlier with %s reads back without them', (_caso, texto1, texto2, ids) => {
    expect(unirEdicion(texto1, texto2).map((d) => d.id)).toEqual(ids);
  });

  // The rows reach the same error by three routes: no text, text that `JSON.parse` rejects, and
  // valid JSON that is not a list, such as `null` or the quoted text "[]".
  it.each<[string, string | null, string | null]>([
    ['first half absent', null, '[{"id":2}]'],
    ['second half absent', '[{"id":1}]', null],
    ['first half "null"', 'null', '[{"id":2}]'],
    ['second half "null"', '[{"id":1}]', 'null'],
    ['first half not JSON', '[{"id":1}', '[{"id":2}]'],
    ['second half not JSON', '[{"id":1}]', 'undefined'],
    ['first half an object', '{"id":1}', '[{"id":2}]'],
    ['second half a text', '[{"id":1}]', '"[]"'],
  ])('the join fails with %s, never giving half a year', (_caso, texto1, texto2) => {
    expect(() => unirEdicion(texto1, texto2)).toThrow(EdicionNoDisponibleError);
  });

  it('the join returns a new list and leaves the storage as it was', () => {
    localStorage.setItem(K1, '[{"id":1}]');
    localStorage.setItem(K2, '[{"id":2}]');
    expect(leerEdicionCompleta(localStorage)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(localStorage.getItem(K1)).toBe('[{"id":1}]');
    expect(localStorage.getItem(K2)).toBe('[{"id":2}]');
  });

  it('a reply that is not a list is refused and nothing is written', () => {
    // The lone first half is a witness: a write would change it or make the second key appear.
    localStorage.setItem(K1, '[{"id":1}]');
    expect(() => escribirEdicionCompleta(localStorage, null)).toThrow(EdicionNoDisponibleError);
    expect(() => escribirEdicionCompleta(localStorage, { enero: [] })).toThrow(EdicionNoDisponibleError);
    expect(localStorage.getItem(K1)).toBe('[{"id":1}]');
    expect(localStorage.getItem(K2)).toBeNull();
  });

  describe('when the storage refuses a half', () => {
    const anterior = anio(4, 'viejo');
    const nuevo = anio(6, 'nuevo');
    // The text of old records 1 and 2. The third case below uses it to recognise the put-back
    // write and refuse that one too.
    const viejo1 = JSON.stringify(anterior.slice(0, 2));

    // A copy is handed over because the write empties its argument, while `anterior` is compared
    // again in later cases.
    beforeEach(() => escribirEdicionCompleta(localStorage, [...anterior]));

    // In the third row the new first half is accepted because its text differs from `viejo1`;
    // putting the old one back then fails, and both keys are removed.
    it.each<[string, (clave: string, valor: string) => boolean, unknown[] | null]>([
      ['the first half: the storage keeps the earlier year whole', (clave) => clave === K1, anterior],
      ['the second half: the earlier first half is put back, not a mix', (clave) => clave === K2, anterior],
      [
        'the second half, and the earlier first half cannot be put back: the storage keeps no year',
        (clave, valor) => clave === K2 || (clave === K1 && valor === viejo1),
        null,
      ],
    ])('%s; this run reads the new year whole', (_caso, rechaza, guardado) => {
      rechazarEscrituras(rechaza);
      expect(escribirEdicionCompleta(localStorage, [...nuevo])).toBe(false);
      expect(anoGuardado()).toEqual(guardado);
      expect(leerEdicionCompleta(localStorage)).toEqual(nuevo);
      expect(JSON.parse(leerClave(K1)!)).toEqual(nuevo.slice(0, 3));
      expect(JSON.parse(leerClave(K2)!)).toEqual(nuevo.slice(3));
    });

    it('a later year that is stored replaces this run\'s copy', () => {
      rechazarEscrituras([K2]);
      escribirEdicionCompleta(localStorage, [...nuevo]);
      // Copies win over stored texts, so unless this successful write dropped them the read would
      // still give `nuevo`.
      vi.restoreAllMocks();
      const tercero = anio(2, 'tercero');
      expect(escribirEdicionCompleta(localStorage, [...tercero])).toBe(true);
      expect(leerEdicionCompleta(localStorage)).toEqual(tercero);
      expect(anoGuardado()).toEqual(tercero);
    });

    // The refused second half leaves the old year whole in the storage. Removing its first half
    // makes the join fail; writing the same first half again gives the old year.
    it.each<[string, () => void, unknown[] | null]>([
      ['a half removed', () => borrarClave(K1), null],
      ['a half written alone', () => guardarTexto(K1, viejo1), anterior],
    ])('%s drops the copies of both halves: no half of this run is joined with a stored one', (_caso, accion, leido) => {
      rechazarEscrituras([K2]);
      escribirEdicionCompleta(localStorage, [...nuevo]);
      vi.restoreAllMocks();
      accion();
      expect(leerClave(K2)).toBe(JSON.stringify(anterior.slice(2)));
      if (leido === null) {
        expect(() => leerEdicionCompleta(localStorage)).toThrow(EdicionNoDisponibleError);
      } else {
        expect(leerEdicionCompleta(localStorage)).toEqual(leido);
      }
    });

    it('a copy of one half alone is never joined with the other stored half', () => {
      // The storage holds both old halves here, yet the reader treats the absent copy as a missing
      // half and does not fill it from the storage.
      recordarSinGuardar(K2, JSON.stringify(nuevo.slice(3)));
      expect(() => leerEdicionCompleta(localStorage)).toThrow(EdicionNoDisponibleError);
    });

    it('the wipe of the storage drops this run\'s year too', () => {
      rechazarEscrituras([K1]);
      escribirEdicionCompleta(localStorage, [...nuevo]);
      vi.restoreAllMocks();
      vaciarAlmacenamiento();
      expect(leerClave(K1)).toBeNull();
      expect(() => leerEdicionCompleta(localStorage)).toThrow(EdicionNoDisponibleError);
    });
  });

  // With no earlier first half to put back, undoing the first write means removing its key.
  it('a refused second half on a storage with no earlier year leaves no first half behind', () => {
    rechazarEscrituras([K2]);
    expect(escribirEdicionCompleta(localStorage, anio(6))).toBe(false);
    expect(localStorage.getItem(K1)).toBeNull();
    expect(leerEdicionCompleta(localStorage)).toEqual(anio(6));
  });

  // 262144 units take 524288 bytes, which is 0.50 MB; 10000 units give 0.019, shown as 0.02. The
  // length of the keys adds nothing.
  it.each([
    ['an empty storage', {}, '0.00'],
    ['values only count, two bytes per unit', { a: 'x'.repeat(262144) }, '0.50'],
    ['every key adds up', { a: 'x'.repeat(524288), b: 'y'.repeat(524288), c: '' }, '2.00'],
    ['rounded to two decimals', { a: 'x'.repeat(10000) }, '0.02'],
  ])('storage size: %s', (_caso, contenido: Record<string, string>, esperado) => {
    for (const [clave, valor] of Object.entries(contenido)) localStorage.setItem(clave, valor);
    expect(pesoAlmacenamiento(localStorage)).toBe(esperado);
  });
});
