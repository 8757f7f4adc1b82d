/*
 * Opens the app's pages and dialogs in a browser and expects a11yFindings to return an empty list
 * for each state. The tests follow one order: set the faults and the storage, open the page, wait
 * until the loader and the page transition are over, and only then scan, since a scan taken
 * earlier would see a half-covered page. The last test also scans with the loader deliberately
 * left up.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, startOffline, test } from './support';
import { MARCA_ROJA, a11yFindings } from './support/a11y';

/**
 * Retries for up to 10 seconds until no foreground overlay is left in the DOM.
 */
const overlayFuera = (page: Page) =>
  expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 10_000 });
/** Past Ionic's page transition, so the page below is hidden again. */
const trasTransicion = (page: Page) => page.waitForTimeout(600);
const DIA = 'ediciones/obtener-contenido-dia/*';
const QUINCE = 'ediciones/obtener-contenido-principal';
const ANO = 'ediciones/obtener-contenido-completo';

test.describe('accessibility: no serious or critical finding on the pages built so far', () => {
  test.describe.configure({ timeout: 60_000 });

  test('home page and its menu', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    await expect(page.locator('app-inicio [data-test="slide"]').first()).toBeVisible({
      timeout: 10_000,
    });
    await overlayFuera(page);
    // The links arrive with the start-up chain.
    await expect(page.locator('app-inicio [data-test="link"]').first()).toBeVisible({
      timeout: 10_000,
    });
    const servidor = ['app-inicio swiper-container', 'app-inicio [data-test="proximas"]'];
    expect(await a11yFindings(page, [...servidor, MARCA_ROJA])).toEqual([]);

    // The day cards are reached and opened by keyboard.
    await page.locator('app-inicio [data-test="proxima"]').first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await overlayFuera(page);

    // The second scan covers the same page with its menu open, after the class shows it open and
    // the animation has had time to end.
    await page.locator('app-inicio ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await trasTransicion(page);
    expect(await a11yFindings(page, [...servidor, MARCA_ROJA])).toEqual([]);
  });

  test('day page, light and dark, and its readings and reflection', async ({ page, control }) => {
    // The stand-in's own days, each with a reflection (the sample leaves some days without
    // one); the fresh reply must not take it away meanwhile.
    const quince = await control.api<Record<string, unknown>[]>(QUINCE);
    // Three kinds of day get the sample text: one whose reflexion is not a string, one with an
    // empty string and one with the text 'null'. The others pass through unchanged.
    const conReflexion = quince.data.map((dia) =>
      typeof dia.reflexion === 'string' && dia.reflexion !== '' && dia.reflexion !== 'null'
        ? dia
        : { ...dia, reflexion: '<p>Una reflexión para el día.</p>' },
    );
    // Set before the first page load, because the app asks for the 15-day list as it starts.
    await control.fault([
      { path: DIA, success: false, message: 'no' },
      { path: QUINCE, data: conReflexion },
    ]);
    await seedStorage(page);
    await page.goto('/inicio');
    await overlayFuera(page);
    await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await trasTransicion(page);
    const dia = page.locator('app-detalle-dia-liturgico');
    const cabecera = ['app-cabecera-dia'];
    expect(await a11yFindings(page, cabecera)).toEqual([]);
    // Opening the letter panel and switching to dark together lets a single scan cover both.
    await dia.locator('[data-test="toolbar-letra"]').click();
    await dia.locator('[data-test="toolbar-dark"]').click();
    await expect(dia.locator('[data-test="panel-letra"]')).toBeVisible();
    expect(await a11yFindings(page, cabecera)).toEqual([]);
    // Back to light, so the reading and reflection pages below are scanned in that mode.
    await dia.locator('[data-test="toolbar-dark"]').click();

    await dia.locator('[data-test="card-lecturas"]').click();
    await expect(page).toHaveURL(/\/lectura-dia$/);
    await trasTransicion(page);
    expect(await a11yFindings(page, cabecera)).toEqual([]);
    await page.locator('app-lectura-dia [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);

    await dia.locator('[data-test="card-pistas"]').click();
    // The choice is optional. When it shows, the text card has to be clicked to reach the
    // reflection; otherwise the first click has already led there.
    if (await dia.locator('[data-test="eleccion"]').count()) {
      await expect(dia.locator('[data-test="card-texto"]')).toBeVisible();
      expect(await a11yFindings(page, cabecera)).toEqual([]);
      await dia.locator('[data-test="card-texto"]').click();
    }
    await expect(page).toHaveURL(/\/reflexion-dia$/);
    await trasTransicion(page);
    expect(await a11yFindings(page, cabecera)).toEqual([]);
  });

  test('seasons and the days of a season', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    // Waits until the year's second half is stored, because the next goto loads a new document and
    // would cut off a download still running.
    await expect
      .poll(() => readStorage(page, 'inicio.dataCompleta2'), { timeout: 10_000 })
      .not.toBeNull();
    await page.goto('/liturgico');
    await expect(page.locator('app-liturgico ion-card.temporada')).toHaveCount(7);
    await trasTransicion(page);
    expect(await a11yFindings(page, [MARCA_ROJA])).toEqual([]);
    await page.locator('app-liturgico [data-temporada="Navidad"]').click();
    await expect(page).toHaveURL(/\/detalle-liturgico$/);
    await expect(
      page.locator('app-detalle-liturgico [data-test="celebracion"]').first(),
    ).toBeVisible();
    await trasTransicion(page);
    expect(await a11yFindings(page, ['app-detalle-liturgico .celebracion'])).toEqual([]);
  });

  test('credits and donations', async ({ page }) => {
    await seedStorage(page);
    for (const ruta of ['/creditos', '/donaciones']) {
      await page.goto(ruta);
      await expect(page).toHaveURL(new RegExp(`${ruta}$`));
      await overlayFuera(page);
      await trasTransicion(page);
      // The route is given as the message, so a failure names which of the two pages it came from.
      expect(await a11yFindings(page), ruta).toEqual([]);
    }
  });

  test('the no-data and full-year dialogs', async ({ page, control }) => {
    await control.fault({ path: ANO, success: false, message: 'sin edición' });
    await seedStorage(page);
    await page.goto('/inicio');
    // The year must have been asked for and refused before the tabs are tried, as its absence is
    // what brings up the dialogs.
    await control.waitForRequest(ANO);
    await overlayFuera(page);
    const barra = page.locator('app-inicio app-tabs');
    await barra.locator('[data-tab="contenidos"]').click();
    await expect(page.locator('app-restriccion-sin-data')).toBeVisible();
    await trasTransicion(page);
    expect(await a11yFindings(page, [MARCA_ROJA])).toEqual([]);
    await page
      .locator('app-restriccion-sin-data')
      .getByRole('button', { name: 'Cancelar' })
      .click();
    // The first dialog has to be gone before the next tab is clicked, since its backdrop would
    // take the click.
    await expect(page.locator('app-restriccion-sin-data')).toHaveCount(0);

    await barra.locator('[data-tab="liturgico"]').click();
    const anual = page.getByRole('dialog', { name: 'No se ha cargado información que mostrar' });
    await expect(anual).toBeVisible();
    await trasTransicion(page);
    expect(await a11yFindings(page, [MARCA_ROJA])).toEqual([]);
  });

  test('the no-internet dialog of a first start offline, and the loader over it', async ({
    page,
    control,
  }) => {
    // The connection is cut before the first load, so the app never gets a list to show.
    const red = await startOffline(page);
    await page.goto('/');
    const dialogo = page.getByRole('dialog', {
      name: 'No podemos mostrarte información, valida tu conexion a internet y refresca',
    });
    // More than one such dialog can be open, and a locator matching several elements would fail
    // here without first().
    await expect(dialogo.first()).toBeVisible();
    await overlayFuera(page);
    await trasTransicion(page);
    expect(await a11yFindings(page, [MARCA_ROJA])).toEqual([]);

    // A refresh online with a 15-day list that never comes keeps the loader up.
    await control.fault({ path: 'ediciones/obtener-contenido-principal', hang: true });
    // Goes online after the hanging reply is in place; the other way round, a real reply could
    // arrive first and take the loader down.
    await red.goOnline();
    // The home page's own check may have put a second one over it by now: the top one.
    await dialogo.last().getByRole('button', { name: 'Refrescar' }).click();
    // Here the overlay must be present, the opposite of what overlayFuera waits for.
    await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(1);
    await expect(page.locator('img.ngx-loading-logo')).toHaveAttribute(
      'alt',
      'Velk Veduziduri: cargando',
    );
    expect(await a11yFindings(page, [MARCA_ROJA])).toEqual([]);
  });
});
