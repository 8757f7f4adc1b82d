import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { expect, openedOf, readStorage, seedStorage, setOnline, startOffline, stubBrowser, test } from './support';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Runs when the file is loaded, in each worker that loads it; with `recursive` a folder that
// already exists is no error.
mkdirSync(shots, { recursive: true });

/**
 * Serves both as the path of the faults and as the filter of the request log, so the two speak of
 * the same operation.
 */
const ANO = 'ediciones/obtener-contenido-completo';
/**
 * Compared as text with a computed colour, so it must be written just as the browser prints one,
 * commas and spaces included. The same red as a hex code would match nothing and `marcas` would
 * return an empty object.
 */
const ROJO = 'rgba(235, 66, 53, 0.93)';

/** The bar of the page on show (pages below keep theirs in the page, hidden). */
function barra(page: Page): Locator {
  // During a page transition two pages can be without the hidden class, and the later one in the
  // document is taken. The locator is resolved again at each use, so one kept from before a
  // navigation finds the new page's bar.
  return page.locator('.ion-page:not(.ion-page-hidden) app-tabs').last();
}

function tab(page: Page, name: 'inicio' | 'liturgico' | 'contenidos' | 'perfil' | 'sesion'): Locator {
  return barra(page).locator(`[data-tab="${name}"]`);
}

/** Which tabs are drawn red, and whether their label is too. */
async function marcas(page: Page): Promise<Record<string, string>> {
  // One call reads the whole bar, so all the tabs are seen at the same moment. The colour goes in
  // as an argument because the function runs in the browser, where the constants of this module do
  // not exist.
  return barra(page).evaluate((bar, rojo) => {
    const out: Record<string, string> = {};
    for (const el of Array.from(bar.querySelectorAll<HTMLElement>('[data-tab]'))) {
      // A tab without its icon or its label makes this throw, so a broken bar fails the test
      // instead of passing as an unmarked one.
      const icono = getComputedStyle(el.querySelector('app-icono')!).color === rojo;
      const texto = getComputedStyle(el.querySelector('.tab__texto')!).color === rojo;
      // Tabs with nothing in red get no key. A result equal to `{ inicio: 'icono+texto' }`
      // therefore also proves that the other three tabs are unmarked.
      if (icono || texto) out[el.dataset['tab']!] = texto ? 'icono+texto' : 'icono';
    }
    return out;
  }, ROJO);
}

/**
 * Enters by the root address, so the redirect to the home page is checked on the way. Storage and
 * faults must be set before this call, since it loads the app.
 */
async function inicio(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(barra(page)).toBeVisible();
}

test.describe('tab bar', () => {
  test('four equal columns in an 80 px strip, 20 px icons over 12 px labels; "Inicio" marked on the home page', async ({ page }) => {
    await seedStorage(page);
    await inicio(page);
    const bar = barra(page);
    const tira = await bar.locator('.tabs').boundingBox();
    // The box is measured in CSS pixels, so the device scale factor of 2 in the configuration does
    // not double it.
    expect(tira!.height).toBe(80);
    // Widths are rounded so that a layout fraction, such as 97.25 against 97.3, does not count as
    // a difference. A set of size one then means equal columns.
    const columnas = await bar.locator('[data-tab]').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(columnas).toHaveLength(4);
    expect(new Set(columnas).size).toBe(1);
    await expect(bar.locator('.tab__texto')).toHaveText(['Inicio', 'T. Litúrgico', 'Contenidos', 'Sesión']);
    expect(await bar.locator('app-icono').first().evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    expect(await bar.locator('.tab__texto').first().evaluate((e) => getComputedStyle(e).fontSize)).toBe('12px');
    expect(await marcas(page)).toEqual({ inicio: 'icono+texto' });
    // This pause serves only the two pictures; the checks are already done.
    await page.waitForTimeout(600);
    await bar.screenshot({ path: `${shots}/tabs-bar.png` });
    await page.screenshot({ path: `${shots}/tabs-inicio.png` });
  });

  test('marks through navigations and back steps', async ({ page }) => {
    await seedStorage(page);
    await inicio(page);
    // The start-up chain stores the year; then "T. Litúrgico" opens the seasons page.
    await expect.poll(() => readStorage(page, 'inicio.dataCompleta2')).not.toBeNull();
    await tab(page, 'liturgico').click();
    await expect(page).toHaveURL(/\/liturgico$/);
    expect(await marcas(page)).toEqual({ liturgico: 'icono+texto' });

    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    // `marcas` reads once and does not retry as a locator assertion does. The address can change
    // before the page on show does, so the reading is repeated until it fits.
    await expect.poll(() => marcas(page)).toEqual({ inicio: 'icono+texto' });

    // The day page matches no tab, and back on the home page "Inicio" is marked again.
    await page.locator('app-inicio .proxima').first().click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await expect.poll(() => marcas(page)).toEqual({});
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect.poll(() => marcas(page)).toEqual({ inicio: 'icono+texto' });
  });

  test('with half 2 missing "Contenidos" passes its gate and "T. Litúrgico" opens the full-year dialog', async ({ page, control }) => {
    // The year never arrives at start-up, so only what is seeded is there.
    await control.fault({ path: ANO, success: false, message: 'sin edición' });
    // Half 1 is present, though empty, and half 2 is absent. The test expects "Contenidos" to be
    // content with that and "T. Litúrgico" to refuse it.
    await seedStorage(page, { 'inicio.dataCompleta1': [] });
    await inicio(page);
    // Shows that the start-up attempt has been made, so the dialog comes from a refused year and
    // not from a download still to be asked for.
    await control.waitForRequest(ANO);
    await tab(page, 'liturgico').click();
    await expect(page.locator('app-restriccion-liturgia')).toBeVisible();
    await expect(page).toHaveURL(/\/inicio$/);
    // A click goes to the centre by default, where the dialog covers the backdrop; the corner is
    // free of it.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('app-restriccion-liturgia')).toHaveCount(0);
    // "/contenidos" is not built in this app yet: the gate is passed and nothing else is shown.
    await tab(page, 'contenidos').click();
    await expect(page.locator('app-restriccion-sin-data')).toHaveCount(0);
  });

  test('with no half stored both tabs open their dialog and the page stays', async ({ page, control }) => {
    // Must precede the page load: a fault set later could arrive when the year is already stored,
    // and neither dialog would open.
    await control.fault({ path: ANO, success: false, message: 'sin edición' });
    await seedStorage(page);
    await inicio(page);
    await control.waitForRequest(ANO);

    await tab(page, 'contenidos').click();
    const sinData = page.locator('app-restriccion-sin-data');
    await expect(sinData.locator('h2')).toHaveText('No se ha cargado información que mostrar');
    await expect(sinData.locator('button')).toHaveText(['Refrescar', 'Cancelar']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/dialog-sin-data.png` });
    // This dialog closes on "Refrescar" even though the year is still refused. The full-year
    // dialog, in the next test, stays open after a refusal.
    await sinData.getByRole('button', { name: 'Refrescar' }).click();
    await expect(sinData).toHaveCount(0);
    await expect(page).toHaveURL(/\/inicio$/);

    await tab(page, 'liturgico').click();
    await expect(page.locator('app-restriccion-liturgia')).toBeVisible();
    await page.locator('app-restriccion-liturgia').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('app-restriccion-liturgia')).toHaveCount(0);
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('full-year dialog: success false shows the server message as text, then a retry stores the year and closes it', async ({ page, control }) => {
    await control.fault({ path: ANO, success: false, message: '<b>Edición</b> en preparación' });
    await seedStorage(page);
    await inicio(page);
    await control.waitForRequest(ANO);

    await tab(page, 'liturgico').click();
    const dialogo = page.locator('app-restriccion-liturgia');
    await expect(dialogo.locator('h2')).toHaveText('No se ha cargado información que mostrar');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/dialog-restriccion-liturgia.png` });

    await dialogo.getByRole('button', { name: 'Refrescar' }).click();
    // Finding the tags themselves in the text proves that the message was not read as HTML; a
    // parsed `<b>` would leave only the words.
    await expect(page.locator('ion-toast')).toContainText('<b>Edición</b> en preparación');
    await page.screenshot({ path: `${shots}/dialog-restriccion-liturgia-error.png` });
    await expect(dialogo).toBeVisible();
    // The overlay has gone, so "Refrescar" can be tapped again.
    await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0);
    expect(await readStorage(page, 'inicio.dataCompleta1')).toBeNull();

    // The same fault has answered both the start-up request and the first retry, so it has to go
    // before the second retry can succeed.
    await control.clearFaults();
    await dialogo.getByRole('button', { name: 'Refrescar' }).click();
    // The error toast may still be on the page, so the last one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Se actualizo la información correctamente');
    await expect(dialogo).toHaveCount(0);
    await expect(page).toHaveURL(/\/inicio$/);
    const [h1, h2] = await Promise.all([readStorage(page, 'inicio.dataCompleta1'), readStorage(page, 'inicio.dataCompleta2')]);
    const { days } = await control.sample();
    // An odd day goes to the first half: 365 days give 183 and 182. A half that was never stored
    // fails here as well, because `JSON.parse(null)` gives null and reading its length throws.
    expect(JSON.parse(h1!).length).toBe(Math.ceil(days / 2));
    expect(JSON.parse(h2!).length).toBe(Math.floor(days / 2));

    // Now the tab finds both halves.
    await tab(page, 'liturgico').click();
    await expect(page).toHaveURL(/\/liturgico$/);
  });

  test('full-year dialog offline and on a failed request: the connection toast, dialog open, nothing stored', async ({ page, control }) => {
    // An HTTP error, unlike a reply with `success: false`, carries no message to show, so the
    // general connection text is expected.
    await control.fault({ path: ANO, status: 500 });
    await seedStorage(page);
    await inicio(page);
    await control.waitForRequest(ANO);
    await tab(page, 'liturgico').click();
    const dialogo = page.locator('app-restriccion-liturgia');
    await dialogo.getByRole('button', { name: 'Refrescar' }).click();
    const toast = page.locator('ion-toast').last();
    await expect(toast).toContainText('Valide su conexión a internet, si el error persiste comuniquese con nosotros');
    await expect(dialogo).toBeVisible();

    // Empties the log of the start-up request and the first retry, so that the count of zero below
    // speaks only of the tap made offline.
    await control.clearRequests();
    await setOnline(page, false);
    await dialogo.getByRole('button', { name: 'Refrescar' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Valide su conexión a internet');
    await expect(dialogo).toBeVisible();
    expect(await control.requests({ path: ANO })).toHaveLength(0);
    expect(await readStorage(page, 'inicio.dataCompleta1')).toBeNull();
  });

  test('"Sesión" offline shows the guard toast and stays; "Perfil" shows when logged in', async ({ page }) => {
    await startOffline(page);
    await seedStorage(page, { 'termino_carga': 'true' });
    await inicio(page);
    await tab(page, 'sesion').click();
    await expect(page.locator('ion-toast').last()).toContainText('Sin internet no puedes ingresar en esta sección');
    await expect(page).toHaveURL(/\/inicio$/);
    // A log-in made in another tab reaches this one as a storage event.
    await page.evaluate(() => {
      // A browser does not send the `storage` event to the page that made the change, so it is
      // dispatched by hand. The value is set first, so that a listener reading storage finds it.
      localStorage.setItem('velkSession', 'true');
      window.dispatchEvent(new StorageEvent('storage', { key: 'velkSession', newValue: 'true' }));
    });
    await expect(tab(page, 'perfil')).toBeVisible();
    await expect(tab(page, 'sesion')).toHaveCount(0);
  });
});

test.describe('credits and donations pages', () => {
  test('credits page: its texts, the tab bar, and "Donar ahora" opens the checkout page', async ({ page }) => {
    await seedStorage(page);
    await stubBrowser(page);
    await page.goto('/creditos');
    await expect(page.locator('app-creditos ion-title')).toHaveText('Créditos');
    await expect(page.locator('app-creditos p.texto')).toContainText(
      'La aplicación Velk Veduziduri es un producto elaborado por la Conferencia Episcopal de Tarvania, bajo la dirección del departamento de liturgia, con el fin de llevar el mensaje del evangelio a todos los rincones de Tarvania.',
    );
    await expect(page.locator('app-creditos p.texto')).toContainText(
      'Si te gusta este producto y quieres contribuir al evangelio, puedes realizar tu aporte en el botón a continuación.',
    );
    await expect(page.locator('app-creditos .realizado')).toHaveText(/Realizado por:\s*Conferencia Episcopal de Tarvania/);
    const icono = page.locator('app-creditos img.icono');
    // `complete` is also true for an image that failed to load; only a natural width above zero
    // shows that it was decoded.
    await expect.poll(() => icono.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    // A share of the page width: at 390 px the limits below allow from 97.5 to 120.9 px.
    const ancho = await icono.evaluate((i) => i.getBoundingClientRect().width / document.documentElement.clientWidth);
    expect(ancho).toBeGreaterThan(0.25);
    expect(ancho).toBeLessThan(0.31);
    const barraCreditos = page.locator('app-creditos app-tabs');
    const bb = await barraCreditos.boundingBox();
    // The 390 is the viewport width of the Playwright configuration and must change with it. A bar
    // of 358.8 px gives 92.
    expect(Math.round((bb!.width / 390) * 100)).toBe(92);
    // The credits page belongs to no tab, so its bar carries no mark.
    expect(await marcas(page)).toEqual({});
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/creditos.png` });

    await page.locator('app-creditos .cartaInformativa').click();
    const opened = await openedOf(page);
    expect(opened).toHaveLength(1);
    // Only the end of the address is fixed, so the test does not depend on the host.
    expect(opened[0].url).toMatch(/\/checkout$/);
    expect(opened[0].target).toBe('_blank');
  });

  test('credits page offline: shows all its texts; "Donar ahora" shows the guard toast and opens nothing', async ({ page }) => {
    await startOffline(page);
    await seedStorage(page, { 'termino_carga': 'true' });
    await stubBrowser(page);
    await page.goto('/creditos');
    await expect(page.locator('app-creditos .cartaInformativa')).toHaveText('Donar ahora');
    await page.locator('app-creditos .cartaInformativa').click();
    await expect(page.locator('ion-toast').last()).toContainText('Sin internet no puedes ingresar en esta sección');
    // Read after the toast has appeared, when the tap has already been handled; read earlier, an
    // empty list would prove nothing.
    expect(await openedOf(page)).toEqual([]);
  });

  test('opening "/donaciones" directly shows only the title "donaciones"', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/donaciones');
    await expect(page.locator('app-donaciones ion-title')).toHaveText('donaciones');
    await expect(page.locator('app-donaciones app-tabs')).toHaveCount(0);
    await expect(page.locator('app-donaciones ion-content')).toHaveText('');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/donaciones.png` });
  });
});
