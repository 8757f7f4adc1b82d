import { DOCUMENT, Injectable, OnDestroy, inject } from '@angular/core';
import { NgxUiLoaderService } from 'ngx-ui-loader';

import { bloquearEntradaBajo } from './bloqueo-entrada';
import { LOADER_MIN_MS } from './loader.config';

/**
 * The full-screen loading overlay. It is either shown or hidden: starts are not counted,
 * one stop ends all the starts made before it, but never before the overlay has been up
 * for 300 ms; a start made while that stop waits out the 300 ms cancels it.
 *
 * The overlay library counts a repeated start as a restart of its minimum, so the
 * shown/hidden state is kept here and the library only ever sees one start per showing.
 * While it is up, nothing under it takes a key or a tap.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService implements OnDestroy {
  private readonly ngxService = inject(NgxUiLoaderService);
  private visible = false;
  private mostradoEn = 0;
  private cierrePendiente: ReturnType<typeof setTimeout> | null = null;
  private readonly desbloquear = bloquearEntradaBajo(
    inject(DOCUMENT).defaultView ?? window,
    () => this.visible,
  );

  presentLoading(): void {
    if (this.visible) {
      // A stop ends only the starts made before it: this start keeps the overlay up.
      this.cancelarCierre();
      return;
    }
    this.visible = true;
    this.mostradoEn = Date.now();
    this.ngxService.start();
  }

  cerrar(): void {
    if (!this.visible || this.cierrePendiente !== null) {
      return;
    }
    const resta = this.mostradoEn + LOADER_MIN_MS - Date.now();
    if (resta <= 0) {
      this.ocultar();
    } else {
      this.cierrePendiente = setTimeout(() => this.ocultar(), resta);
    }
  }

  /** Whether the overlay is up (a stop may be waiting for the minimum). */
  get mostrando(): boolean {
    return this.visible;
  }

  private ocultar(): void {
    this.cierrePendiente = null;
    this.visible = false;
    this.ngxService.stopAll();
  }

  ngOnDestroy(): void {
    this.cancelarCierre();
    this.desbloquear();
  }

  private cancelarCierre(): void {
    if (this.cierrePendiente !== null) {
      clearTimeout(this.cierrePendiente);
      this.cierrePendiente = null;
    }
  }
}
