import type { Locator, Page } from '@playwright/test';

import type { StandInControl } from './control';

/** The start-up chain stops at its first reply, so what a test seeds stays as seeded. */
export async function sinDescargaInicial(control: StandInControl): Promise<void> {
  await control.fault({
    path: 'ediciones/obtener-contenido-principal',
    success: false,
    message: 'sin edición',
  });
}

/** The page on show (pages further down the history stay in the document, hidden). */
export function visible(page: Page, selector: string): Locator {
  return page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`).last();
}

/** The loading overlay while it is up. */
export function overlay(page: Page): Locator {
  return page.locator('.ngx-overlay.loading-foreground');
}
