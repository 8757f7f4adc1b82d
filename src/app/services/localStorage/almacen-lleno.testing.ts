import { type MockInstance, vi } from 'vitest';

/** The writes a full storage refuses: those under the keys given, or those a test picks by key and value. */
export type Rechazo = readonly string[] | ((clave: string, valor: string) => boolean);

/**
 * From now until the test's mocks are restored, the storage refuses the writes `rechaza` picks
 * (every write when null) as a full one does; the others are stored as usual. `nombre` is the
 * error's name: "SecurityError" for a storage the web view has disabled.
 */
export function rechazarEscrituras(
  rechaza: Rechazo | null = null,
  nombre = 'QuotaExceededError',
): MockInstance<Storage['setItem']> {
  const elegida = typeof rechaza === 'function' ? rechaza : (clave: string) => rechaza === null || rechaza.includes(clave);
  const guardar = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, clave: string, valor: string) {
    if (elegida(clave, valor)) throw new DOMException('The quota has been exceeded.', nombre);
    guardar.call(this, clave, valor);
  });
}
