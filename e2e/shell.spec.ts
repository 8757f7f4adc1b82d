/*
 * Drives the app's shell in a browser: the side menu at phone size, the desktop layout, and
 * start-up with and without a connection. Where a test needs a given storage or connection state
 * at start, it sets it before loading the page, and then acts through the menu helpers, which give
 * entries to be picked by their visible text. Checks read the page, localStorage, opened windows
 * and the requests the server recorded. Pictures go to one folder as the tests run; nothing here
 * compares them.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { expect, openedOf, readStorage, seedStorage, setOnline, startOffline, stubBrowser, test } from './support';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

const QUINCE = '/api-app/ediciones/obtener-contenido-principal';
const COMUNES = ['Año litúrgico', 'Reflexiones', 'Oraciones', 'Celebraciones', 'Santoral', 'Obispos', 'Donaciones', 'Multimedia'];

function menu(page: Page): Locator {
  return page.locator('ion-menu');
}

function entradas(page: Page): Locator {
  return menu(page).locator('ion-item.entrada');
}

async function abrirMenu(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the DOM, marked ion-page-hidden, and their menu buttons must not
  // be counted.
  const boton = page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button');
  // count() does not wait: on a page still being drawn it gives 0, and the menu is opened through
  // its own method instead.
  if (await boton.count()) {
    await boton.last().click();
  } else {
    // Only the home page has a menu button; elsewhere the menu is swiped open.
    await menu(page).evaluate((m: HTMLElement & { open: () => Promise<boolean> }) => m.open());
  }
  await expect(menu(page)).toHaveClass(/show-menu/);
  // Let the slide-in finish before tapping or taking a picture.
  await page.waitForTimeout(400);
}

const overlay = (page: Page) => page.locator('.ngx-overlay.loading-foreground');

test.describe('side menu at phone size', () => {
  test('opens from the home page with its entries, today on top, and closes with its icon', async ({ page }) => {
    const errors: string[] = [];
    // Registered before goto so that uncaught exceptions thrown during start-up are collected too;
    // the list must still be empty at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStorage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    await abrirMenu(page);

    // An array makes toHaveText check the number of entries and their order as well as each full
    // text.
    await expect(entradas(page)).toHaveText([...COMUNES, 'Créditos', 'Iniciar sesión']);
    await expect(menu(page).locator('img.logo')).toHaveAttribute('src', 'assets/img/logo_transparente.png');
    // A picture that failed to load has naturalWidth 0, so the expression gives false rather than
    // a width; a loaded one gives its drawn width, 90.
    expect(await menu(page).locator('img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth > 0 && img.width)).toBe(90);
    // The home page publishes today once its strip is built.
    await expect(menu(page).locator('.hoy-dia')).not.toHaveText('', { timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/shell-menu-phone.png` });

    await menu(page).locator('.cerrar-menu').click();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    expect(errors).toEqual([]);
  });

  test('logged in it offers "Calendario" and "Perfil" instead of "Iniciar sesión"', async ({ page }) => {
    await seedStorage(page, { velkSession: 'true' });
    await page.goto('/');
    await abrirMenu(page);
    await expect(entradas(page)).toHaveText([...COMUNES, 'Calendario', 'Créditos', 'Perfil']);
  });

  test('a link entry opens its page as the new root and is marked while it is shown', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/');
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Año litúrgico' }).click();
    await expect(page).toHaveURL(/\/liturgico$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // The new root: the home page is no longer in the page history.
    await expect(page.locator('app-inicio')).toHaveCount(0);

    await abrirMenu(page);
    await expect(menu(page).locator('ion-item.selected')).toHaveText(['Año litúrgico']);
    const fila = entradas(page).filter({ hasText: 'Año litúrgico' });
    expect(await fila.locator('ion-label').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(168, 35, 43)');
    await page.screenshot({ path: `${shots}/shell-menu-selected.png` });
  });

  test('the today item opens the day page with today\'s record', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/');
    await abrirMenu(page);
    await expect(menu(page).locator('.hoy-dia')).not.toHaveText('', { timeout: 10_000 });
    await menu(page).locator('ion-item.hoy').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('"Celebraciones" and "Santoral" open their pages and break nothing', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStorage(page);
    await page.goto('/');
    // Saints arrive with the start-up chain.
    await expect.poll(() => readStorage(page, 'inicio.santos'), { timeout: 10_000 }).not.toBeNull();
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Celebraciones' }).click();
    await expect(page).toHaveURL(/\/fiestas$/);
    // The menu closes itself first; opening it again midway would leave it shut.
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Santoral' }).click();
    await expect(page).toHaveURL(/\/santoral$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Créditos' }).click();
    await expect(page).toHaveURL(/\/creditos$/);
    expect(errors).toEqual([]);
  });

  test('"Donaciones" opens the checkout page online and only the guard toast offline', async ({ page, baseURL }) => {
    await stubBrowser(page);
    await seedStorage(page);
    await page.goto('/');
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Donaciones' }).click();
    // Polled because the tap may return before the app has opened the window. Exactly one entry is
    // expected, so a double opening fails.
    await expect.poll(() => openedOf(page)).toEqual([{ url: `${baseURL}/checkout`, target: '_blank', features: 'noopener' }]);

    await setOnline(page, false);
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Donaciones' }).click();
    await expect(page.locator('ion-toast')).toContainText('Sin internet no puedes ingresar en esta sección');
    await abrirMenu(page);
    await entradas(page).filter({ hasText: 'Multimedia' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    // Still the one window from the online tap: neither Donaciones nor Multimedia opened another
    // while offline.
    expect(await openedOf(page)).toHaveLength(1);
  });
});

test.describe('desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1, userAgent: undefined });

  test('the page is scaled to 80 % and the menu stays beside it, without a close icon', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    // The attribute is compared as text, so even a space after the colon would fail. The first
    // online start below expects no style attribute at all.
    expect(await page.evaluate(() => document.body.getAttribute('style'))).toBe('zoom:80%');
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    await expect(entradas(page).first()).toBeVisible();
    await expect(menu(page).locator('.cerrar-menu')).toHaveCount(0);
    await entradas(page).filter({ hasText: 'Créditos' }).click();
    await expect(page).toHaveURL(/\/creditos$/);
    // On the phone an entry closes the menu; here it must still be there after the page change.
    await expect(entradas(page).first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/shell-desktop.png` });
  });
});

test.describe('start-up', () => {
  test('first start online: storage wiped, then "instalacion" and "letra" set, no dialog', async ({ page, control }) => {
    await page.addInitScript(() => {
      // The init script runs on each load of the page. The flag in sessionStorage outlives a
      // reload, so the old values are planted once; without it a reload would set instalacion back
      // to false and undo what the start wrote.
      if (sessionStorage.getItem('sembrado')) return;
      localStorage.setItem('instalacion', 'false');
      localStorage.setItem('dark', 'true');
      localStorage.setItem('letra', '3');
      sessionStorage.setItem('sembrado', '1');
    });
    await page.goto('/');
    // The reads below do not poll. They rely on the wipe and the new values being in place by the
    // time the first list is requested.
    await control.waitForRequest(QUINCE);
    expect(await readStorage(page, 'dark')).toBeNull();
    expect(await readStorage(page, 'instalacion')).toBe('true');
    // It was seeded as 3, so 1 shows a value written by the start, not one left over.
    expect(await readStorage(page, 'letra')).toBe('1');
    expect(await page.evaluate(() => document.body.getAttribute('style'))).toBeNull();
    // toHaveCount(0) passes at once when nothing is there yet, so the pause gives a late dialog
    // time to appear.
    await page.waitForTimeout(1000);
    await expect(page.locator('app-internet')).toHaveCount(0);
  });

  test('first start offline: one blocking no-internet dialog, overlay stopped; a refresh online closes it and reloads', async ({ page, control }) => {
    const { goOnline } = await startOffline(page);
    await page.goto('/');
    const dialogo = page.locator('app-internet');
    await expect(dialogo).toHaveCount(1);
    await expect(dialogo.locator('h2')).toHaveText('No podemos mostrarte información, valida tu conexion a internet y refresca');
    await expect(overlay(page)).toHaveCount(0, { timeout: 3000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/shell-dialog-internet.png` });
    // With no strip to show, the home page still keeps its tab bar at the foot.
    const barra = await page.locator('app-inicio app-tabs').boundingBox();
    // The bar's lower edge may fall short of the viewport's by less than 4 px: at a height of 800
    // it must lie past 796.
    expect(barra!.y + barra!.height).toBeGreaterThan(page.viewportSize()!.height - 4);

    // Neither a tap outside, nor Escape, nor a refresh without a connection closes it.
    await page.locator('.cdk-overlay-backdrop').last().click({ position: { x: 10, y: 10 }, force: true });
    await page.keyboard.press('Escape');
    await dialogo.last().getByRole('button', { name: 'Refrescar' }).click();
    // Gives a wrongly accepted close time to take effect; checked right away, the count of 1 could
    // pass regardless.
    await page.waitForTimeout(800);
    await expect(dialogo).toHaveCount(1);
    await expect(overlay(page)).toHaveCount(0);

    await goOnline();
    const tap = Date.now();
    await dialogo.last().getByRole('button', { name: 'Refrescar' }).click();
    await expect(overlay(page)).toHaveCount(1);
    // The overlay covers the dialog: a second tap cannot reach "Refrescar".
    const tapado = await dialogo.last().getByRole('button', { name: 'Refrescar' }).evaluate((b) => {
      const r = b.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the button's centre: for x 100 and width 80
      // it looks at x 140. If that element lies inside the overlay, closest finds it; null or no
      // match becomes false.
      return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.ngx-overlay');
    });
    expect(tapado).toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/shell-dialog-internet-refreshing.png` });
    await expect(dialogo).toHaveCount(0, { timeout: 12_000 });
    // The dialog has to stay at least 5.9 s after the tap. One that vanished after 2 s would leave
    // roughly 2000 here and fail.
    expect(Date.now() - tap).toBeGreaterThanOrEqual(5900);
    // The shell starts the chain again on the close, and the chain stops the overlay.
    await expect.poll(async () => (await control.requests({ path: QUINCE })).length).toBeGreaterThanOrEqual(2);
    await expect(overlay(page)).toHaveCount(0, { timeout: 5000 });
    // The next test seeds this same marker to stand for a later start, where being offline opens
    // no dialog.
    await expect.poll(() => readStorage(page, 'termino_carga')).toBe('true');
  });

  test('a later start offline opens no dialog at start', async ({ page }) => {
    await seedStorage(page, { termino_carga: 'true', letra: '2' });
    await startOffline(page);
    await page.goto('/');
    await page.waitForTimeout(1500);
    await expect(page.locator('app-internet')).toHaveCount(0);
    // The seeded 2 is gone: letra goes back to 1 on a later start too, not just on the first.
    expect(await readStorage(page, 'letra')).toBe('1');
  });
});
