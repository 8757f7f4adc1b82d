import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { setupConfig, type IonicConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

/**
 * Ionic for the whole app, from the root's providers: its configuration, the components' lazy
 * loader (each component's code is fetched at its first use), the overlays' delegate and the
 * outlet's input binding. `@ionic/angular/lazy` offers these only through
 * `IonicModule.forRoot()`, which warns at every start that it is deprecated; the modules keep
 * importing the plain `IonicModule` for the components and the modal and popover controllers.
 */
export function proveerIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const zone = inject(NgZone);
      // The components' events reach the app inside Angular's zone; their own work stays outside it.
      setupConfig({ ...config, _zoneGate: (h) => zone.run(h) });
      const ael = '__zone_symbol__addEventListener' in document.body ? '__zone_symbol__addEventListener' : 'addEventListener';
      return defineCustomElements(window, {
        exclude: ['ion-tabs'],
        syncQueue: true,
        raf,
        jmp: (h) => zone.runOutsideAngular(h as () => unknown),
        ael: (elm, evento, cb, opts) => (elm as unknown as Record<string, EventTarget['addEventListener']>)[ael](evento, cb, opts),
        rel: (elm, evento, cb, opts) => elm.removeEventListener(evento, cb, opts),
      });
    }),
  ]);
}
