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

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
