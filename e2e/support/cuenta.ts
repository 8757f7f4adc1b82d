import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { LoggedRequest, StandInControl } from './control';
import { seedStorage } from './browser';

// Helpers of the account and personal-calendar browser tests.

/** The operations that act for the logged-in user: the only ones that may carry "AUTH". */
export const CON_AUTH = [
  '/api-app/usuarios/obtener-datos',
  '/api-app/usuarios/actualizar-datos',
  '/api-app/calendario/listar',
  '/api-app/calendario/crear',
  '/api-app/calendario/actualizar',
  '/api-app/calendario/eliminar',
];

type Raiz = Page | Locator;

// Pages further down the stack stay in the document: look inside the page element.
export const campo = (raiz: Raiz, nombre: string): Locator =>
  raiz.locator(`[data-campo="${nombre}"]`);

export const boton = (raiz: Raiz, nombre: string): Locator =>
  raiz.locator(`[data-test="${nombre}"]`);

/** The texts of the messages under a field, as shown. */
export const mensajes = (raiz: Raiz, nombre: string): Locator => {
  const page =
    'page' in raiz && typeof raiz.page === 'function' ? (raiz as Locator).page() : (raiz as Page);
  return raiz
    .locator('mat-form-field', { has: page.locator(`[data-campo="${nombre}"]`) })
    .locator('.mensaje-campo');
};

export const aviso = (page: Page): Locator => page.locator('app-modal');

/**
 * Presses Enter again and again (where the focus is, or as `pulsar` does), until the notice
 * has been up a while: a held Enter across the answer.
 */
export async function enterHastaElAviso(
  page: Page,
  pulsar: () => Promise<void> = () => page.keyboard.press('Enter'),
): Promise<void> {
  const fin = Date.now() + 15_000;
  let vistoEn = 0;
  while (Date.now() < fin && (!vistoEn || Date.now() - vistoEn < 600)) {
    await pulsar();
    if (!vistoEn && (await aviso(page).count()) > 0) vistoEn = Date.now();
    await page.waitForTimeout(10);
  }
  expect(vistoEn, 'the notice opened').toBeGreaterThan(0);
}

/** The loading overlay is gone, its fade-out included (until then it still takes the taps). */
export async function sinCarga(page: Page): Promise<void> {
  await expect(
    page.locator('.ngx-overlay.loading-foreground, .ngx-overlay.foreground-closing'),
  ).toHaveCount(0, {
    timeout: 10_000,
  });
}

/**
 * Watches the loading overlay from now on; the function returned waits until it has been
 * shown and has gone again (keys typed under it reach nothing). One that has not come within
 * 5 s is not waited for.
 */
export async function vigilarCarga(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const w = window as unknown as { __cargaVista?: boolean };
    const capa = document.querySelector('.ngx-overlay')!;
    w.__cargaVista = capa.classList.contains('loading-foreground');
    new MutationObserver(() => {
      if (capa.classList.contains('loading-foreground')) w.__cargaVista = true;
    }).observe(capa, { attributes: true, attributeFilter: ['class'] });
  });
  return async () => {
    await page
      .waitForFunction(() => (window as unknown as { __cargaVista?: boolean }).__cargaVista, null, {
        timeout: 5000,
      })
      .catch(() => undefined);
    await sinCarga(page);
  };
}

/** Opens a page of the app as after a finished start, once the start-up overlay is gone. */
export async function abrir(page: Page, ruta: string): Promise<void> {
  await seedStorage(page, { termino_carga: 'true' });
  await page.goto(ruta);
  await sinCarga(page);
}

/** A logged-in device: the seeded account's token and the flag. */
export async function conSesion(
  page: Page,
  token: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await seedStorage(page, {
    termino_carga: 'true',
    tokenIglesia: token,
    velkSession: 'true',
    ...extra,
  });
}

/** Closes the dialog on top the way a user may: its icon, its button, or a tap outside it. */
export async function cerrarDialogo(
  page: Page,
  modo: 'icono' | 'aceptar' | 'cancelar' | 'fuera',
): Promise<void> {
  // The loading overlay may still be fading out above the dialog.
  await sinCarga(page);
  // A dialog still closing (a confirmation has its own "Aceptar") is not the one to close.
  await expect(page.locator('mat-dialog-container.mdc-dialog--closing')).toHaveCount(0);
  const dialogo = page.locator('mat-dialog-container:not(.mdc-dialog--closing)').last();
  if (modo === 'icono') await dialogo.locator('button.cerrar').click();
  else if (modo === 'aceptar') await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  else if (modo === 'cancelar') await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  else
    await page
      .locator('.cdk-overlay-backdrop')
      .last()
      .click({ position: { x: 12, y: 12 }, force: true });
  await expect(page.locator('mat-dialog-container')).toHaveCount(0);
}

/** Every logged request carrying "AUTH" is one of the six user operations, and those always carry it. */
export function authSoloDondeToca(log: LoggedRequest[]): void {
  const api = log.filter((r) => r.path.startsWith('/api-app/'));
  expect(
    api
      .filter((r) => 'auth' in r.headers)
      .map((r) => r.path)
      .filter((p) => !CON_AUTH.includes(p)),
  ).toEqual([]);
  expect(
    api.filter((r) => CON_AUTH.includes(r.path) && !('auth' in r.headers)).map((r) => r.path),
  ).toEqual([]);
}

/** The requests to one operation, oldest first. */
export async function pedidos(control: StandInControl, ruta: string): Promise<LoggedRequest[]> {
  const todos = await control.requests({ path: `/api-app/${ruta}` });
  return todos.filter((r) => r.path === `/api-app/${ruta}`).sort((a, b) => a.seq - b.seq);
}
