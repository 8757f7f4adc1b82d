import type { Type } from '@angular/core';

// Dialogs the start screen (shell, tab bar, home page) may open. Loaded when first opened, so the
// start page carries neither them nor their controls; fetched with the page modules once the start
// has settled, so they still open offline.

export const cargarInternet = (): Promise<Type<unknown>> =>
  import('../components/internet/internet.component').then((m) => m.InternetComponent);

export const cargarRestriccionSinData = (): Promise<Type<unknown>> =>
  import('../components/restriccion-sin-data/restriccion-sin-data.component').then(
    (m) => m.RestriccionSinDataComponent,
  );

export const cargarRestriccionLiturgia = (): Promise<Type<unknown>> =>
  import('../components/restriccion-liturgia/restriccion-liturgia.component').then(
    (m) => m.RestriccionLiturgiaComponent,
  );

export const cargarRestriccionLiturgiaMain = (): Promise<Type<unknown>> =>
  import('../components/restriccion-liturgia-main/restriccion-liturgia-main.component').then(
    (m) => m.RestriccionLiturgiaMainComponent,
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
