/*
 * Drives the season pages, the readings and reflection of a day, and the home tiles, and compares
 * them mostly with what the app itself has stored. Storage is seeded before the first page load;
 * inicio then opens the home page, anoGuardado waits for the downloaded year and ano reads it back
 * as the source of expected values. Season lists are matched to that year by position, so an index
 * found in the stored data also picks the card on the page. Offline and failure cases are set up
 * before navigation, except in the last test, which switches the state in the running page.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { digest, expect, openedOf, readStorage, seedStorage, sharesOf, startOffline, stubBrowser, stubShare, test } from './support';

/**
 * The default folder is the one the prayers tests use too, so a new picture needs a file name of
 * its own.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

const CRLF = '\r\n';
/**
 * Used both to make the year's download fail and to count how often it was asked for, so the two
 * always speak of the same path.
 */
const ANO = 'ediciones/obtener-contenido-completo';
/**
 * The last part of the path varies, so the wildcard makes one fault cover any day.
 */
const DIA = 'ediciones/obtener-contenido-dia/*';

type Registro = Record<string, string | null | undefined>;
/**
 * A field counts as absent in four forms, among them the text 'null'. Anything else is present,
 * even a string of spaces.
 */
const ausente = (v: unknown) => v === undefined || v === null || v === '' || v === 'null';

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, each possibly with its own tab bar.
 * The selector leaves those out, and last() takes the newest if two are still showing during a
 * transition.
 */
function barra(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden) app-tabs').last();
}

/**
 * Storage must be seeded before this call, as it loads the app. The first visible slide shows that
 * the home page has its content and not just its address.
 */
async function inicio(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(page.locator('app-inicio [data-test="slide"]').first()).toBeVisible();
}

/**
 * Waits for the second half only, so it relies on the first half being written no later. Call it
 * before ano.
 */
async function anoGuardado(page: Page): Promise<void> {
  await expect.poll(() => readStorage(page, 'inicio.dataCompleta2'), { timeout: 10_000 }).not.toBeNull();
}

/** The stored year, joined from its two halves. */
async function ano(page: Page): Promise<Registro[]> {
  // The first half goes before the second, which keeps the edition order. If either key is
  // missing, JSON.parse yields null and spreading it throws, hence the wait in anoGuardado.
  return page.evaluate(() => [
    ...JSON.parse(localStorage.getItem('inicio.dataCompleta1')!),
    ...JSON.parse(localStorage.getItem('inicio.dataCompleta2')!),
  ]);
}

/**
 * Needs a page that shows the tab bar. Waiting for all seven cards makes sure the page is drawn
 * before a caller taps one.
 */
async function abrirTemporadas(page: Page): Promise<void> {
  await barra(page).locator('[data-tab="liturgico"]').click();
  await expect(page).toHaveURL(/\/liturgico$/);
  await expect(page.locator('app-liturgico ion-card.temporada')).toHaveCount(7);
}

/** Opens day `indice` of the Christmas season from the seasons pages. */
async function abrirDiaDeNavidad(page: Page, indice: number): Promise<void> {
  // The index counts from 0 within the season, not within the year. It fits the stored year
  // filtered by NAVIDAD because the page lists days in that same order, which the first seasons
  // test checks.
  await abrirTemporadas(page);
  await page.locator('app-liturgico [data-temporada="Navidad"]').click();
  await expect(page).toHaveURL(/\/detalle-liturgico$/);
  await page.locator('app-detalle-liturgico [data-test="celebracion"]').nth(indice).click();
  await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
}

test.describe('seasons', () => {
  test('each card opens exactly its season, in edition order across both halves', async ({ page }) => {
    // Four seasons opened and closed in turn: room for a busy machine.
    test.slow();
    await seedStorage(page);
    await inicio(page);
    await anoGuardado(page);
    const year = await ano(page);
    await abrirTemporadas(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/liturgico.png` });
    // Pairs a card's key with the season name in the stored days. The second cannot be derived by
    // changing case: 'II Ordinario' belongs to 'II TIEMPO ORDINARIO'.
    const cards: [string, string][] = [
      ['Adviento', 'ADVIENTO'],
      ['Navidad', 'NAVIDAD'],
      ['Triduo pascual', 'TRIDUO PASCUAL'],
      ['II Ordinario', 'II TIEMPO ORDINARIO'],
    ];
    for (const [clave, tiempo] of cards) {
      await page.locator(`app-liturgico [data-temporada="${clave}"]`).click();
      await expect(page).toHaveURL(/\/detalle-liturgico$/);
      // A page from an earlier round may still be in the DOM, so the newest one is taken.
      const detalle = page.locator('app-detalle-liturgico').last();
      const esperado = year.filter((d) => d['tiempo_liturgico'] === tiempo).map((d) => d['fecha']);
      // This check also waits for the list to fill; allInnerTexts below reads at once and would
      // return whatever is there.
      await expect(detalle.locator('[data-test="celebracion"]')).toHaveCount(esperado.length);
      const encabezados = await detalle.locator('.celebracion__encabezado').allInnerTexts();
      // The cards show headings and not dates, so each heading is turned back into its date
      // through the stored year. A heading used twice would keep only the later date, so headings
      // have to be unique.
      const porEncabezado = new Map(year.map((d) => [String(d['encabezado']).trim(), d['fecha']]));
      // Line breaks inside a heading are folded into single spaces before the lookup. A heading
      // that is not in the year gives undefined and fails the comparison, and so does a wrong
      // order.
      expect(encabezados.map((e) => porEncabezado.get(e.replace(/\s+/g, ' ').trim()))).toEqual(esperado);
      if (clave === 'Navidad') await page.screenshot({ path: `${shots}/detalle-liturgico.png` });
      await detalle.locator('[data-test="volver"]').click();
      await expect(page).toHaveURL(/\/liturgico$/);
    }
  });

  test('the season texts are requested and stored on every entry', async ({ page, control }) => {
    await seedStorage(page);
    await inicio(page);
    await anoGuardado(page);
    await control.clearRequests();
    // With the stored texts gone, finding them again proves that opening the page wrote them.
    await page.evaluate(() => localStorage.removeItem('liturgico.edicion'));
    await abrirTemporadas(page);
    await control.waitForRequest('listar-informacion-tiempo-liturgico');
    await expect.poll(() => readStorage(page, 'liturgico.edicion')).not.toBeNull();
    const texto = JSON.parse((await readStorage(page, 'liturgico.edicion'))!);
    // The stored value has to be a single record, not the list around it.
    expect(Array.isArray(texto)).toBe(false);
    await page.locator('app-liturgico [data-temporada="Cuaresma"]').click();
    await expect(page).toHaveURL(/\/detalle-liturgico$/);
    // Coming back from a season counts as a second entry, so the total rises from one request to
    // two. The count is polled because that request may still be under way.
    await page.locator('app-detalle-liturgico [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/liturgico$/);
    await expect.poll(async () => (await control.requests({ path: 'listar-informacion-tiempo-liturgico' })).length).toBe(2);
  });

  test('year missing, online: the toast, a reload, and the season opens on the retry', async ({ page, control }) => {
    // Only the start's download fails: the page's own reload gets the year.
    await control.fault({ path: ANO, status: 500, times: 1 });
    await seedStorage(page);
    await page.goto('/liturgico');
    await expect(page.locator('app-liturgico ion-card.temporada')).toHaveCount(7);
    // One hit shows that the start-up download has used up the fault. A tap before that could let
    // the page's own reload take the failure.
    await expect.poll(async () => (await control.faults())[0]?.hits ?? 0).toBe(1);
    expect(await readStorage(page, 'inicio.dataCompleta1')).toBeNull();
    await page.locator('app-liturgico [data-temporada="Navidad"]').click();
    await expect(page.locator('ion-toast')).toContainText('no se pudo cargar el contenido completo por WS');
    await page.screenshot({ path: `${shots}/liturgico-recarga.png` });
    // No second tap happens: the page must move on by itself once the reload has brought the year.
    await expect(page).toHaveURL(/\/detalle-liturgico$/, { timeout: 8000 });
    await expect(page.locator('app-detalle-liturgico [data-test="celebracion"]').first()).toBeVisible();
    // One request from the start that failed and one from the reload.
    expect((await control.requests({ path: ANO })).length).toBe(2);
  });

  test('year missing, offline: the toast alone, the page stays', async ({ page, control }) => {
    await startOffline(page);
    await seedStorage(page, { termino_carga: 'true' });
    await page.goto('/liturgico');
    await expect(page.locator('app-liturgico ion-card.temporada')).toHaveCount(7);
    await page.locator('app-liturgico [data-temporada="Adviento"]').click();
    await expect(page.locator('ion-toast')).toContainText('no se pudo cargar el contenido completo por WS');
    // Leaves time for a late retry or navigation to show itself; without the wait, the two checks
    // below could pass too early.
    await page.waitForTimeout(3000);
    await expect(page).toHaveURL(/\/liturgico$/);
    expect(await control.requests({ path: ANO })).toHaveLength(0);
  });
});

test.describe('readings and reflection', () => {
  test.beforeEach(async ({ control }) => {
    // The day page's own refresh would replace the texts compared below.
    await control.fault({ path: DIA, success: false, message: 'no' });
  });

  test('readings: absent sections hidden, the message as the page shows it', async ({ page }) => {
    await stubShare(page);
    await seedStorage(page);
    await inicio(page);
    await anoGuardado(page);
    const navidad = (await ano(page)).filter((d) => d['tiempo_liturgico'] === 'NAVIDAD');
    // Looks for a Christmas day without a second reading but with a gospel, so one visit covers
    // both a hidden and a shown section.
    const indice = navidad.findIndex((d) => ausente(d['segunda_lectura']) && !ausente(d['evangelio']));
    // findIndex gives -1 when no day fits, and nth(-1) would quietly pick the last card, so the
    // test stops here.
    expect(indice).toBeGreaterThanOrEqual(0);
    const dia = navidad[indice];
    await abrirDiaDeNavidad(page, indice);
    await page.locator('app-detalle-dia-liturgico').getByText('Lecturas del día').click();
    await expect(page).toHaveURL(/\/lectura-dia$/);
    const lectura = page.locator('app-lectura-dia');
    const campos = ['primera_lectura', 'salmo', 'segunda_lectura', 'aclamacion', 'evangelio'];
    const titulos: Record<string, string> = {
      primera_lectura: 'Primera lectura',
      salmo: 'Salmo',
      segunda_lectura: 'Segunda lectura',
      aclamacion: 'Aclamación',
      evangelio: 'Evangelio',
    };
    // The headings must appear in the order of campos with the absent ones left out, so the second
    // reading's heading may not show for this day.
    await expect(lectura.locator('section h4')).toHaveText(campos.filter((c) => !ausente(dia[c])).map((c) => titulos[c]));
    await expect(lectura.locator('[data-test="titulo"]')).toHaveText(String(dia['encabezado']));
    await page.waitForTimeout(400); // past the page transition
    await page.screenshot({ path: `${shots}/lectura-dia.png` });
    await lectura.locator('[data-test="toolbar-share"]').click();
    await expect.poll(async () => (await sharesOf(page)).length).toBe(1);
    const [mensaje] = await sharesOf(page);
    const d = CRLF + CRLF;
    expect(mensaje.title).toBe(dia['encabezado']);
    // The message differs from the page: the heading of the absent second reading stays, with
    // nothing between the breaks before and after its text. The space before 'Aclamación' is part
    // of the expected text.
    expect(mensaje.text).toContain(d + 'Segunda lectura' + d + d + ' Aclamación' + d);
    expect(mensaje.text!.startsWith(String(dia['encabezado']) + d + 'Primera lectura' + d)).toBe(true);
    // Proves at least six breaks at the end; more would pass too.
    expect(mensaje.text!.endsWith(CRLF.repeat(6))).toBe(true);
    expect(mensaje.text).not.toContain('<');

    // A size chosen here holds on the day page; dark is stored for the next reading page.
    await lectura.locator('[data-test="toolbar-letra"]').click();
    await lectura.locator('[data-test="tamano-3"]').click();
    await lectura.locator('[data-test="toolbar-dark"]').click();
    await page.screenshot({ path: `${shots}/lectura-dia-oscuro.png` });
    expect(await readStorage(page, 'letra')).toBe('3');
    expect(await readStorage(page, 'dark')).toBe('true');
  });

  test('reflection: heading, body and its message', async ({ page }) => {
    await stubShare(page);
    await seedStorage(page);
    await inicio(page);
    await anoGuardado(page);
    const navidad = (await ano(page)).filter((d) => d['tiempo_liturgico'] === 'NAVIDAD');
    // Chooses a day that has a reflection text but no audio, so the index again comes from stored
    // data and not from a fixed date.
    const indice = navidad.findIndex((d) => !ausente(d['reflexion']) && ausente(d['reflexion_audio']));
    expect(indice).toBeGreaterThanOrEqual(0);
    const dia = navidad[indice];
    await abrirDiaDeNavidad(page, indice);
    await page.locator('app-detalle-dia-liturgico').getByText('Pistas para la Lectio Divina').click();
    await expect(page).toHaveURL(/\/reflexion-dia$/);
    const reflexion = page.locator('app-reflexion-dia');
    await expect(reflexion.locator('[data-test="titulo-reflexion"]')).toHaveText('Pistas para la Lectio Divina');
    await expect(reflexion.locator('[data-test="reflexion"]')).not.toBeEmpty();
    await page.waitForTimeout(400); // past the page transition
    await page.screenshot({ path: `${shots}/reflexion-dia.png` });
    await reflexion.locator('[data-test="toolbar-share"]').click();
    await expect.poll(async () => (await sharesOf(page)).length).toBe(1);
    const [mensaje] = await sharesOf(page);
    expect(mensaje.title).toBe(dia['encabezado']);
    // Here the message opens with the section's name, while the day's heading is passed as the
    // title only.
    expect(mensaje.text!.startsWith('Pistas para la Lectio Divina' + CRLF)).toBe(true);
    expect(mensaje.text!.endsWith(CRLF + CRLF + CRLF)).toBe(true);
    expect(mensaje.text).not.toContain('<');
    // The moon here stores nothing.
    await reflexion.locator('[data-test="toolbar-dark"]').click();
    expect(await readStorage(page, 'dark')).toBeNull();
  });

  test('opened without a day, both pages go to the home page', async ({ page }) => {
    await seedStorage(page);
    for (const ruta of ['/lectura-dia', '/reflexion-dia']) {
      // goto loads the app afresh, so no day chosen on an earlier page can be left in memory.
      await page.goto(ruta);
      await expect(page).toHaveURL(/\/inicio$/);
    }
  });
});

test.describe('home tiles', () => {
  test('the grid: eight tiles and an empty ninth cell while logged out', async ({ page }) => {
    await seedStorage(page);
    await inicio(page);
    const tiles = page.locator('app-inicio-tiles');
    // Counts the grid's direct children, while the labels below number eight, so the ninth cell is
    // there without a label. It is not the calendar tile, which must be missing.
    await expect(tiles.locator('.tiles > *')).toHaveCount(9);
    await expect(tiles.locator('.tile__label')).toHaveText([
      'Oraciones',
      'Reflexiones',
      'Obispos',
      'Santoral',
      'Liturgia de las Horas',
      'Multimedia',
      'Donaciones',
      'Calendario Litúrgico',
    ]);
    await expect(tiles.locator('[data-tile="calendario"]')).toHaveCount(0);
    await tiles.scrollIntoViewIfNeeded();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${shots}/inicio-tiles.png` });
  });

  test('logged in: the "Calendario" tile downloads the events once with the session token', async ({ page, control }) => {
    const tokens = await control.seed([{ email: 'ana@example.com', clave: 'Clave123', events: [{ nombre_evento: 'Retiro', fecha: '2027-01-10' }] }]);
    const token = tokens['ana@example.com'];
    // The session is put in storage before the first load, so the app starts logged in and shows
    // the calendar tile.
    await seedStorage(page, { velkSession: 'true', tokenIglesia: token });
    await inicio(page);
    const tile = page.locator('app-inicio-tiles [data-tile="calendario"]');
    await expect(tile).toBeVisible();
    await page.locator('app-inicio-tiles').scrollIntoViewIfNeeded();
    // The home page's own loading overlay of its first showing.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${shots}/inicio-tiles-sesion.png` });
    // The start's own calendar download first, then forget it.
    await expect.poll(() => readStorage(page, 'inicio.calendario'), { timeout: 10_000 }).not.toBeNull();
    // Waiting for the stored calendar first keeps the start's own request out of the counts that
    // follow.
    await control.clearRequests();
    await page.evaluate(() => localStorage.removeItem('inicio.calendario'));
    await tile.click();
    const pedido = await control.waitForRequest('calendario/listar');
    // The header carries a digest of the session token, not the token itself.
    expect(pedido.headers['auth']).toBe(digest(token));
    await expect.poll(() => readStorage(page, 'inicio.calendario')).toContain('Retiro');
    // The tile opens the personal calendar, which lists the events again once shown.
    await expect(page).toHaveURL(/\/calendario$/);
    // One request comes from the tile and one from the calendar page it opens.
    await expect.poll(async () => (await control.requests({ path: 'calendario/listar' })).length).toBe(2);
    await page.locator('app-calendario [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await control.clearRequests();
    // A later tap opens the page with the list the tile holds: only the page's own listing.
    await tile.click();
    await expect(page).toHaveURL(/\/calendario$/);
    await control.waitForRequest('calendario/listar');
    // Gives a second, unwanted request time to arrive, so that a count of one means the tile did
    // not download again.
    await page.waitForTimeout(800);
    expect(await control.requests({ path: 'calendario/listar' })).toHaveLength(1);
  });

  test('saints not stored: downloaded and stored on the tap', async ({ page, control }) => {
    await seedStorage(page);
    await inicio(page);
    // Let the start's own download finish, then forget it.
    await expect.poll(() => readStorage(page, 'inicio.santos'), { timeout: 10_000 }).not.toBeNull();
    await page.evaluate(() => localStorage.removeItem('inicio.santos'));
    await control.clearRequests();
    await page.locator('app-inicio-tiles [data-tile="santoral"]').click();
    await control.waitForRequest('/api-app/santos');
    await expect.poll(() => readStorage(page, 'inicio.santos')).not.toBeNull();
    // The saints are stored as an object with month names as keys, so one known month is enough to
    // tell its shape.
    expect(Object.keys(JSON.parse((await readStorage(page, 'inicio.santos'))!))).toContain('enero');
  });

  test('hours not stored and offline: the no-data dialog; "Cancelar" leaves the home page', async ({ page, control }) => {
    // Fetched while still online and seeded below, so the home page has content to show offline.
    // The hours are left out of the seed, which is what brings up the dialog.
    const quince = await control.api('ediciones/obtener-contenido-principal');
    await startOffline(page);
    await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': quince.data });
    await page.goto('/inicio');
    await expect(page.locator('app-inicio-tiles')).toBeVisible({ timeout: 10_000 });
    await page.locator('app-inicio-tiles [data-tile="liturgia"]').click();
    const dialogo = page.locator('app-restriccion-sin-data');
    await expect(dialogo).toBeVisible();
    await page.screenshot({ path: `${shots}/inicio-liturgia-sin-data.png` });
    await dialogo.getByText('Cancelar').click();
    await expect(dialogo).toHaveCount(0);
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('multimedia and donations offline: the guard toast; online, donations open the checkout page', async ({ page }) => {
    await stubBrowser(page);
    await seedStorage(page);
    await inicio(page);
    // Only what the page reads from navigator.onLine changes; the network stays up. It has to be
    // configurable, or the second definition further down would throw, and a reload would undo it.
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    await page.locator('app-inicio-tiles [data-tile="multimedia"]').click();
    await expect(page.locator('ion-toast')).toContainText('Sin internet no puedes ingresar en esta sección');
    await page.locator('app-inicio-tiles [data-tile="donaciones"]').click();
    // The offline tap on donations must not have opened anything, so the single entry found later
    // belongs to the online tap.
    expect(await openedOf(page)).toHaveLength(0);
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }));
    await page.locator('app-inicio-tiles [data-tile="donaciones"]').click();
    const abiertos = await openedOf(page);
    expect(abiertos).toHaveLength(1);
    expect(abiertos[0].url).toMatch(/\/checkout$/);
    // The checkout opens apart from the app, whose own address must not change.
    await expect(page).toHaveURL(/\/inicio$/);
  });
});
