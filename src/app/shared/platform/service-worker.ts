import { isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Angular's service worker behind the app's filter (public/velk-worker.js). */
export const SERVICE_WORKER = 'velk-worker.js';

/**
 * In a browser the app's files live on the server: the service worker keeps every one of them, so
 * a tab that loses the network still draws every page and the app opens offline. In the phone's
 * web view the files are already local, and a development build has no worker.
 */
export function registrarServiceWorker(
  contenedor: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  nativo = Capacitor.isNativePlatform(),
  desarrollo = isDevMode(),
): Promise<void> {
  if (nativo || desarrollo || !contenedor) return Promise.resolve();
  // Without a worker the app still runs, only not offline: a refusal has nothing to tell the user.
  return contenedor.register(SERVICE_WORKER).then(
    () => undefined,
    () => undefined,
  );
}
