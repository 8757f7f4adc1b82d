import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';

/** Short plain-text notices at the foot of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async show(message: string, durationMs: number): Promise<void> {
    try {
      const toast = await this.toasts.create({ message: String(message ?? ''), duration: durationMs, position: 'bottom' });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not worth failing the caller for.
    }
  }
}
