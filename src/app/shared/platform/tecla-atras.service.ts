import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular/lazy';

import { CapasDePaginaService } from '../dialogs/capas-de-pagina.service';
import { rutaDe } from '../navegacion/ruta';

/**
 * Dialogs are drawn over everything Ionic draws (their container lies outside the app root),
 * so they come before Ionic's overlays (100) and its side menu (99).
 */
export const PRIORIDAD_DIALOGOS = 101;
/** Before Ionic's own page back (0), which would add the page behind as a new entry. */
export const PRIORIDAD_PAGINA = 1;
export const RUTA_INICIO = '/inicio';

/**
 * The platform back key, which Ionic hands out by priority: the overlay on top closes first
 * and a blocking dialog keeps it; otherwise the page goes back as its back arrow does, and the
 * home page with no page behind it leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class TeclaAtrasService {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly contextos = inject(ChildrenOutletContexts);
  private readonly capas = inject(CapasDePaginaService);
  private iniciada = false;

  iniciar(): void {
    if (this.iniciada) return;
    this.iniciada = true;
    if (Capacitor.isNativePlatform()) {
      // With no listener the plugin walks the web view's history itself and the page never hears of the key.
      App.addListener('backButton', () => undefined).catch(() => undefined);
    }
    this.platform.backButton.subscribeWithPriority(PRIORIDAD_DIALOGOS, (siguiente) => {
      if (!this.capas.atrasEnDialogo()) siguiente();
    });
    this.platform.backButton.subscribeWithPriority(PRIORIDAD_PAGINA, () => {
      if (rutaDe(this.router.url) === RUTA_INICIO && !this.hayPaginaDetras()) {
        this.salir();
      } else {
        this.nav.back();
      }
    });
  }

  /** Closes the app; a browser tab cannot be closed by its page, so there nothing happens. */
  private salir(): void {
    App.exitApp().catch(() => undefined);
  }

  /** Whether Ionic's page stack holds a page under the one on show. */
  private hayPaginaDetras(): boolean {
    const outlet = this.contextos.getContext(PRIMARY_OUTLET)?.outlet;
    return outlet instanceof IonRouterOutlet && outlet.canGoBack();
  }
}
