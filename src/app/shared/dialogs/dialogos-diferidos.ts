import { EnvironmentInjector, Injectable, inject, type Type } from '@angular/core';

import type { DialogOpenConfig, DialogOpenerService } from './dialog-opener.service';

// Dialogs the start screen (shell, tab bar, home page) may open. Loaded when first opened, so the
// start page carries neither them, nor their controls, nor the dialog kit (Material's dialog and
// the opener); fetched with the page modules once the start has settled, so they still open offline.

/** The opener's class, once its code has run (loaded with a page or with a dialog below). */
let Abridor: Type<DialogOpenerService> | null = null;

/** Called by the opener's own file as it runs. */
export function conocerAbridor(clase: Type<DialogOpenerService>): void {
  Abridor = clase;
}

const cargarAbridor = (): Promise<Type<DialogOpenerService>> =>
  import('./dialog-opener.service').then((m) => m.DialogOpenerService);

/** A dialog's code, with the opener's fetched beside it rather than after it. */
function conAbridor(dialogo: Promise<Type<unknown>>): Promise<Type<unknown>> {
  return Promise.all([dialogo, cargarAbridor()]).then(([clase]) => clase);
}

export const cargarInternet = (): Promise<Type<unknown>> =>
  conAbridor(import('../components/internet/internet.component').then((m) => m.InternetComponent));

export const cargarRestriccionSinData = (): Promise<Type<unknown>> =>
  conAbridor(
    import('../components/restriccion-sin-data/restriccion-sin-data.component').then(
      (m) => m.RestriccionSinDataComponent,
    ),
  );

export const cargarRestriccionLiturgia = (): Promise<Type<unknown>> =>
  conAbridor(
    import('../components/restriccion-liturgia/restriccion-liturgia.component').then(
      (m) => m.RestriccionLiturgiaComponent,
    ),
  );

export const cargarRestriccionLiturgiaMain = (): Promise<Type<unknown>> =>
  conAbridor(
    import('../components/restriccion-liturgia-main/restriccion-liturgia-main.component').then(
      (m) => m.RestriccionLiturgiaMainComponent,
    ),
  );

/** Fetches them all ahead of use; a failure leaves each to load when opened. */
export function precargarDialogos(): Promise<void> {
  return Promise.all(
    [
      cargarInternet,
      cargarRestriccionSinData,
      cargarRestriccionLiturgia,
      cargarRestriccionLiturgiaMain,
    ].map((cargar) => cargar().catch(() => undefined)),
  ).then(() => undefined);
}

/**
 * The dialog opener for what runs from the start: the start screen and the back key. It reaches
 * `DialogOpenerService` once that one's code is in; until then no dialog can be on show.
 */
@Injectable({ providedIn: 'root' })
export class DialogosDiferidosService {
  private readonly injector = inject(EnvironmentInjector);

  open<R = any>(
    ...dialogo: [component: Type<unknown>, config?: DialogOpenConfig]
  ): Promise<R | undefined> {
    const abridor = this.abridor();
    if (abridor) return abridor.open<R>(...dialogo);
    return cargarAbridor().then((clase) => this.injector.get(clase).open<R>(...dialogo));
  }

  closeAll(): void {
    this.abridor()?.closeAll();
  }

  /** The back key for the dialog on top (see `DialogOpenerService.atrasEnDialogo`). */
  atrasEnDialogo(): boolean {
    return this.abridor()?.atrasEnDialogo() ?? false;
  }

  private abridor(): DialogOpenerService | null {
    return Abridor && this.injector.get(Abridor);
  }
}
