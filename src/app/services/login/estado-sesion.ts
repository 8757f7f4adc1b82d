import { Signal, signal } from '@angular/core';

import { Properties } from '../../properties';
import { sesionIniciada } from '../localStorage/storage-access';

// The logged-in flag as the screens draw it: read from the storage once per change, not at each
// drawing. The app's own changes go through `sesion.ts`; another tab's arrive as `storage` events.
const iniciada = signal(sesionIniciada());

/** True while a session is open on this device. */
export const sesionActiva: Signal<boolean> = iniciada.asReadonly();

/** Reads the stored flag again; called after every write of it. */
export function releerSesion(): boolean {
  const valor = sesionIniciada();
  iniciada.set(valor);
  return valor;
}

// A clear of the whole storage comes with no key.
globalThis.addEventListener?.('storage', (evento: StorageEvent) => {
  if (evento.key === null || evento.key === Properties.VELK_SESSION) releerSesion();
});
