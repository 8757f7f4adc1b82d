import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Window options of every outside page: shown at once, no address bar, fresh session and cache, a close footer. */
export const IN_APP_BROWSER_OPTIONS = 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes,hardwareback=no,footer=yes';
export const IN_APP_BROWSER_TARGET = '_blank';

export type NavegadorDelTelefono = Pick<typeof import('./navegador-del-telefono'), 'abrirEnWebView'>;

/** True only for http and https addresses; anything else would run inside the app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const protocol = new URL(url.trim()).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens outside pages in the in-app browser (a new window on the web). Keeps no handle, waits for nothing. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(url: string): boolean {
    if (!isWebAddress(url)) {
      return false;
    }
    const address = url.trim();
    const telefono = this.navegadorDelTelefono();
    if (telefono) {
      telefono.then((navegador) => navegador.abrirEnWebView(address)).catch(() => undefined);
    } else {
      // The opened page must not reach back into the app's window and its stored session.
      window.open(address, IN_APP_BROWSER_TARGET, 'noopener');
    }
    return true;
  }

  /**
   * The phones' in-app browser, loaded at its first opening so that the start page does not
   * carry it; none in a browser, where a new tab stands in for it.
   */
  protected navegadorDelTelefono(): Promise<NavegadorDelTelefono> | null {
    return Capacitor.isNativePlatform() ? import('./navegador-del-telefono') : null;
  }
}
