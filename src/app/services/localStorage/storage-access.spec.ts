/*
 * Pins down how reads and writes behave when localStorage turns a write down. Lists, month objects
 * and JSON content are then held in a copy for the run: the write returns false, yet reads give
 * the new value until a later write, removal or wipe. The session keys, the completion mark and
 * the 15-day list get no such copy. Refusal is switched on per key through rechazarEscrituras and
 * lifted by vi.restoreAllMocks. A last group compares the two month readers on stored and on
 * refused values.
 */
import { Properties } from '../../properties';
import {
  borrarClave,
  guardarJson,
  guardarLista,
  guardarTexto,
  leerClave,
  leerLista,
  leerListaPorMesONull,
  leerListaPorMesOVacia,
  vaciarAlmacenamiento,
} from './storage-access';
import { rechazarEscrituras } from './almacen-lleno.testing';
import { organizarPorMes } from '../santos/organizar-por-mes';

const rechazar = (...claves: string[]) => rechazarEscrituras(claves);

const CATEGORIAS = 'oracion.categorias';
const SANTOS = 'inicio.santos';

describe('content the storage refuses is kept for the run', () => {
  beforeEach(() => {
    // This wipe also drops copies held for the run; the Antigua entry seeded next gives every test
    // an older text that a refused write must leave alone.
    vaciarAlmacenamiento();
    localStorage.setItem(CATEGORIAS, '[{"nombre":"Antigua"}]');
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => boolean, () => unknown, unknown]>([
    [
      'a list, without its bad entries',
      () => guardarLista(CATEGORIAS, [null, { nombre: 'Marianas' }, 7, { nombre: 'Santos' }]),
      () => leerLista(CATEGORIAS),
      [{ nombre: 'Marianas' }, { nombre: 'Santos' }],
    ],
    [
      'a month object',
      () => guardarLista(SANTOS, { enero: [{ nombre: 'San Uno' }, null], febrero: [] }),
      () => leerListaPorMesONull(SANTOS),
      { enero: [{ nombre: 'San Uno' }], febrero: [] },
    ],
    [
      'a JSON value',
      () => guardarJson('liturgico.edicion', { TEXTO_ADVIENTO: 'Ven' }),
      () => JSON.parse(leerClave('liturgico.edicion')!),
      { TEXTO_ADVIENTO: 'Ven' },
    ],
  ])('%s: the write says false, the storage keeps the earlier text, every read gives the new one', (_caso, guardar, leer, esperado) => {
    // All three keys are refused for each row, so the two raw checks at the end hold whichever key
    // the row writes: the seeded list is intact and SANTOS was never stored.
    rechazar(CATEGORIAS, SANTOS, 'liturgico.edicion');
    expect(guardar()).toBe(false);
    expect(leer()).toEqual(esperado);
    expect(localStorage.getItem(CATEGORIAS)).toBe('[{"nombre":"Antigua"}]');
    expect(localStorage.getItem(SANTOS)).toBeNull();
  });

  it('a later write the storage takes replaces the copy; a later refused one keeps the last downloaded', () => {
    rechazar(CATEGORIAS);
    guardarLista(CATEGORIAS, [{ nombre: 'Primera' }]);
    guardarLista(CATEGORIAS, [{ nombre: 'Segunda' }]);
    expect(leerLista(CATEGORIAS)).toEqual([{ nombre: 'Segunda' }]);
    // From here the storage takes writes again, so Tercera must be stored and also displace the
    // held Segunda; a copy that outlived the write would hide the newer text.
    vi.restoreAllMocks();
    expect(guardarLista(CATEGORIAS, [{ nombre: 'Tercera' }])).toBe(true);
    expect(leerLista(CATEGORIAS)).toEqual([{ nombre: 'Tercera' }]);
  });

  it('a plain text written over it replaces the copy too', () => {
    rechazar(CATEGORIAS);
    guardarLista(CATEGORIAS, [{ nombre: 'Primera' }]);
    vi.restoreAllMocks();
    expect(guardarTexto(CATEGORIAS, 'null')).toBe(true);
    expect(leerClave(CATEGORIAS)).toBe('null');
  });

  it('removing the key drops the copy', () => {
    rechazar(CATEGORIAS);
    guardarLista(CATEGORIAS, [{ nombre: 'Primera' }]);
    borrarClave(CATEGORIAS);
    expect(leerClave(CATEGORIAS)).toBeNull();
    // The seeded text has to go as well, or dropping the copy would bring Antigua back.
    expect(localStorage.getItem(CATEGORIAS)).toBeNull();
  });

  it('the wipe of the storage drops every copy', () => {
    rechazar(CATEGORIAS, SANTOS);
    guardarLista(CATEGORIAS, [{ nombre: 'Primera' }]);
    guardarLista(SANTOS, { enero: [] });
    vaciarAlmacenamiento();
    expect([leerClave(CATEGORIAS), leerClave(SANTOS), localStorage.length]).toEqual([null, null, 0]);
  });

  it.each<[string, string, () => boolean]>([
    ['the token', Properties.STORAGE_TOKEN_AUTH, () => guardarTexto(Properties.STORAGE_TOKEN_AUTH, 'tok-2')],
    ['the token, even as JSON', Properties.STORAGE_TOKEN_AUTH, () => guardarJson(Properties.STORAGE_TOKEN_AUTH, 'tok-2')],
    ['the session flag', Properties.VELK_SESSION, () => guardarTexto(Properties.VELK_SESSION, 'false')],
    ['the session flag, even as JSON', Properties.VELK_SESSION, () => guardarJson(Properties.VELK_SESSION, false)],
    ['a mark', 'termino_carga', () => guardarTexto('termino_carga', 'false')],
    ['the 15-day list (it keeps its own copy)', Properties.STORAGE_INICIO_QUINCE_DIAS, () => guardarLista(Properties.STORAGE_INICIO_QUINCE_DIAS, [{ fecha: '2026-07-15' }])],
  ])('%s is never kept: a refused write keeps failing and the stored text is read', (_caso, clave, guardar) => {
    // The earlier 'true' differs from everything the rows write, so reading it back shows the
    // value came from the storage. For the 15-day list, LocalStorageService holds the refused list
    // in copiaQuinceDias.
    localStorage.setItem(clave, 'true');
    rechazar(clave);
    expect(guardar()).toBe(false);
    expect(leerClave(clave)).toBe('true');
  });
});

describe('every test starts without the copies an earlier test kept', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a refused write leaves its copy for this test', () => {
    rechazar(CATEGORIAS);
    guardarLista(CATEGORIAS, [{ nombre: 'De la prueba anterior' }]);
    expect(leerClave(CATEGORIAS)).not.toBeNull();
  });

  // Relies on the test before it, which leaves a copy on purpose; run alone, it would pass without
  // showing that the copy is gone.
  it('the next test, on a cleared storage, reads nothing', () => {
    localStorage.clear();
    expect(leerClave(CATEGORIAS)).toBeNull();
  });
});

const DOCE_VACIOS = [[], [], [], [], [], [], [], [], [], [], [], []];

describe('the stored saints or bishops, read by the two month readers', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // The null reader answers absent and unusable content alike, while the other reader keeps them
  // apart: null for a missing key or the text "null", and otherwise a value that organizarPorMes
  // turns into twelve empty lists. The saint dated 2016-06-24 in the bare list is therefore not
  // sorted into June but left out.
  it.each<[string, string | null, 'none' | 'twelve empty months']>([
    ['nothing stored', null, 'none'],
    ['the text "null"', 'null', 'none'],
    [
      'a bare list',
      JSON.stringify([{ nombre: 'San Juan', fecha_celebracion: '2016-06-24' }]),
      'twelve empty months',
    ],
    ['an empty list', '[]', 'twelve empty months'],
    ['a text that cannot be read', '{"enero": [', 'twelve empty months'],
    ['a number', '7', 'twelve empty months'],
    ['a text', '"santos"', 'twelve empty months'],
  ])('%s: the null reader gives null, the month pages get %s', (_caso, texto, paraMeses) => {
    if (texto !== null) localStorage.setItem(SANTOS, texto);
    expect(leerListaPorMesONull(SANTOS)).toBeNull();
    const meses = leerListaPorMesOVacia(SANTOS);
    if (paraMeses === 'none') {
      expect(meses).toBeNull();
    } else {
      expect(organizarPorMes(meses!)).toEqual(DOCE_VACIOS);
    }
  });

  // The first row writes raw JSON, so its null entry reaches the storage and has to be removed on
  // reading; the second goes through guardarLista.
  it.each([
    [
      'stored',
      () =>
        localStorage.setItem(
          SANTOS,
          JSON.stringify({ enero: [null, { nombre: 'a' }], diciembre: [{ nombre: 'b' }] }),
        ),
    ],
    [
      'kept for the run (the storage refused it)',
      () => {
        rechazarEscrituras([SANTOS]);
        guardarLista(SANTOS, { enero: [null, { nombre: 'a' }], diciembre: [{ nombre: 'b' }] });
      },
    ],
  ])(
    'a month object %s: both give its months, bad entries left out, a missing month empty',
    (_caso, preparar) => {
      preparar();
      for (const leer of [leerListaPorMesONull, leerListaPorMesOVacia]) {
        const meses = organizarPorMes(leer<{ nombre: string }>(SANTOS)!);
        expect(meses).toHaveLength(12);
        expect(meses[0]).toEqual([{ nombre: 'a' }]);
        expect(meses[11]).toEqual([{ nombre: 'b' }]);
        // Enero is index 0 and diciembre index 11, so slice(1, 11) covers indexes 1 to 10, the ten
        // months the object lacks; each must be an empty list, not undefined.
        expect(meses.slice(1, 11).every((m) => m.length === 0)).toBe(true);
      }
    },
  );
});
