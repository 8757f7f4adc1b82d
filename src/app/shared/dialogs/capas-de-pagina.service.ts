import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { rutaDe } from '../navegacion/ruta';
import { DialogosDiferidosService } from './dialogos-diferidos';

/** Ionic's overlays that belong to the page they were opened over (toasts outlive it). */
const CAPAS_IONIC = 'ion-popover, ion-modal, ion-alert, ion-action-sheet';

type CapaIonic = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
};

/**
 * What lies over a page: the dialogs, and Ionic's overlays, which Ionic lays over the app and
 * keeps there whatever the page does. Those that may be closed close as a tap outside closes
 * them (no result); blocking ones stay.
 */
@Injectable({ providedIn: 'root' })
export class CapasDePaginaService {
  private readonly router = inject(Router);
  private readonly dialogos = inject(DialogosDiferidosService);
  private iniciada = false;

  /**
   * From now on a page that is left takes Ionic's overlays along. The dialogs that may be
   * closed go with a history step (the browser's back, a back arrow) by their opener's
   * choice; a page that opens another one itself may leave its notice over it.
   */
  iniciar(): void {
    if (this.iniciada) return;
    this.iniciada = true;
    this.router.events.subscribe((evento) => {
      if (evento instanceof NavigationStart && rutaDe(evento.url) !== rutaDe(this.router.url)) {
        this.cerrarCapasIonic();
      }
    });
  }

  /** The back key, for the dialog on top (see `DialogOpenerService.atrasEnDialogo`). */
  atrasEnDialogo(): boolean {
    return this.dialogos.atrasEnDialogo();
  }

  private cerrarCapasIonic(): void {
    for (const capa of Array.from(document.querySelectorAll<CapaIonic>(CAPAS_IONIC))) {
      // Not on show (yet or any more), or blocking.
      if (capa.classList.contains('overlay-hidden') || capa.backdropDismiss === false || !capa.dismiss) continue;
      // One still coming in closes only once its entry is over: until then it must not show.
      capa.style.visibility = 'hidden';
      capa.dismiss(undefined, 'backdrop').catch(() => undefined);
    }
  }
}
