/*
 * Follows what happens when a season is opened while the year's data is missing because its
 * start-up download failed. The server is told to refuse the first year request and to hold the
 * next one for 6 s; a tap on the Navidad card must then lead to one error toast, one further
 * download and the season's page. At the end the celebrations on screen are compared with the year
 * in storage, and requests and toasts are counted after a pause.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './support';

const ANO = 'ediciones/obtener-contenido-completo';
const TEXTO_ERROR = 'no se pudo cargar el contenido completo por WS';

/** Counts every toast the page shows, in window.__toasts. */
const contarToasts = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __toasts: number };
    w.__toasts = 0;
    // Counting insertions also catches a toast that has gone again before the test looks; document
    // is observed because an init script runs before the page has a body.
    new MutationObserver((cambios) => {
      for (const c of cambios)
        c.addedNodes.forEach((n) => {
          if (n instanceof HTMLElement && n.tagName === 'ION-TOAST') w.__toasts++;
        });
    }).observe(document, { childList: true, subtree: true });
  });
const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: number }).__toasts);

test.describe('seasons page reloading the year', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a year download slower than the retry: one download, one toast, and the season opens when the year arrives', async ({
    page,
    control,
  }) => {
    // The start's own download fails; the page's reload then takes 6 s.
    await control.fault([
      { path: ANO, status: 500, times: 1 },
      { path: ANO, delayMs: 6000, times: 1 },
    ]);
    // Init scripts act only on later navigations, so this must come before goto.
    await contarToasts(page);
    await seedStorage(page);
    await page.goto('/liturgico');
    await expect(page.locator('app-liturgico ion-card.temporada')).toHaveCount(7);
    await expect.poll(async () => (await control.requests({ path: ANO })).length).toBe(1);
    await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 8000 });
    expect(await readStorage(page, 'inicio.dataCompleta1')).toBeNull();

    await page.locator('app-liturgico [data-temporada="Navidad"]').click();
    await expect(page.locator('ion-toast')).toContainText(TEXTO_ERROR);
    await expect(page).toHaveURL(/\/detalle-liturgico$/, { timeout: 15_000 });
    await expect(
      page.locator('app-detalle-liturgico [data-test="celebracion"]').first(),
    ).toBeVisible();
    const ano = [
      ...JSON.parse((await readStorage(page, 'inicio.dataCompleta1'))!),
      ...JSON.parse((await readStorage(page, 'inicio.dataCompleta2'))!),
    ];
    await expect(page.locator('app-detalle-liturgico [data-test="celebracion"]')).toHaveCount(
      ano.filter((d: { tiempo_liturgico: string }) => d.tiempo_liturgico === 'NAVIDAD').length,
    );
    // Longer than a retry's 2 s wait: the season is open, no further download, no further toast.
    await page.waitForTimeout(3000);
    // Two in all: the refused start-up request and the 6 s one. A retry fired during the delay
    // would make it three.
    expect(await control.requests({ path: ANO })).toHaveLength(2);
    expect(await toasts(page)).toBe(1);
    await expect(page).toHaveURL(/\/detalle-liturgico$/);
  });
});
