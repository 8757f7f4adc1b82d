import type { Page } from '@playwright/test';

// A storage that refuses writes, as when it is full (chosen keys) or disabled (every key).

/**
 * From the first script of every load on, the storage refuses writes under `claves` (every
 * key when null); each refused key is noted in `window.__rechazadas`.
 */
export async function rechazarEscrituras(page: Page, claves: readonly string[] | null): Promise<void> {
  await page.addInitScript((claves) => {
    const w = window as unknown as { __rechazadas: string[] };
    w.__rechazadas = [];
    const guardar = Storage.prototype.setItem;
    Storage.prototype.setItem = function (clave: string, valor: string) {
      if (claves === null || claves.includes(clave)) {
        w.__rechazadas.push(clave);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return guardar.call(this, clave, valor);
    };
  }, claves as string[] | null);
}

/** The keys whose writes were refused in this load, in order. */
export function rechazadas(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __rechazadas?: string[] }).__rechazadas ?? []);
}
