/*
 * Drives the liturgical-year calendar in a browser, from its marks and month bounds to the list,
 * detail and day pages that a tap leads to. The tests share one small edition of five records and
 * a clock fixed at 3 December 2026, and the expected cells and counts follow from those two.
 * Replies, storage and connection are set up before the page is opened, because the app uses them
 * while it starts. The outcome is then checked on screen, in storage and in the request log read
 * through `control`.
 */
import { mkdirSync } from 'node:fs';

import {
  celda,
  mesAnterior,
  mesSiguiente,
  moverMeses,
  periodo,
  sinOverlay,
} from './support/calendario-mes';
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

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Playwright may load this module in several worker processes; `recursive` lets the call succeed
// when the folder is already there.
mkdirSync(shots, { recursive: true });

const ANO = 'ediciones/obtener-contenido-completo';
const DIA = 'ediciones/obtener-contenido-dia/*';

type Dia = Record<string, unknown>;

/**
 * `extra` is spread last and so wins over the defaults: the record of 2026-12-02 gets
 * `descripcion: null` this way. `descripcion` and `DESCRIPCION` are two separate keys; the list
 * shows the first as plain text, the detail page the second as HTML, so a test record needs both.
 */
function dia(fecha: string, nombre: string, extra: Dia = {}): Dia {
  return {
    id: fecha,
    fecha,
    encabezado: `${fecha}, ${nombre}`,
    celebracion: nombre,
    tiempo_liturgico: 'ADVIENTO',
    color_css: '#5b2c83',
    color_css_secundario: '#8e63b3',
    color_css_fuente: '#ffffff',
    preludio: '',
    misa: `Misa de ${nombre}`,
    oficio: '',
    notas: '',
    celebracion_circunscripcion: '',
    celebracion_obispo: '',
    primera_lectura: '',
    salmo: '',
    segunda_lectura: '',
    aclamacion: '',
    evangelio: '',
    reflexion: '',
    reflexion_audio: '',
    celebracion_santo: '[]',
    nombre_celebracion: nombre,
    descripcion: `Descripción de ${nombre}`,
    DESCRIPCION: `<p><strong>${nombre}</strong></p>\r\n<p>Texto de la celebración.</p>`,
    ...extra,
  };
}

// From 30 November 2025 to 6 December 2026; today is 3 December 2026.
const EDICION: Dia[] = [
  dia('2025-11-30', 'Domingo I de Adviento'),
  dia('2025-12-02', 'Feria de Adviento 2025'),
  dia('2026-03-15', 'Domingo IV de Cuaresma'),
  dia('2026-12-02', 'Feria de Adviento 2026', { descripcion: null }),
  dia('2026-12-06', 'Domingo II de Adviento'),
];
/**
 * Months count from 0, so 11 is December. Ten in the morning leaves hours on both sides of the
 * day, so a browser in a somewhat different zone from the test process still sees the 3rd.
 */
const HOY = new Date(2026, 11, 3, 10, 0);

/**
 * Storage keeps the year under two keys. The cut is rounded up, so the five records of EDICION
 * give 3 and 2, the odd one going to the first half; order is kept, and an empty list gives two
 * empty halves.
 */
function mitades(lista: Dia[]): Record<string, Dia[]> {
  const m = Math.ceil(lista.length / 2);
  return { 'inicio.dataCompleta1': lista.slice(0, m), 'inicio.dataCompleta2': lista.slice(m) };
}

test.describe('liturgical-year calendar', () => {
  // Page and server must agree on the day. `setFixedTime` freezes only what `Date` reports; timers
  // keep running, which the test of the 3 s wait for the month bounds depends on.
  test.beforeEach(async ({ page, control }) => {
    await page.clock.setFixedTime(HOY);
    await control.reset({ today: '2026-12-03' });
  });

  test('online: downloaded again, marked after the redraw, bounded by the edition; one and several records', async ({
    page,
    control,
  }) => {
    test.setTimeout(60_000);
    // Set before `goto`, since one download already leaves while the app starts.
    await control.fault([
      { path: ANO, data: EDICION },
      // The day page's own refresh would replace the record's texts.
      { path: DIA, success: false, message: 'no' },
    ]);
    await stubShare(page);
    await seedStorage(page);
    await page.goto('/fiestas');
    const fiestas = page.locator('app-fiestas');
    await expect(fiestas.locator('[data-test="titulo"]')).toHaveText('Calendario Litúrgico');
    // `toHaveText` trims and collapses white space, so the trailing space of the title shows up
    // only in the raw `textContent`.
    expect(await fiestas.locator('[data-test="titulo"]').textContent()).toBe(
      'Calendario Litúrgico ',
    );
    await expect(fiestas).toContainText('En este calendario puedes ver los días del año litúrgico');

    // The marks come after the download and a redraw, hence the longer wait. The checks below rely
    // on it having passed, above all the one that day 4 has no mark, which would also hold on a
    // calendar not yet filled.
    await expect(celda(fiestas, 2)).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
    await sinOverlay(page);
    await expect(celda(fiestas, 3)).toHaveClass(/example-custom-date-today/);
    await expect(celda(fiestas, 6)).toHaveClass(/example-custom-date-class/);
    await expect(celda(fiestas, 4)).not.toHaveClass(/example-custom-date-class/);
    // The start's download and the page's own.
    await expect.poll(async () => (await control.requests({ path: ANO })).length).toBe(2);
    await expect(mesSiguiente(fiestas)).toBeDisabled();
    await page.screenshot({ path: `${shots}/fiestas.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    // 2 December: the records of both years, the earlier first.
    await celda(fiestas, 2).click();
    const lista = page.locator('ion-modal app-lista-detallada-fiesta');
    await expect(lista.locator('ion-title')).toHaveText('Fiestas');
    const tarjetas = lista.locator('[data-test="fiesta"]');
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.locator('[data-test="fecha"]')).toHaveText(['2025-12-02', '2026-12-02']);
    await expect(tarjetas.nth(0).locator('[data-test="nombre"]')).toHaveText(
      'Feria de Adviento 2025',
    );
    await expect(tarjetas.nth(0).locator('[data-test="descripcion"]')).toHaveText(
      'Descripción de Feria de Adviento 2025',
    );
    // The record's `descripcion` is null and must come out as empty text, not as the word null.
    await expect(tarjetas.nth(1).locator('[data-test="descripcion"]')).toHaveText('');
    await page.waitForTimeout(400); // past the modal's entrance
    await page.screenshot({ path: `${shots}/lista-detallada-fiesta.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    await tarjetas.nth(0).click();
    await expect(page).toHaveURL(/\/detalle-fiesta$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const detalle = page.locator('app-detalle-fiesta');
    await expect(detalle.locator('ion-title')).toHaveText('Celebraciones');
    await expect(detalle.locator('[data-test="nombre"]')).toHaveText('Feria de Adviento 2025');
    await expect(detalle.locator('[data-test="fecha"]')).toHaveText('02 Diciembre');
    await expect(detalle.locator('[data-test="descripcion"] strong')).toHaveText(
      'Feria de Adviento 2025',
    );
    // The record's HTML has no `br`, only one line break between its two paragraphs; the single
    // `br` found here is added for display.
    await expect(detalle.locator('[data-test="descripcion"] br')).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/detalle-fiesta.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await detalle.locator('[data-test="toolbar-share"]').click();
    await expect.poll(async () => (await sharesOf(page)).length).toBe(1);
    // The text is the name, an empty line, then the HTML without its tags; the name appears twice
    // because the HTML starts with it too. The line breaks at the end belong to the exact
    // comparison.
    expect((await sharesOf(page))[0]).toMatchObject({
      title: 'Feria de Adviento 2025',
      text: 'Feria de Adviento 2025\r\n\r\nFeria de Adviento 2025\r\nTexto de la celebración.\r\n\r\n\r\n\r\n\r\n',
    });
    await detalle.locator('[data-test="toolbar-letra"]').click();
    await detalle.locator('[data-test="tamano-3"]').click();
    await detalle.locator('[data-test="toolbar-dark"]').click();
    await expect(detalle.locator('[data-test="descripcion"]')).toHaveCSS('font-size', '24px');
    await page.screenshot({ path: `${shots}/detalle-fiesta-oscuro.png` });
    expect([await readStorage(page, 'letra'), await readStorage(page, 'dark')]).toEqual([
      '3',
      'true',
    ]);

    // Back on the calendar, 15 March has one record: the day page with it.
    await detalle.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/fiestas$/);
    // The steps count on the calendar keeping its month across visits: December 2026 less nine is
    // March 2026, and from there less four is November 2025, the month of the first record.
    await moverMeses(fiestas, -9);
    await expect(periodo(fiestas)).toContainText('2026');
    await celda(fiestas, 15).click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await expect(page.locator('app-detalle-dia-liturgico [data-test="titulo"]')).toHaveText(
      '2026-03-15, Domingo IV de Cuaresma',
    );
    await page.locator('app-detalle-dia-liturgico [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/fiestas$/);
    // The first month of the edition is as far back as it goes.
    await moverMeses(fiestas, -4);
    await expect(mesAnterior(fiestas)).toBeDisabled();
    await expect(celda(fiestas, 30)).toHaveClass(/example-custom-date-class/);
  });

  test('offline with the year stored: marked at once, nothing downloaded, bounded after 3 s', async ({
    page,
    control,
  }) => {
    await startOffline(page);
    // The flag without the two halves leads to the gate in the next test; with them the marks come
    // from storage.
    await seedStorage(page, { termino_carga: 'true', ...mitades(EDICION) });
    await page.goto('/fiestas');
    const fiestas = page.locator('app-fiestas');
    await expect(celda(fiestas, 2)).toHaveClass(/example-custom-date-class/);
    // The order of these two checks matters: the button is free at first and barred once the
    // bounds are set, so the enabled state must be caught before that moment.
    await expect(mesSiguiente(fiestas)).toBeEnabled();
    await expect(mesSiguiente(fiestas)).toBeDisabled({ timeout: 8000 });
    await sinOverlay(page);
    expect(await control.requests({ path: ANO })).toHaveLength(0);
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
  });

  test('offline without a year: the no-internet gate; after "Refrescar" online the year shows, unbounded', async ({
    page,
    control,
  }) => {
    test.setTimeout(60_000);
    const red = await startOffline(page);
    await seedStorage(page, { termino_carga: 'true' });
    await page.goto('/fiestas');
    const dialogo = page.locator('mat-dialog-container');
    await expect(dialogo).toContainText(
      'No podemos mostrarte información, valida tu conexion a internet y refresca',
    );
    await sinOverlay(page);
    await page.screenshot({ path: `${shots}/fiestas-sin-internet.png` });
    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    await expect(dialogo).toHaveCount(1);
    const fiestas = page.locator('app-fiestas');
    await expect(fiestas.locator('.example-custom-date-class')).toHaveCount(0);

    await control.fault({ path: ANO, data: EDICION });
    await red.goOnline();
    await dialogo.getByRole('button', { name: 'Refrescar' }).click();
    await expect(dialogo).toHaveCount(0, { timeout: 10_000 });
    await expect(celda(fiestas, 2)).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
    await sinOverlay(page);
    await expect
      .poll(async () => (await control.requests({ path: ANO })).length)
      .toBeGreaterThanOrEqual(1);
    // The bounds were taken while the list was empty: none for the rest of the visit.
    await expect(mesSiguiente(fiestas)).toBeEnabled();
  });

  test('the side menu opens it as the new root, marked', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    await page.locator('app-inicio ion-menu-button').first().click();
    const entrada = page.locator('ion-menu ion-item', { hasText: 'Celebraciones' });
    await entrada.click();
    await expect(page).toHaveURL(/\/fiestas$/);
    await expect(entrada).toHaveClass(/selected/);
    await sinOverlay(page);
    // The new root: the home page is no longer kept underneath.
    await expect(page.locator('app-inicio')).toHaveCount(0);
  });

  test('the home tile "Calendario Litúrgico" opens it', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    await page.locator('app-inicio [data-tile="fiestas"]').click();
    await expect(page).toHaveURL(/\/fiestas$/);
    await expect(page.locator('app-fiestas [data-test="titulo"]')).toHaveText(
      'Calendario Litúrgico',
    );
  });
});
