import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// The prayer and reflection lists: one category at a time, chosen in a select.

export type PaginaCategorias = 'oraciones' | 'reflexiones';

/** Taps the home tile of the list and waits for its page. */
export async function abrirCategoriasDesdeTile(page: Page, pagina: PaginaCategorias): Promise<Locator> {
  await page.locator(`app-inicio [data-tile="${pagina}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${pagina}$`), { timeout: 8000 });
  return page.locator(`app-${pagina}`);
}

/** Opens the select and hands back its options. */
export async function opcionesCategorias(page: Page, lista: Locator): Promise<Locator> {
  await lista.locator('ion-select').click();
  const opciones = page.locator('ion-popover ion-radio');
  await expect(opciones.first()).toBeVisible();
  return opciones;
}

/** Chooses a category in the open select. */
export async function elegirCategoria(page: Page, nombre: string): Promise<void> {
  await page.locator('ion-popover ion-radio', { hasText: nombre }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
