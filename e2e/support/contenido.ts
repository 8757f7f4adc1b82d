import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { StandInControl } from './control';
import { sinCarga } from './cuenta';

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

/** The page entries of a section's pager as shown, the current one in brackets. */
export function entradasDelPaginador(seccion: Locator): Promise<string[]> {
  return seccion
    .locator(
      '.ngx-pagination li:not(.small-screen):not(.pagination-previous):not(.pagination-next)',
    )
    .evaluateAll((lis) =>
      lis.map((li) => {
        const numero = (
          li.querySelector('span:not(.show-for-sr):not([aria-live]):last-child') ?? li
        ).textContent!.trim();
        return li.classList.contains('current') ? `[${numero}]` : numero;
      }),
    );
}

/** The day page of an upcoming celebration, opened from the home page on show. */
export async function abrirProximoDia(page: Page): Promise<void> {
  const proxima = page.locator('app-inicio [data-test="proxima"]').first();
  await expect(proxima).toBeVisible({ timeout: 8000 });
  await sinCarga(page);
  await proxima.click();
  await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
  await sinCarga(page);
}
