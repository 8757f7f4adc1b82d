import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The browser's own lock, which the plugin's web side only wraps (behind a chunk of its own). */
interface OrientacionWeb {
  lock?(orientacion: string): Promise<void>;
  unlock?(): void;
}

function orientacionWeb(): OrientacionWeb | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as OrientacionWeb);
}

/** Portrait lock for list screens; browsers that refuse locking are simply left as they are. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  private readonly nativo = Capacitor.isNativePlatform();

  async lockPortrait(): Promise<void> {
    try {
      if (this.nativo) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await orientacionWeb()?.lock?.('portrait');
    } catch {
      // Desktop browsers and most web views outside full screen refuse the lock.
    }
  }

  async unlock(): Promise<void> {
    try {
      if (this.nativo) await ScreenOrientation.unlock();
      else orientacionWeb()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  }
}
