/*
 * Checks that the token and the flag are stored, put back and ended as a pair. The tests run
 * `guardarSesion` and `sesionExpiro` through the storage helpers down to `localStorage`, and watch
 * or refuse single writes by replacing methods on `Storage.prototype`. Storage is emptied before
 * each test and the replaced methods are restored after it, because both are shared by the whole
 * run.
 */
import { rechazarEscrituras } from '../localStorage/almacen-lleno.testing';
import { guardarSesion, sesionExpiro } from './sesion';

describe('session on the device', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // The replaced `setItem` only records: `guardarTexto` counts a write that does not throw as
  // done, so the result is still true.
  it('stores the token first, then the flag "true"', () => {
    const escritas: string[] = [];
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      escritas.push(`${k}=${v}`);
    });
    expect(guardarSesion('tok-1')).toBe(true);
    expect(escritas).toEqual(['tokenIglesia=tok-1', 'velkSession=true']);
  });

  // `esToken` turns these away before any storage access: the blank texts by `trim`, the others by
  // their type.
  it.each([[''], ['   '], [null], [undefined], [42], [{ token: 'x' }]])(
    'a reply whose data is %j stores nothing',
    (data) => {
      expect(guardarSesion(data)).toBe(false);
      expect(localStorage.length).toBe(0);
    },
  );

  // The refused token write returns before the flag is tried, so "true" cannot stand without a
  // token.
  it('the flag stays unset when the token cannot be stored', () => {
    rechazarEscrituras();
    expect(guardarSesion('tok-1')).toBe(false);
    expect(localStorage.getItem('velkSession')).toBeNull();
  });

  // The two cases take different ways back: with no earlier token the new one is removed,
  // otherwise 'tok-viejo' is written over 'tok-nuevo', which works because only the flag's key is
  // refused.
  it.each([
    ['nothing stored before', {}],
    ['an earlier session', { tokenIglesia: 'tok-viejo', velkSession: 'true' }],
  ])('a refused flag write leaves the session as it was: %s', (_caso, antes) => {
    for (const [k, v] of Object.entries(antes)) localStorage.setItem(k, v);
    rechazarEscrituras(['velkSession']);
    expect(guardarSesion('tok-nuevo')).toBe(false);
    // Spreading compares the whole storage, so a stray key fails as well as a changed value.
    expect({ ...localStorage }).toEqual(antes);
  });

  it('ending it removes the token, then sets the flag "false", and keeps the rest', () => {
    localStorage.setItem('tokenIglesia', 'tok-1');
    localStorage.setItem('velkSession', 'true');
    localStorage.setItem('inicio.calendario', '[{"id":1}]');
    const orden: string[] = [];
    // The real methods are taken before the spies replace them; looked up inside the mock, they
    // would call the mock again without end.
    const quitar = Storage.prototype.removeItem;
    const poner = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (
      this: Storage,
      k: string,
    ) {
      orden.push(`-${k}`);
      quitar.call(this, k);
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      orden.push(`${k}=${v}`);
      poner.call(this, k, v);
    });
    sesionExpiro();
    // A leading "-" marks a removal. The flag's own removal is missing from the list because it
    // follows only a refused "false".
    expect(orden).toEqual(['-tokenIglesia', 'velkSession=false']);
    expect(localStorage.getItem('inicio.calendario')).toBe('[{"id":1}]');
  });
});
