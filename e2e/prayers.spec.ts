/*
 * Drives the prayers and reflections pages in a real browser and checks what they show, store,
 * request and share. In most tests sembrar first refuses the start-up downloads and seeds local
 * storage, then page.goto loads the app, so the expected texts come from the constants here. The
 * helpers then carry a test along one path: lista scopes to a page, elegir picks a category,
 * tarjetas finds the cards, and a tap on a card leads to the detail page. Two prayer tests call
 * seedStorage themselves, because they need an empty cache. The tests pick cards by position, so
 * the order of the seeded items is part of the expectations.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  readStorage,
  seedStorage,
  seriousViolations,
  sharesOf,
  startOffline,
  stubShare,
  test,
} from './support';
import { overlay } from './support/contenido';

/**
 * An empty variable falls back to the default folder too, because the test is || and not ??.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Runs when the module loads, before any test. With recursive set, missing parents are created and
// an existing folder raises no error.
mkdirSync(shots, { recursive: true });

/**
 * The author may be null, but the seeded data also uses '' and the text 'null' for a missing one.
 */
type Item = {
  categoria: string;
  nombreCategoria: string;
  titulo: string;
  nombre: string;
  texto: string;
  nombre_autor: string | null;
};

/**
 * Each part writes its own number, so a value left in window.__pwned tells which one ran: 1 for
 * the image's error handler, 2 for the script. The link in the second prayer's author would write
 * 3.
 */
const HOSTIL = '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>';

/**
 * Tests rely on this order: among the Marianas cards, index 0 is Salve, 1 is the prayer with
 * markup and 2 is Magníficat. The fourth item differs from that category only in its lower-case m
 * and must stay out of the list. The last one is alone in its category, which gives the list of
 * one.
 */
const ORACIONES: Item[] = [
  {
    categoria: 'ORACION',
    nombreCategoria: 'Marianas',
    titulo: 'Salve',
    nombre: 'Salve',
    texto: 'Dios te salve, Reina\r\ny Madre',
    nombre_autor: 'Tradición',
  },
  {
    categoria: 'ORACION',
    nombreCategoria: 'Marianas',
    titulo: 'Bajo tu <b>amparo</b>',
    nombre: 'Bajo tu amparo',
    texto: `<p>Bajo tu amparo nos acogemos</p>\nsanta Madre de Dios${HOSTIL}`,
    nombre_autor: `<a href="javascript:window.__pwned=3">San Efrén</a>${HOSTIL}`,
  },
  {
    categoria: 'ORACION',
    nombreCategoria: 'Marianas',
    titulo: 'Magníficat',
    nombre: 'Magníficat',
    texto: 'Proclama mi alma',
    nombre_autor: 'null',
  },
  {
    categoria: 'ORACION',
    nombreCategoria: 'marianas',
    titulo: 'Otra caja',
    nombre: 'Otra caja',
    texto: 'x',
    nombre_autor: '',
  },
  {
    categoria: 'ORACION',
    nombreCategoria: 'Oraciones por la familia y por todos los que viven lejos de su tierra',
    titulo: 'Por la familia',
    nombre: 'Por la familia',
    texto: 'Señor, bendice nuestro hogar',
    nombre_autor: null,
  },
];

/**
 * The first item has a tag in nombre but none in titulo, and its author is marked up; the second
 * has the text 'null' as author. Both share one category, so the missing step buttons on the
 * detail page are not due to a short list.
 */
const REFLEXIONES: Item[] = [
  {
    categoria: 'REFLEXION',
    nombreCategoria: 'Cuaresma',
    titulo: 'El desierto interior',
    nombre: 'El <i>desierto</i> interior',
    texto: 'La Cuaresma nos lleva al desierto\r\npara escuchar de nuevo',
    nombre_autor: '<em>P. Anselmo Duarte</em>',
  },
  {
    categoria: 'REFLEXION',
    nombreCategoria: 'Cuaresma',
    titulo: 'Ayuno que libera',
    nombre: 'Ayuno que libera',
    texto: 'Compartir el pan',
    nombre_autor: 'null',
  },
];

/**
 * 'Vacía' has no prayer, so choosing it must leave the list without cards. The lower-case
 * 'marianas' gets no entry of its own.
 */
const CATEGORIAS_ORACIONES = [
  { nombre: 'Marianas' },
  { nombre: 'Oraciones por la familia y por todos los que viven lejos de su tierra' },
  { nombre: 'Vacía' },
];

/** The start-up download keeps its hands off the seeded prayers and reflections. */
async function sembrar(page: Page, control: import('./support').StandInControl): Promise<void> {
  // These refusals have to be set before page.goto, since the app asks for the three paths as it
  // starts and a successful answer could replace the seeded lists.
  await control.fault(
    ['oraciones/categorias', 'reflexiones/categorias', 'contenido-oraciones-reflexiones'].map(
      (path) => ({ path, success: false, message: 'no' }),
    ),
  );
  await stubShare(page);
  // Contents and categories are seeded together: with both stored, the list page has nothing to
  // fetch, which the first test checks.
  await seedStorage(page, {
    'oracion.oraciones': ORACIONES,
    'oracion.categorias': CATEGORIAS_ORACIONES,
    'reflexion.reflexiones': REFLEXIONES,
    'reflexion.categorias': [{ nombre: 'Cuaresma' }],
  });
}

/**
 * Ionic can keep earlier pages in the DOM, so later lookups start from the page's own element and
 * not from the whole document.
 */
const lista = (page: Page, pagina: 'oraciones' | 'reflexiones') => page.locator(`app-${pagina}`);
/**
 * A locator is resolved again at each use, so the same l still works after going to a prayer and
 * back.
 */
const tarjetas = (l: Locator) => l.locator('[data-test="tarjeta"]');

/**
 * The options are looked up from page because Ionic renders the popover outside the list page. A
 * hasText string matches any part of the text regardless of case, so 'Oraciones por la familia' is
 * enough to find the long category; first() settles several matches.
 */
async function elegir(page: Page, l: Locator, nombre: string): Promise<void> {
  await l.locator('ion-select').click();
  const opcion = page.locator('ion-popover ion-radio', { hasText: nombre });
  await opcion.first().click();
  // Waits until the popover has left the DOM; while it is open it would lie over the cards the
  // caller taps next.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Works from the home page only, because the menu button is looked up inside app-inicio.
 */
async function abrirDesdeMenu(page: Page, entrada: string): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(page.locator('app-inicio ion-menu-button')).toBeVisible();
  await page.locator('app-inicio ion-menu-button').click();
  await expect(menu).toHaveClass(/show-menu/);
  // The class is set as the menu starts to slide in, so the short wait lets the entry come to rest
  // before the tap.
  await page.waitForTimeout(300);
  await menu.locator('ion-item.entrada', { hasText: entrada }).click();
}

/**
 * Undefined means that nothing in the seeded markup has run on this page. The value lives on
 * window, so a full page load would clear it.
 */
const pwned = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

test.describe('prayers', () => {
  test('from the side menu: the select alone, then the exact category; back from a prayer, the same cards and no request', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/inicio');
    // The start-up download asks for these lists itself (and is refused); only later requests count.
    for (const path of [
      'reflexiones/categorias',
      'contenido-oraciones-reflexiones',
      'oraciones/categorias',
    ]) {
      await control.waitForRequest(path, { timeout: 15_000 });
    }
    // Cleared only after all three start-up requests have been seen. One that came in later would
    // be caught by the filter at the end and fail the test.
    await control.clearRequests();
    await abrirDesdeMenu(page, 'Oraciones');
    await expect(page).toHaveURL(/\/oraciones$/);
    const l = lista(page, 'oraciones');
    await expect(l.locator('[data-test="titulo"]')).toHaveText('Oraciones');
    // Read as a property of the custom element, since a bound label need not appear as an HTML
    // attribute.
    expect(
      await l.locator('ion-select').evaluate((e) => (e as HTMLElement & { label: string }).label),
    ).toBe('Clasificación');
    // No cards may appear until a category is chosen, even though prayers are already stored.
    await expect(tarjetas(l)).toHaveCount(0);
    await expect(l.locator('ion-select')).toBeVisible();
    await expect(l.locator('.categorias__lista')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/oraciones-vacio.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    await elegir(page, l, 'Vacía');
    await expect(tarjetas(l)).toHaveCount(0);
    await elegir(page, l, 'Marianas');
    // An array here checks number and order as well as text: exactly three cards, so 'Otra caja'
    // from the lower-case category is out. The tags in the second title must be seen as plain
    // characters, not turned into bold text.
    await expect(tarjetas(l)).toHaveText(['Salve', 'Bajo tu <b>amparo</b>', 'Magníficat']);
    expect(
      await tarjetas(l)
        .first()
        .locator('h2')
        .evaluate((h) => getComputedStyle(h).fontSize),
    ).toBe('24px');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/oraciones-lista.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    await tarjetas(l).nth(1).click();
    await expect(page).toHaveURL(/\/detalle-oracion$/);
    const detalle = page.locator('app-detalle-oracion');
    await expect(detalle.locator('[data-test="titulo"]')).toHaveText('Marianas');
    await detalle.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/oraciones$/);
    // The chosen category must survive the visit to the prayer; a list page built anew would show
    // no cards.
    await expect(tarjetas(l)).toHaveText(['Salve', 'Bajo tu <b>amparo</b>', 'Magníficat']);
    // The pattern covers all three list paths, and the log goes back to the clearing above, so
    // this speaks for the whole visit: menu, list, prayer and return.
    expect((await control.requests()).filter((r) => /oraciones|reflexiones/.test(r.path))).toEqual(
      [],
    );
  });

  test('a prayer: its text and author without their scripts, the steps inside its category', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/oraciones');
    const l = lista(page, 'oraciones');
    await elegir(page, l, 'Marianas');
    await tarjetas(l).nth(1).click();
    await expect(page).toHaveURL(/\/detalle-oracion$/);
    const detalle = page.locator('app-detalle-oracion');
    await expect(detalle.locator('[data-test="titulo"]')).toHaveText('Marianas');
    await expect(detalle.locator('[data-test="titulo-oracion"]')).toHaveText(
      'Bajo tu <b>amparo</b>',
    );
    // The line break in the seeded text has become a br, which adds nothing to the text content,
    // so the two words touch. A newline left in place would read as a space. The script's content
    // must be gone as well.
    await expect(detalle.locator('[data-test="texto"]')).toHaveText(
      'Bajo tu amparo nos acogemossanta Madre de Dios',
    );
    expect(await detalle.locator('[data-test="texto"] br').count()).toBe(1);
    await expect(detalle.locator('[data-test="autor"]')).toHaveText('San Efrén');
    await expect(detalle.locator('[data-test="regla-autor"]')).toHaveCount(1);
    // The server's markup is shown without its scripts, handlers or script addresses.
    expect(await detalle.locator('script, [onerror]').count()).toBe(0);
    // The link's text stays as the author, but its address must have been removed.
    expect(await detalle.locator('[data-test="autor"] a').getAttribute('href')).toBeNull();
    expect(await pwned(page)).toBeUndefined();
    // Index 1 of three has a neighbour on each side, so both step buttons show.
    await expect(detalle.locator('[data-test="anterior"]')).toBeVisible();
    await expect(detalle.locator('[data-test="siguiente"]')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-oracion.png` });
    // The hostile fragment's own image has no alt: the server's markup is left out here.
    expect(
      await seriousViolations(page, { exclude: ['[data-test="texto"]', '[data-test="autor"]'] }),
    ).toEqual([]);

    // Moves from index 1 to 2, the end of the category. There must be no further step although
    // 'Otra caja' comes next in the stored list.
    await detalle.locator('[data-test="siguiente"]').click();
    await expect(detalle.locator('[data-test="titulo-oracion"]')).toHaveText('Magníficat');
    await expect(detalle.locator('[data-test="siguiente"]')).toHaveCount(0);
    // The seeded author is the text 'null', which counts as no author: the block and its rule
    // vanish while the closing element stays.
    await expect(detalle.locator('[data-test="autor"]')).toHaveCount(0);
    await expect(detalle.locator('[data-test="regla-autor"]')).toHaveCount(0);
    await expect(detalle.locator('[data-test="cierre"]')).toHaveCount(1);
    await expect(detalle).not.toContainText('null');
    // Two steps back, from index 2 to 0, where the previous button must disappear.
    await detalle.locator('[data-test="anterior"]').click();
    await detalle.locator('[data-test="anterior"]').click();
    await expect(detalle.locator('[data-test="titulo-oracion"]')).toHaveText('Salve');
    await expect(detalle.locator('[data-test="texto"]')).toHaveText('Dios te salve, Reinay Madre');
    // The seeded \r\n must give one br, not one for each character.
    expect(await detalle.locator('[data-test="texto"] br').count()).toBe(1);
    await expect(detalle.locator('[data-test="anterior"]')).toHaveCount(0);
    await expect(detalle.locator('[data-test="titulo"]')).toHaveText('Marianas');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the share sheet gets the plain title and text, byte for byte', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/oraciones');
    const l = lista(page, 'oraciones');
    await elegir(page, l, 'Marianas');
    await tarjetas(l).nth(1).click();
    const detalle = page.locator('app-detalle-oracion');
    await detalle.locator('[data-test="toolbar-share"]').click();
    await expect.poll(() => sharesOf(page)).toHaveLength(1);
    const [m] = await sharesOf(page);
    expect(m.title).toBe('Bajo tu amparo');
    // The message is the title, one break, the text, then 3 + 2 = 5 breaks. Tags are dropped and
    // the lone \n becomes \r\n, but the words inside the script element remain as plain text. The
    // author is not part of a prayer's message.
    expect(m.text).toBe(
      'Bajo tu amparo' +
        '\r\n' +
        'Bajo tu amparo nos acogemos\r\nsanta Madre de Dioswindow.__pwned=2' +
        '\r\n\r\n\r\n' +
        '\r\n\r\n',
    );
    expect(await pwned(page)).toBeUndefined();
  });

  test('dark mode and size chosen on a prayer are stored and hold on the next one', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/oraciones');
    const l = lista(page, 'oraciones');
    await elegir(page, l, 'Marianas');
    await tarjetas(l).first().click();
    const detalle = page.locator('app-detalle-oracion');
    await detalle.locator('[data-test="toolbar-dark"]').click();
    await detalle.locator('[data-test="toolbar-letra"]').click();
    await detalle.locator('[data-test="tamano-3"]').click();
    // Both choices are stored as strings and read back before leaving, so the next prayer can only
    // match if it takes them over.
    expect(await readStorage(page, 'dark')).toBe('true');
    expect(await readStorage(page, 'letra')).toBe('3');
    await expect(detalle.locator('ion-content')).toHaveClass(/dark/);
    expect(
      await detalle.locator('[data-test="texto"]').evaluate((p) => getComputedStyle(p).fontSize),
    ).toBe('24px');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-oracion-oscuro.png` });
    await detalle.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/oraciones$/);
    // Returns to the list and opens another prayer, so the settings are checked on a new visit and
    // not by stepping within the first one.
    await tarjetas(l).nth(2).click();
    const otra = page.locator('app-detalle-oracion');
    await expect(otra.locator('[data-test="titulo-oracion"]')).toHaveText('Magníficat');
    await expect(otra.locator('ion-content')).toHaveClass(/dark/);
    expect(
      await otra.locator('[data-test="texto"]').evaluate((p) => getComputedStyle(p).fontSize),
    ).toBe('24px');
  });

  test('a long category wraps in the header and a list of one shows no step', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/oraciones');
    const l = lista(page, 'oraciones');
    await elegir(page, l, 'Oraciones por la familia');
    // Without first() or nth(), Playwright refuses to click if several cards match, so this also
    // proves that the category holds one prayer.
    await tarjetas(l).click();
    const detalle = page.locator('app-detalle-oracion');
    const titulo = detalle.locator('[data-test="titulo"]');
    await expect(titulo).toHaveText(
      'Oraciones por la familia y por todos los que viven lejos de su tierra',
    );
    // A height above 30 pixels is taken as proof that the title runs over more than one line.
    expect(await titulo.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(30);
    await expect(detalle.locator('[data-test="anterior"], [data-test="siguiente"]')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-oracion-larga.png` });
  });

  test('not cached: categories, then contents are downloaded and stored; the list fills from them', async ({
    page,
    control,
  }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    // What the start-up download stored is taken away again.
    await expect
      .poll(() => readStorage(page, 'oracion.oraciones'), { timeout: 10_000 })
      .not.toBeNull();
    // Removed while the app is running, after the start-up download has stored it. Starting with
    // empty storage would not do, because that download fills it before the page opens.
    await page.evaluate(() =>
      ['oracion.oraciones', 'oracion.categorias'].forEach((k) => localStorage.removeItem(k)),
    );
    await control.clearRequests();
    await page.locator('app-inicio [data-tile="oraciones"]').click();
    await expect(page).toHaveURL(/\/oraciones$/);
    await control.waitForRequest('oraciones/categorias');
    await control.waitForRequest('contenido-oraciones-reflexiones');
    // The prayers page asks for its own categories only, though the contents path serves both
    // kinds.
    expect(await control.requests({ path: 'reflexiones/categorias' })).toEqual([]);
    await expect.poll(() => readStorage(page, 'oracion.oraciones')).not.toBeNull();
    const guardadas = JSON.parse((await readStorage(page, 'oracion.oraciones'))!) as Item[];
    expect(guardadas.length).toBeGreaterThan(0);
    // Only items of the prayers kind may end up under this key.
    expect(guardadas.every((i) => i.categoria === 'ORACION')).toBe(true);
    expect(JSON.parse((await readStorage(page, 'oracion.categorias'))!)).toEqual(
      (await control.api<{ nombre: string }[]>('oraciones/categorias')).data,
    );
    await expect(overlay(page)).toHaveCount(0);
    const l = lista(page, 'oraciones');
    await elegir(page, l, 'Oraciones básicas');
    // The expected titles are taken from what the app stored, with the same exact category match,
    // so the test fixes the category's name but no prayer titles.
    await expect(tarjetas(l)).toHaveText(
      guardadas.filter((i) => i.nombreCategoria === 'Oraciones básicas').map((i) => i.titulo),
    );
  });

  test('offline with nothing cached: the blocking no-internet dialog', async ({ page }) => {
    await startOffline(page);
    await seedStorage(page, { termino_carga: 'true' });
    await page.goto('/oraciones');
    const dialogo = page.locator('app-internet');
    await expect(dialogo).toContainText(
      'No podemos mostrarte información, valida tu conexion a internet y refresca',
    );
    await page.keyboard.press('Escape');
    // Neither Escape nor a click in the backdrop's corner may close the dialog. With force,
    // Playwright clicks without waiting for its usual checks on the element.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(dialogo).toBeVisible();
  });
});

test.describe('reflections', () => {
  test('from the home tile: "Categoria", the cards, the reflection with its author, shared byte for byte', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/inicio');
    await page.locator('app-inicio [data-tile="reflexiones"]').click();
    await expect(page).toHaveURL(/\/reflexiones$/);
    const l = lista(page, 'reflexiones');
    await expect(l.locator('[data-test="titulo"]')).toHaveText('Reflexiones');
    expect(
      await l.locator('ion-select').evaluate((e) => (e as HTMLElement & { label: string }).label),
    ).toBe('Categoria');
    await elegir(page, l, 'Cuaresma');
    await expect(tarjetas(l)).toHaveText(['El desierto interior', 'Ayuno que libera']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/reflexiones-lista.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
    await tarjetas(l).first().click();
    await expect(page).toHaveURL(/\/detalle-reflexion$/);
    const detalle = page.locator('app-detalle-reflexion');
    await expect(detalle.locator('[data-test="titulo"]')).toHaveText('Cuaresma');
    await expect(detalle.locator('[data-test="titulo-reflexion"]')).toHaveText(
      'El desierto interior',
    );
    expect(await detalle.locator('[data-test="texto"] br').count()).toBe(1);
    // The author's harmless markup is kept as real elements here, so em has to be found in the
    // DOM.
    await expect(detalle.locator('[data-test="autor"] em')).toHaveText('P. Anselmo Duarte');
    // The category holds two reflections, yet a reflection offers no steps to its neighbours.
    await expect(detalle.locator('[data-test="anterior"], [data-test="siguiente"]')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-reflexion.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await detalle.locator('[data-test="toolbar-share"]').click();
    await expect.poll(() => sharesOf(page)).toHaveLength(1);
    const [m] = await sharesOf(page);
    expect(m.title).toBe('El desierto interior');
    // Title, text and author are each followed by two breaks, and three more close the message, so
    // five follow the author. Unlike a prayer's message, this one includes the author, without
    // tags.
    expect(m.text).toBe(
      'El desierto interior' +
        '\r\n\r\n' +
        'La Cuaresma nos lleva al desierto\r\npara escuchar de nuevo' +
        '\r\n\r\n' +
        'P. Anselmo Duarte' +
        '\r\n\r\n' +
        '\r\n\r\n\r\n',
    );
  });

  test('an author "null" shows no author block and shares an empty author line', async ({
    page,
    control,
  }) => {
    await sembrar(page, control);
    await page.goto('/reflexiones');
    const l = lista(page, 'reflexiones');
    await elegir(page, l, 'Cuaresma');
    await tarjetas(l).nth(1).click();
    const detalle = page.locator('app-detalle-reflexion');
    await expect(detalle.locator('[data-test="titulo-reflexion"]')).toHaveText('Ayuno que libera');
    await expect(detalle.locator('[data-test="autor"], [data-test="regla-autor"]')).toHaveCount(0);
    await expect(detalle.locator('[data-test="cierre"]')).toHaveCount(1);
    await expect(detalle).not.toContainText('null');
    await detalle.locator('[data-test="toolbar-share"]').click();
    await expect.poll(() => sharesOf(page)).toHaveLength(1);
    // The empty author keeps its place: two breaks after the text, nothing, then the usual five,
    // which makes seven in a row.
    expect((await sharesOf(page))[0].text).toBe(
      'Ayuno que libera\r\n\r\nCompartir el pan\r\n\r\n\r\n\r\n\r\n\r\n\r\n',
    );
  });
});
