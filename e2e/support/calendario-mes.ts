import { expect, type Locator, type Page } from '@playwright/test';

// Helpers for the pages that show the inline month calendar.

/** The cell of day `dia` in the month on show. */
export function celda(pagina: Locator, dia: number): Locator {
  return pagina.locator('button.mat-calendar-body-cell').filter({
    has: pagina
      .page()
      .locator('.mat-calendar-body-cell-content', { hasText: new RegExp(`^\\s*${dia}\\s*$`) }),
  });
}

export function mesSiguiente(pagina: Locator): Locator {
  return pagina.locator('.mat-calendar-next-button');
}

export function mesAnterior(pagina: Locator): Locator {
  return pagina.locator('.mat-calendar-previous-button');
}

/** The header's month and year, as the calendar writes them ("dic 2026"). */
export function periodo(pagina: Locator): Locator {
  return pagina.locator('.mat-calendar-period-button');
}

/** Moves `pasos` months (negative: back), one click at a time, waiting for each month to show. */
export async function moverMeses(pagina: Locator, pasos: number): Promise<void> {
  const boton = pasos < 0 ? mesAnterior(pagina) : mesSiguiente(pagina);
  for (let i = 0; i < Math.abs(pasos); i++) {
    const antes = await periodo(pagina).innerText();
    await boton.click();
    await expect(periodo(pagina)).not.toHaveText(antes);
  }
}

/** The loading overlay is down. */
export async function sinOverlay(page: Page): Promise<void> {
  await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 10_000 });
}
