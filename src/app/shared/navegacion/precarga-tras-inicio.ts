import { ApplicationRef, Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, filter, firstValueFrom, from, of, switchMap } from 'rxjs';

import { precargarDialogos } from '../dialogs/dialogos-diferidos';
import { registrarServiceWorker } from '../platform/service-worker';

/** Longest wait for the start to settle before the page modules are fetched anyway, in ms. */
export const PRECARGA_ESPERA_MAXIMA = 15000;
/** How long an idle moment may be waited for once the start has settled, in ms. */
export const PRECARGA_ESPERA_LIBRE = 2000;
/**
 * Quiet time after the start has settled before the modules are fetched, in ms: on a slow phone
 * fetching and compiling some hundred chunks costs more than the start itself, and the user's
 * first taps come first.
 */
export const PRECARGA_QUIETUD = 3000;

/**
 * Fetches the page modules once the start is over (no request in flight, no timer pending:
 * the download chain and the home page's timed steps are done) and the browser is idle, so
 * that the start itself does none of that work. A page opened before then loads on demand.
 * The service worker that keeps the app's files for offline use is registered at that moment too.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  private inicioTerminado: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.inicioTerminado) {
      this.inicioTerminado = this.esperarFinDelInicio();
      // The start screen's dialogs come along, so they open offline too; then the service worker,
      // whose first fetch of every file would otherwise compete with the start.
      void this.inicioTerminado
        .then(() => this.momentoLibre())
        .then(() => this.zone.runOutsideAngular(() => precargarDialogos()))
        .then(() => this.zone.runOutsideAngular(() => registrarServiceWorker()));
    }
    return from(this.inicioTerminado.then(() => this.momentoLibre())).pipe(
      switchMap(() => this.zone.run(load)),
      catchError(() => of(null)),
    );
  }

  private esperarFinDelInicio(): Promise<void> {
    return new Promise<void>((resolve) => {
      // The fallback timer runs outside Angular's zone: it must not itself keep the app unsettled.
      const plazo = this.zone.runOutsideAngular(() => setTimeout(resolve, PRECARGA_ESPERA_MAXIMA));
      firstValueFrom(this.appRef.isStable.pipe(filter(Boolean))).then(
        () => {
          clearTimeout(plazo);
          resolve();
        },
        () => undefined,
      );
    }).then(
      () =>
        new Promise<void>((resolve) =>
          this.zone.runOutsideAngular(() => setTimeout(resolve, PRECARGA_QUIETUD)),
        ),
    );
  }

  private momentoLibre(): Promise<void> {
    return new Promise((resolve) =>
      this.zone.runOutsideAngular(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: PRECARGA_ESPERA_LIBRE });
        } else {
          setTimeout(resolve, 0);
        }
      }),
    );
  }
}
