/*
 * Walks through the Liturgy of the Hours pages: the calendar, its list view, the menu of hours for
 * a day and the text of one hour. Page and service are both set to 15 July 2026, so calendar cells
 * can be picked by day number. `abrirConLasHoras` waits for the start's data, enters through the
 * home tile and returns the stored list, from which the tests take their expected texts. The later
 * tests cover a failed year download, an empty list of hours and pages opened directly by address,
 * and so do without that helper.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { celda, sinOverlay } from './support/calendario-mes';
import {
  expect,
  readStorage,
  seedStorage,
  seriousViolations,
  sharesOf,
  stubShare,
  test,
} from './support';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// `recursive` creates missing parent folders and accepts one that already exists, so repeated or
// parallel loads of the tests do not fail here.
mkdirSync(shots, { recursive: true });

const HORAS = 'liturgia/obtener-contenido-completo';
const ANO = 'ediciones/obtener-contenido-completo';
// A Wednesday; the 18th is a Saturday (first vespers), the 19th a Sunday (no None).
const HOY = new Date(2026, 6, 15, 10, 0);

/**
 * One stored day, keyed by field name. Values may be null, hence the `!` wherever a test relies on
 * a text being there.
 */
type Hora = Record<string, string | null>;

/** The hour text as the page shows it, as plain text with one line break per break. */
function plano(texto: string): string {
  // A run of four tabs, a CRLF and a lone LF each become one line feed. CRLF stands before LF in
  // the pattern so that no carriage return is left behind: 'a\r\nb<i>c</i>' gives 'a\nbc'. Tags go
  // without leaving a space, and entities are not decoded.
  return texto.replace(/\t\t\t\t|\r\n|\n/g, '\n').replace(/<[^>]+>/g, '');
}

/** Opens the hours calendar from the home tile once the start has stored the year and the hours. */
async function abrirConLasHoras(page: Page): Promise<Hora[]> {
  await page.goto('/');
  // Both keys must be stored before the calendar is opened; without the year, the page fetches the
  // hours itself, which is a different path with its own test. A stored text 'null' would also end
  // the wait, since only a missing key reads as null.
  for (const clave of ['inicio.liturgia.horas', 'inicio.dataCompleta2']) {
    await expect.poll(() => readStorage(page, clave), { timeout: 20_000 }).not.toBeNull();
  }
  const lista: Hora[] = JSON.parse((await readStorage(page, 'inicio.liturgia.horas'))!);
  await abrirDesdeInicio(page);
  return lista;
}

async function abrirDesdeInicio(page: Page): Promise<void> {
  // Loads the app only when it is not already on the home page, so a caller that has waited for
  // the start's data does not trigger a second start.
  if (!/\/inicio$/.test(page.url())) await page.goto('/');
  await sinOverlay(page);
  await page.locator('app-inicio [data-tile="liturgia"]').click();
  await expect(page).toHaveURL(/\/liturgia-horas$/);
}

test.describe('Liturgy of the Hours', () => {
  test.beforeEach(async ({ page, control }) => {
    // Set before navigation so that the page's first date is already the fixed one. Only the date
    // stands still: timers keep running, so the page's delays and the waits below still work.
    await page.clock.setFixedTime(HOY);
    // The service gets the same day as the browser, so the data it sends covers the date the
    // calendar marks as today.
    await control.reset({ today: '2026-07-15' });
  });

  test('the calendar, every day in the list view, and the hour cards of a day', async ({
    page,
  }) => {
    // The two storage waits alone may take up to 20 seconds each, before the pages are walked
    // through.
    test.setTimeout(90_000);
    await seedStorage(page);
    const lista = await abrirConLasHoras(page);

    const horas = page.locator('app-liturgia-horas');
    await expect(horas.locator('ion-title')).toHaveText('Liturgia de las Horas');
    await expect(horas).toContainText(
      'Selecciona los dias con marcación amarilla y podrás visualizar la información de la Liturgia de las Horas',
    );
    // Today has a class of its own, so an ordinary day with hours is checked on the 14th.
    await expect(celda(horas, 15)).toHaveClass(/example-custom-date-today/);
    await expect(celda(horas, 14)).toHaveClass(/example-custom-date-class/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/liturgia-horas.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    // "Ver todo": a card for every day of the list, in its order and colours.
    await horas.getByRole('button', { name: 'Ver todo' }).click();
    const dias = horas.locator('[data-test="dia"]');
    // Waiting for the full count first means that the last card checked below really is the end of
    // the list. First and last together also show that the order was kept.
    await expect(dias).toHaveCount(lista.length);
    await expect(dias.first().locator('.dia__encabezado')).toHaveText(lista[0]['encabezado']!);
    await expect(dias.last().locator('.dia__celebracion')).toHaveText(
      lista[lista.length - 1]['celebracion']!,
    );
    await page.screenshot({ path: `${shots}/liturgia-horas-lista.png` });
    // Unlike the calendar's check, this one leaves colour contrast out.
    expect(
      await seriousViolations(page, { exclude: ['app-tabs'], disable: ['color-contrast'] }),
    ).toEqual([]);
    await horas.getByRole('button', { name: 'Cancelar' }).click();
    await expect(celda(horas, 15)).toHaveClass(/example-custom-date-today/);

    // A Saturday: first vespers take the place of vespers.
    const sabado = lista.find((d) => d['fecha']!.includes('07-18'))!;
    await celda(horas, 18).click();
    await expect(page).toHaveURL(/\/detalle-solo-liturgia-horas$/);
    const menu = page.locator('app-detalle-solo-liturgia-horas');
    await expect(menu.locator('[data-test="titulo"]')).toHaveText(sabado['encabezado']!);
    // An array here demands exactly these entries in this order, so an extra "Vísperas" beside
    // "Primeras vísperas" would fail.
    await expect(menu.locator('[data-test="hora"]')).toHaveText([
      'Oficio de lectura',
      'Laudes',
      'Tercia',
      'Sexta',
      'Nona',
      'Primeras vísperas',
      'Completas',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/detalle-solo-liturgia-horas.png` });
    expect(
      await seriousViolations(page, { exclude: ['app-tabs'], disable: ['color-contrast'] }),
    ).toEqual([]);
    await menu.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/liturgia-horas$/);
  });

  test("an hour's text with the reading toolbar and share; another hour of the same day", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await stubShare(page);
    await seedStorage(page);
    const lista = await abrirConLasHoras(page);
    const horas = page.locator('app-liturgia-horas');
    const miercoles = lista.find((d) => d['fecha']!.includes('07-15'))!;
    await celda(horas, 15).click();
    await expect(page).toHaveURL(/\/detalle-solo-liturgia-horas$/);
    const menu15 = page.locator('app-detalle-solo-liturgia-horas');
    // The weekday counterpart of the Saturday list: the same seven places, with plain vespers in
    // the sixth.
    await expect(menu15.locator('[data-test="hora"]')).toHaveText([
      'Oficio de lectura',
      'Laudes',
      'Tercia',
      'Sexta',
      'Nona',
      'Vísperas',
      'Completas',
    ]);
    await menu15.getByText('Laudes').click();
    await expect(page).toHaveURL(/\/detalle-liturgia-horas$/);
    const hora = page.locator('app-detalle-liturgia-horas');
    await expect(hora.locator('[data-test="titulo"]')).toHaveText(miercoles['encabezado']!);
    await expect(hora.locator('[data-test="hora"]')).toHaveText('Laudes');
    const texto = hora.locator('[data-test="texto"]');
    await expect(texto).toHaveCSS('font-size', '14px');
    // `innerText` gives each line break element as a line feed, which is the form `plano` brings
    // the stored text to.
    expect(await texto.innerText()).toBe(plano(miercoles['LIT_LAUDES']!));
    await expect(texto.locator('br')).toHaveCount(2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/detalle-liturgia-horas.png` });
    expect(await seriousViolations(page, { disable: ['color-contrast'] })).toEqual([]);

    await hora.locator('[data-test="toolbar-share"]').click();
    // The share is recorded some time after the click, so the count is polled before the message
    // is read.
    await expect.poll(async () => (await sharesOf(page)).length).toBe(1);
    const [mensaje] = await sharesOf(page);
    expect(mensaje.title).toBe('Laudes');
    // The message is the hour's name, an empty line, the text and four closing line breaks, all as
    // CRLF. `plano` has already reduced CRLF to LF, so putting the carriage returns back cannot
    // double them.
    expect(mensaje.text).toBe(
      'Laudes\r\n\r\n' +
        plano(miercoles['LIT_LAUDES']!).replace(/\n/g, '\r\n') +
        '\r\n\r\n\r\n\r\n',
    );

    // The size choices are reached through this button, so it has to be pressed first. Choice 2
    // takes the text from 14px to 20px and is stored as '2'.
    await hora.locator('[data-test="toolbar-letra"]').click();
    await hora.locator('[data-test="tamano-2"]').click();
    await hora.locator('[data-test="toolbar-dark"]').click();
    await expect(texto).toHaveCSS('font-size', '20px');
    await page.screenshot({ path: `${shots}/detalle-liturgia-horas-oscuro.png` });
    expect([await readStorage(page, 'letra'), await readStorage(page, 'dark')]).toEqual([
      '2',
      'true',
    ]);

    // Back on the menu, vespers: only their text, the earlier conversion left as it was.
    await hora.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/detalle-solo-liturgia-horas$/);
    // Matching by text ignores case and accepts a part, so this works because a Wednesday has one
    // vespers entry.
    await menu15.getByText('Vísperas').click();
    const visperas = page.locator('app-detalle-liturgia-horas');
    await expect(visperas.locator('[data-test="hora"]')).toHaveText('Vísperas');
    expect(await visperas.locator('[data-test="texto"]').innerText()).toBe(
      plano(miercoles['LIT_VISPERAS']!),
    );
    // The size chosen while reading Laudes carries over to the next hour opened.
    await expect(visperas.locator('[data-test="texto"]')).toHaveCSS('font-size', '20px');
  });

  test("without the year's first half the page fetches the hours itself and marks them", async ({
    page,
    control,
  }) => {
    // The start's year download fails, so neither the year nor the start's hours get stored.
    await control.fault({ path: ANO, status: 500 });
    // The single seeded day is the 20th, so a mark on the 14th and a count above 300 can come only
    // from the list fetched later.
    await seedStorage(page, {
      'inicio.liturgia.horas': [{ fecha: '2026-07-20', encabezado: 'guardado' }],
    });
    // Goes straight to the tile: `abrirConLasHoras` would wait in vain for the year, which is
    // never stored here.
    await abrirDesdeInicio(page);
    await control.waitForRequest(HORAS);
    const horas = page.locator('app-liturgia-horas');
    await expect(celda(horas, 14)).toHaveClass(/example-custom-date-class/, { timeout: 8000 });
    await expect
      .poll(async () => JSON.parse((await readStorage(page, 'inicio.liturgia.horas'))!).length)
      .toBeGreaterThan(300);
    await sinOverlay(page);
  });

  test('a stored "null" list: only today is marked, "Ver todo" shows no card, a pick does nothing', async ({
    page,
    control,
  }) => {
    // The service has no hours: the start keeps the stored "null".
    await control.fault({ path: HORAS, success: true, data: null });
    await seedStorage(page, { 'inicio.liturgia.horas': 'null' });
    await page.goto('/');
    // The year does arrive in this test, so the empty calendar comes from the missing hours alone.
    await expect
      .poll(() => readStorage(page, 'inicio.dataCompleta2'), { timeout: 15_000 })
      .not.toBeNull();
    await control.waitForRequest(HORAS);
    await abrirDesdeInicio(page);
    const horas = page.locator('app-liturgia-horas');
    await expect(celda(horas, 15)).toHaveClass(/example-custom-date-today/);
    await expect(horas.locator('.example-custom-date-class')).toHaveCount(0);
    await celda(horas, 14).click();
    // The address is already right before a wrong navigation could begin, so the check below would
    // pass at once without this pause.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/liturgia-horas$/);
    await horas.getByRole('button', { name: 'Ver todo' }).click();
    await expect(horas.locator('[data-test="dia"]')).toHaveCount(0);
    // Shows that the list view did open, so the zero cards above do not merely mean that the
    // calendar was still on show.
    await expect(horas.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    expect(await readStorage(page, 'inicio.liturgia.horas')).toBe('null');
  });

  test('opened without a record, the hours pages go home', async ({ page }) => {
    await seedStorage(page);
    // Each `goto` loads the app afresh, so no day or hour picked earlier is left in memory for
    // these pages to show.
    for (const ruta of ['/detalle-solo-liturgia-horas', '/detalle-liturgia-horas']) {
      await page.goto(ruta);
      await expect(page).toHaveURL(/\/inicio$/);
    }
  });
});
