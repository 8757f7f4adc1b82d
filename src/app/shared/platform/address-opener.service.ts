/*
 * Opens an outside address behind two checks: the connection first, then the address test inside
 * InAppBrowserService. Being offline ends the call with a toast; a refused address gives false
 * with no toast from here.
 */
import { Injectable, inject } from '@angular/core';

import { InAppBrowserService } from './in-app-browser.service';
import { NetworkStatusService } from './network-status.service';
import { ToastService } from './toast.service';

export const OFFLINE_GUARD_MESSAGE = 'Sin internet no puedes ingresar en esta sección';
export const OFFLINE_GUARD_TOAST_MS = 4000;

/** Opens an outside address after the offline guard. */
@Injectable({ providedIn: 'root' })
export class AddressOpenerService {
  private readonly network = inject(NetworkStatusService);
  private readonly browser = inject(InAppBrowserService);
  private readonly toast = inject(ToastService);

  open(url: string): boolean {
    if (!this.guardOnline()) {
      return false;
    }
    return this.browser.open(url);
  }

  /** False, with the guard's toast, when there is no connection. */
  guardOnline(): boolean {
    if (this.network.isOffline()) {
      // Not waited for, so the caller gets its answer at once.
      this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
      return false;
    }
    return true;
  }
}
