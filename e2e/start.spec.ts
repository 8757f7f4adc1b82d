/*
 * Loads the start page and checks its document head, its silence in the console, its Ionic mode,
 * and how it behaves when the network is missing or a reply carries no list. Offline comes in two
 * forms: one from the shared helpers, and one built here where navigator.onLine stays true but the
 * connection type is none and API calls are aborted. The offline tests turn on the no-internet
 * dialog: the start may open it, or the home page's own check about 5 s later, depending on the
 * stored markers.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, setOnline, startOffline, test } from './support';
import { erroresDeLaPagina } from './support/errores';

const QUINCE = 'ediciones/obtener-contenido-principal';
const overlay = (page: Page) => page.locator('.ngx-overlay.loading-foreground');
const dialogoSinInternet = (page: Page) => page.locator('app-internet');

/**
 * A phone's web view whose navigator.onLine stays true while the network plugin reports
 * "none" (here through the connection type it reads), and no request gets out.
 * `conectar` brings the network back the way the plugin sees it.
 */
async function vistaWebSinRed(page: Page): Promise<{ conectar: () => Promise<void> }> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tipoRed?: string };
    // The value lives on window, so each load starts at none again; after conectar the page must
    // not be reloaded, or it would report none while requests get through.
    w.__tipoRed = w.__tipoRed ?? 'none';
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ type: w.__tipoRed }),
    });
  });
  // Held in a constant because unroute needs the same function to remove this route.
  const cortar = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
  await page.route('**/api-app/**', cortar);
  return {
    conectar: async () => {
      // The route is lifted before the event goes out: a listener that downloads at once would
      // otherwise still be cut off.
      await page.unroute('**/api-app/**', cortar);
      await page.evaluate(() => {
        (window as unknown as { __tipoRed?: string }).__tipoRed = 'wifi';
        window.dispatchEvent(new Event('online'));
      });
    },
  };
}

test.describe('start page', () => {
  test('Spanish, titled, a fixed viewport, no telephone detection, light colours only, the app icon', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    await expect(page).toHaveTitle('VELK VEDUZIDURI | CONFERENCIA EPISCOPAL DE TARVANIA');
    const meta = (name: string) =>
      page.locator(`head meta[name="${name}"]`).getAttribute('content');
    expect(await meta('viewport')).toBe(
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('color-scheme')).toBe('light');
    expect(await page.locator('head link[rel="icon"]').getAttribute('href')).toBe(
      'assets/icon/favicon.png',
    );
    expect(await page.evaluate(() => document.body.children[0]?.tagName)).toBe('APP-ROOT');
    // The icon a browser asks for by itself is the app's own, the same picture.
    const ico = await (await request.get('/favicon.ico')).body();
    const png = await (await request.get('/assets/icon/favicon.png')).body();
    // Bytes 2 and 3 of an ICO file hold its type, 1 for icons. The header takes 6 bytes and a
    // single entry 16, so the picture itself starts at byte 22.
    expect(ico.readUInt16LE(2)).toBe(1);
    expect(ico.subarray(22).equals(png)).toBe(true);
  });
});

test.describe('a quiet start', () => {
  test('a first start and the start after it log no warning and no error, the page modules fetched after it included', async ({
    page,
  }) => {
    const vistos = erroresDeLaPagina(page, { avisos: true });
    for (const vez of ['first', 'second']) {
      await page.goto('/');
      await expect(page.locator('app-inicio swiper-slide'), `${vez} start`).toHaveCount(7, { timeout: 15_000 });
      // The last list of the download chain, then the page modules fetched once the start has settled.
      await expect.poll(() => readStorage(page, 'fiesta.fiestas'), { timeout: 15_000 }).not.toBeNull();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      // Clears the list the poll waits for; otherwise the second pass would see the first one's
      // value and go on before its own downloads had finished.
      await page.evaluate(() => localStorage.removeItem('fiesta.fiestas'));
    }
    expect(vistos).toEqual([]);
  });
});

test.describe('on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });

  test('Ionic still draws in "md" mode', async ({ page }) => {
    await page.goto('/');
    // For an iPhone user agent Ionic would by default choose ios, so md here shows that the app
    // sets the mode itself.
    await expect(page.locator('app-inicio ion-header')).toHaveClass(/\bmd\b/, { timeout: 15_000 });
    expect(await page.evaluate(() => [document.documentElement.getAttribute('mode'), document.documentElement.classList.contains('ios')])).toEqual(['md', false]);
  });
});

test.describe('start-up without a connection', () => {
  test('a phone web view whose plugin says "none": the no-internet dialog at start, and it works once the network is back', async ({
    page,
    control,
  }) => {
    const red = await vistaWebSinRed(page);
    await page.goto('/');
    // Rules out the browser's own flag as the cause: the dialog that follows comes from the
    // connection type.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await expect(dialogoSinInternet(page)).toHaveCount(1);
    await expect(overlay(page)).toHaveCount(0, { timeout: 5000 });
    // Offline, the refresh does nothing.
    await dialogoSinInternet(page).getByRole('button', { name: 'Refrescar' }).click();
    // An overlay that came up late would be missed without this pause, since a count of 0 passes
    // at once.
    await page.waitForTimeout(500);
    await expect(overlay(page)).toHaveCount(0);
    await expect(dialogoSinInternet(page)).toHaveCount(1);

    await red.conectar();
    await dialogoSinInternet(page).getByRole('button', { name: 'Refrescar' }).click();
    await expect(overlay(page)).toHaveCount(1);
    await control.waitForRequest(QUINCE);
    await expect(dialogoSinInternet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(() => readStorage(page, 'termino_carga'), { timeout: 10_000 }).toBe('true');
    await expect(page.locator('app-inicio [data-test="slide"]').first()).toBeVisible({
      timeout: 10_000,
    });
  });

  test('the plugin\'s "none" also guards the sections that need the network', async ({ page }) => {
    await seedStorage(page, { termino_carga: 'true' });
    await vistaWebSinRed(page);
    await page.goto('/');
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('ion-menu ion-item.entrada').filter({ hasText: 'Multimedia' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Sin internet no puedes ingresar en esta sección',
    );
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(dialogoSinInternet(page)).toHaveCount(0);
  });

  test('"termino_carga" stored but no "instalacion", offline: no dialog at start; the home page\'s own check opens it', async ({
    page,
  }) => {
    // Only termino_carga is planted, and only on the first load, so the start still finds no
    // instalacion and wipes the storage once.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('sembrado')) return;
      localStorage.setItem('termino_carga', 'true');
      sessionStorage.setItem('sembrado', '1');
    });
    await startOffline(page);
    await page.goto('/');
    // The start's test read the marker before the one-time wipe removed it.
    await expect.poll(() => readStorage(page, 'instalacion')).toBe('true');
    expect(await readStorage(page, 'termino_carga')).toBeNull();
    // Two seconds fall well short of the home page's check at 5 s, so a dialog seen here would
    // come from the start itself.
    await page.waitForTimeout(2000);
    await expect(dialogoSinInternet(page)).toHaveCount(0);
    // 5000 ms after its creation the home page finds no marker and no connection.
    await expect(dialogoSinInternet(page)).toHaveCount(1, { timeout: 10_000 });
  });

  test('a 15-day reply with success true and no list keeps the cached list for the next offline start', async ({
    page,
    control,
  }) => {
    // Fetched before the fault on the same path is set, so the cache is seeded with a real list.
    const lista = (await control.api<unknown[]>(QUINCE)).data;
    await control.fault({ path: QUINCE, success: true, data: null });
    await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': lista });
    await page.goto('/');
    await control.waitForRequest(QUINCE);
    await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
    // JSON.parse(null) gives null, so a list that was removed fails this comparison just as one
    // that was overwritten does.
    expect(JSON.parse((await readStorage(page, 'inicio.quincedias'))!)).toEqual(lista);
    // Neither the year nor anything after it was asked for.
    await page.waitForTimeout(500);
    expect(await control.requests({ path: 'obtener-contenido-completo' })).toEqual([]);

    await setOnline(page, false);
    await page.reload();
    await expect(page.locator('app-inicio swiper-slide')).toHaveCount(7, { timeout: 10_000 });
    // Outlasts the home page's check at 5 s. Without a connection that check opens the dialog if
    // termino_carga is missing; here the marker was seeded, so none may appear.
    await page.waitForTimeout(5500);
    await expect(dialogoSinInternet(page)).toHaveCount(0);
  });
});
