import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * The on-screen keyboard. The plugin acts and sends its shown and hidden events only on a
 * device; in a browser `nativo` is false and callers follow their field's focus instead.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private readonly zone = inject(NgZone);

  readonly nativo = Capacitor.isNativePlatform();

  async hide(): Promise<void> {
    if (!this.nativo) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      return;
    }
    try {
      await Keyboard.hide();
    } catch {
      // Not available on this platform.
    }
  }

  /** Calls `alCambiar(true)` once the keyboard is up and `alCambiar(false)` once it is down; returns the stop. */
  seguir(alCambiar: (visible: boolean) => void): () => void {
    if (!this.nativo) {
      return () => undefined;
    }
    const escuchas: Promise<PluginListenerHandle>[] = [
      Keyboard.addListener('keyboardDidShow', () => this.zone.run(() => alCambiar(true))),
      Keyboard.addListener('keyboardDidHide', () => this.zone.run(() => alCambiar(false))),
    ];
    return () => {
      for (const escucha of escuchas) {
        escucha.then((h) => h.remove()).catch(() => undefined);
      }
    };
  }
}
