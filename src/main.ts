import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { registrarIconos } from './app/shared/icons/iconos-app';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Before anything is drawn, so no icon is fetched.
registrarIconos();

// The home page's first draw needs these weights: asked for now, they are in before it, instead
// of arriving after it and having the whole page styled and laid out again.
for (const peso of [500, 700]) {
  document.fonts?.load(`${peso} 1em Roboto`).catch(() => undefined);
}

platformBrowser()
  .bootstrapModule(AppModule)
  // The back steps come once the app runs: the start does not wait for them.
  .then((app) => import('./app/shared/platform/atras').then(({ iniciarAtras }) => iniciarAtras(app.injector)))
  .catch((err) => console.log(err));
