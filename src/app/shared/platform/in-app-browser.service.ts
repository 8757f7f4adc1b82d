import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Window options of every outside page: shown at once, no address bar, fresh session and cache, a close footer. */
export const IN_APP_BROWSER_OPTIONS = 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes,hardwareback=no,footer=yes';
export const IN_APP_BROWSER_TARGET = '_blank';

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
    if (Capacitor.isNativePlatform()) {
      Browser.open({ url: address, windowName: IN_APP_BROWSER_TARGET, presentationStyle: 'fullscreen' }).catch(() => undefined);
    } else {
      // The opened page must not reach back into the app's window and its stored session.
      window.open(address, IN_APP_BROWSER_TARGET, 'noopener');
    }
    return true;
  }
}
