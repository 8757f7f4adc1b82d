import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard; the web has no control over it. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      return;
    }
    try {
      await Keyboard.hide();
    } catch {
      // Not available on this platform.
    }
  }
}
