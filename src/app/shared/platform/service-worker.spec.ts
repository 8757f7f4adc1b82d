/*
 * Checks when the worker gets registered and that a refused registration stays silent. Both
 * platform flags are passed in, so no test depends on Capacitor or on Angular's build mode. A fake
 * container records the calls.
 */
import { vi } from 'vitest';

import { SERVICE_WORKER, registrarServiceWorker } from './service-worker';

describe('registrarServiceWorker', () => {
  const contenedor = (registro: Promise<unknown>) =>
    ({ register: vi.fn(() => registro) }) as unknown as ServiceWorkerContainer & {
      register: ReturnType<typeof vi.fn>;
    };

  it('a production build in a browser registers the filtered worker, once', () => {
    const sw = contenedor(Promise.resolve({}));
    registrarServiceWorker(sw, false, false);
    expect(sw.register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER);
    expect(SERVICE_WORKER).toBe('velk-worker.js');
  });

  // The container would accept the registration, so only the flag set to true in each row can stop
  // it.
  it.each([
    ["the phone's web view, whose files are already local", true, false],
    ['a development build, which has no worker', false, true],
  ])('%s registers nothing', (_caso, nativo, desarrollo) => {
    const sw = contenedor(Promise.resolve({}));
    registrarServiceWorker(sw, nativo, desarrollo);
    expect(sw.register).not.toHaveBeenCalled();
  });

  it('a browser without service workers, or one that refuses the registration, starts all the same', async () => {
    // An undefined argument brings in the parameter's default, so this call looks at
    // navigator.serviceWorker.
    await expect(registrarServiceWorker(undefined, false, false)).resolves.toBeUndefined();
    const sw = {
      register: vi.fn(() => Promise.reject(new Error('SecurityError'))),
    } as unknown as ServiceWorkerContainer;
    await expect(registrarServiceWorker(sw, false, false)).resolves.toBeUndefined();
  });
});
