import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

/** Which device the app runs on, as the screen framework detects it. */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  private readonly platform = inject(Platform);

  is(name: string): boolean {
    return this.platform.is(name as Parameters<Platform['is']>[0]);
  }

  isIos(): boolean {
    return this.is('ios');
  }

  isDesktop(): boolean {
    return this.is('desktop');
  }
}
