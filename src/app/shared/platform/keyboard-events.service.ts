import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * The on-screen keyboard's shown and hidden events. The plugin sends them only on a
 * device; in a browser `nativo` is false and callers follow their field's focus instead.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardEventsService {
  private readonly zone = inject(NgZone);

  readonly nativo = Capacitor.isNativePlatform();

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
