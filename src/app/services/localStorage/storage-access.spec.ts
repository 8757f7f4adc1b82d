import { Properties } from '../../properties';
import {
  borrarClave,
  guardarJson,
  guardarLista,
  guardarTexto,
  leerClave,
  leerLista,
  leerListaPorMes,
  vaciarAlmacenamiento,
} from './storage-access';
import { rechazarEscrituras } from './almacen-lleno.testing';

const rechazar = (...claves: string[]) => rechazarEscrituras(claves);

const CATEGORIAS = 'oracion.categorias';
const SANTOS = 'inicio.santos';

describe('content the storage refuses is kept for the run', () => {
  beforeEach(() => {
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
      () => leerListaPorMes(SANTOS),
      { enero: [{ nombre: 'San Uno' }], febrero: [] },
    ],
    [
      'a JSON value',
      () => guardarJson('liturgico.edicion', { TEXTO_ADVIENTO: 'Ven' }),
      () => JSON.parse(leerClave('liturgico.edicion')!),
      { TEXTO_ADVIENTO: 'Ven' },
    ],
  ])('%s: the write says false, the storage keeps the earlier text, every read gives the new one', (_caso, guardar, leer, esperado) => {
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

  it('the next test, on a cleared storage, reads nothing', () => {
    localStorage.clear();
    expect(leerClave(CATEGORIAS)).toBeNull();
  });
});
