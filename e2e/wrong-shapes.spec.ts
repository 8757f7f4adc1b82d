/*
 * Feeds the saints and bishops pages data of the wrong shape and checks that they open empty and
 * without a page error. The first group puts the bad value in storage, and the last test lets the
 * tile download it and then tries the search. `abrirVacio` is the common path: it starts on the
 * home page and ends there, so visits can follow one another. The error list is opened before the
 * app loads and compared at the end, so it covers the whole run.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, startOffline, test } from './support';
import { overlay } from './support/contenido';
import { erroresDeLaPagina } from './support/errores';
import { inicioEn, porMes, visible } from './support/meses';

// The saints and bishops are stored as one object of twelve month lists. A reply or a stored
// value of another shape (a bare list, a text that cannot be read) holds no month: the tiles
// and the side menu still open the month page, with empty months, online and offline.

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

// Above the 30 seconds of the configuration, because one test makes up to four visits, each with
// its transitions and pauses.
test.describe.configure({ timeout: 90_000 });

const HOY = '2026-07-15';

/**
 * The date falls on the day and month of `HOY`, so a list wrongly taken for saints would show up
 * in the very month on screen.
 */
const LISTA_SUELTA = [
  { id_santo: 1, nombre: 'San Suelto', fecha_celebracion: '2016-07-15', biografia: 'x' },
];

type Seccion = 'santoral' | 'obispos';
type Via = 'tile' | 'menu';

async function abrirMenu(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Lets the menu finish sliding before an entry is tapped.
  await page.waitForTimeout(400);
}

/** Opens the section from the tile or the menu and checks it shows no saint or bishop at all. */
async function abrirVacio(page: Page, seccion: Seccion, via: Via, foto?: string): Promise<void> {
  if (via === 'tile') {
    await page.locator(`app-inicio-tiles [data-tile="${seccion}"]`).click();
  } else {
    await abrirMenu(page);
    await page
      .locator('ion-menu ion-item.entrada', {
        hasText: seccion === 'santoral' ? 'Santoral' : 'Obispos',
      })
      .click();
  }
  await expect(page).toHaveURL(new RegExp(`/${seccion}$`), { timeout: 8000 });
  await expect(visible(page, 'app-calendario-mes')).toBeVisible();
  // The calendar is checked before the list is opened, because a stray record could surface in
  // either.
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden) .example-custom-date-class'),
  ).toHaveCount(0);
  await page.waitForTimeout(400);
  await visible(page, '[data-test="seleccionar-mes"]').click();
  if (seccion === 'santoral') {
    // An empty list may have no height, and Playwright would then call it not visible, so only its
    // presence is asked for.
    await expect(visible(page, '[data-test="lista-mes"]')).toBeAttached();
    await expect(
      visible(page, '[data-test="lista-mes"]').locator('[data-test="nombre"]'),
    ).toHaveCount(0);
  } else {
    // Both group headings stay when there are no bishops; only the names must be missing.
    await expect(visible(page, '[data-test="grupo-vivos"]')).toHaveText('Con vida');
    await expect(visible(page, '[data-test="grupo-difuntos"]')).toHaveText('Difuntos');
    await expect(page.locator('.ion-page:not(.ion-page-hidden) [data-test="nombre"]')).toHaveCount(
      0,
    );
  }
  if (foto) {
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/${foto}.png` });
  }
  await visible(page, '[data-test="volver"]').click();
  await expect(page).toHaveURL(/\/inicio$/);
  // An overlay still on show would take the next visit's tap.
  await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
}

/**
 * The first value is valid JSON of the wrong shape; the second is cut short, so parsing it throws.
 * They fail at different steps of the reading.
 */
const FORMAS = [
  { forma: 'a bare list', valor: JSON.stringify(LISTA_SUELTA) },
  { forma: 'a text that cannot be read', valor: '{"enero": [' },
];

test.describe('saints and bishops stored in another shape than the month object', () => {
  for (const { forma, valor } of FORMAS) {
    // Two shapes by two connection states give four tests, and the title names both so that each
    // stays distinct.
    for (const sinRed of [false, true]) {
      test(`${forma}, ${sinRed ? 'offline' : 'online'}: the tiles and the menu open the month pages with empty months`, async ({
        page,
        control,
      }) => {
        const vistos = erroresDeLaPagina(page);
        if (sinRed) await startOffline(page);
        await inicioEn(page, control, HOY, { 'inicio.santos': valor, 'inicio.obispos': valor });
        // Only one of the four combinations takes pictures, so tests running in parallel do not
        // overwrite each other's files.
        const foto = !sinRed && forma === 'a bare list';
        await abrirVacio(page, 'santoral', 'tile', foto ? 'santoral-lista-suelta' : undefined);
        await abrirVacio(page, 'obispos', 'tile', foto ? 'obispos-lista-suelta' : undefined);
        await abrirVacio(page, 'santoral', 'menu');
        await abrirVacio(page, 'obispos', 'menu');
        expect(vistos).toEqual([]);
      });
    }
  }

  test('a bare list downloaded by the tile opens the month page with empty months; the search keeps its other sources', async ({
    page,
    control,
  }) => {
    const vistos = erroresDeLaPagina(page);
    await inicioEn(page, control, HOY);
    await control.fault({ path: 'santos', data: LISTA_SUELTA });
    await control.fault({ path: 'obispos', data: LISTA_SUELTA });
    await abrirVacio(page, 'santoral', 'tile');
    await abrirVacio(page, 'obispos', 'tile');

    // The search finds today in the stored year and the stored feasts, and no saint or bishop.
    const ano = (
      await control.api<Record<string, unknown>[]>('ediciones/obtener-contenido-completo')
    ).data;
    // Storage belongs to the origin, so this needs the app's page already open.
    await page.evaluate(
      ([dias, santos]) => {
        // Rounding up gives the odd day to the first half, the same split the app makes when it
        // stores the year.
        const mitad = Math.ceil(dias.length / 2);
        localStorage.setItem('inicio.dataCompleta1', JSON.stringify(dias.slice(0, mitad)));
        localStorage.setItem('inicio.dataCompleta2', JSON.stringify(dias.slice(mitad)));
        localStorage.setItem('inicio.santos', santos);
      },
      [ano, JSON.stringify(LISTA_SUELTA)] as const,
    );
    await page.goto('/contenidos');
    await page.locator('app-contenidos [data-test="buscador"] input').fill(HOY);
    const dias = page.locator('app-contenidos [data-test="seccion-dias"]');
    // Finding today's card shows that the search works, which gives the missing sections below
    // their meaning.
    await expect(dias.locator('[data-test="tarjeta"]')).toHaveCount(1);
    // This text is part of "San Suelto", so a bare list read as saints would bring up the section.
    await page.locator('app-contenidos [data-test="buscador"] input').fill('San');
    await expect(page.locator('app-contenidos [data-test="seccion-santos"]')).toHaveCount(0);
    await expect(page.locator('app-contenidos [data-test="seccion-obispos"]')).toHaveCount(0);
    expect(vistos).toEqual([]);
  });
});
