import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { NgxUiLoaderModule } from 'ngx-ui-loader';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LOADER_CONFIG } from './services/loader/loader.config';
import { LoaderLogoAltDirective } from './services/loader/loader-logo-alt.directive';
import { LoaderInterceptor } from './services/loader/loader.interceptor';
import { proveerIonic } from './shared/ionic/proveer-ionic';

// The first call files the Spanish data under its own id, the second under 'es-ES', the exact id
// that LOCALE_ID provides below.
registerLocaleData(localeEs);
registerLocaleData(localeEs, 'es-ES');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    NgxUiLoaderModule.forRoot(LOADER_CONFIG),
    IonicModule,
    AppRoutingModule,
    // Only what the shell draws at start: each page module imports the controls it uses.
    LoaderLogoAltDirective,
  ],
  providers: [
    provideZoneChangeDetection(),
    // Ionic takes the back key on every platform, not only inside the phone's app.
    proveerIonic({ mode: 'md', hardwareBackButton: true }),
    // Fetch, for the request options XHR lacks (the cache mode of ApiRequestService).
    provideHttpClient(withInterceptorsFromDi(), withFetch()),
    { provide: LOCALE_ID, useValue: 'es-ES' },
    { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
