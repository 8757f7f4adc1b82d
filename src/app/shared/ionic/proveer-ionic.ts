import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';

// Ionic's own start of its lazy build (configuration, components fetched at first use, their
// events in Angular's zone), the very one `IonicModule.forRoot()` registers; the package does not
// export it on its own.
import { appInitialize } from '../../../../node_modules/@ionic/angular/dist/lazy/app-initialize.js';

/**
 * Ionic for the whole app, from the root's providers: what `IonicModule.forRoot()` gives, without
 * its warning at every start that it is deprecated (`@ionic/angular/lazy` has no provider
 * function). The modules go on importing the plain `IonicModule` for the components and the modal
 * and popover controllers.
 */
export function proveerIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => appInitialize(inject(ConfigToken), inject(DOCUMENT), inject(NgZone))()),
    AngularDelegate,
    provideComponentInputBinding(),
  ]);
}
