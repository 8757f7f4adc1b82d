import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { NgxUiLoaderModule } from 'ngx-ui-loader';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LOADER_CONFIG, LOADER_OVERLAY_PROVIDERS } from './services/loader/loader.config';
import { LoaderLogoAltDirective } from './services/loader/loader-logo-alt.directive';
import { LoaderInterceptor } from './services/loader/loader.interceptor';

registerLocaleData(localeEs);
registerLocaleData(localeEs, 'es-ES');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    NgxUiLoaderModule.forRoot(LOADER_CONFIG),
    // Ionic takes the back key on every platform, not only inside the phone's app.
    IonicModule.forRoot({ mode: 'md', hardwareBackButton: true }),
    AppRoutingModule,
    // Only what the shell draws at start: each page module imports the controls it uses.
    MatDialogModule,
    LoaderLogoAltDirective,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: LOCALE_ID, useValue: 'es-ES' },
    { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Dialogs stay in the page's stacking order (not the browser's top layer), so the loading overlay covers them.
    ...LOADER_OVERLAY_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
