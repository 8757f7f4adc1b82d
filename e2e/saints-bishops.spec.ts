/*
 * Drives the saints and bishops pages in a browser: calendar marks, month list, day list, detail
 * page and the side menu entries that lead there. Each test starts from inicioEn with the same
 * fixed day and the same month-keyed fixtures, then enters a section by its tile, by the menu, by
 * the search or by its address. The expectations lean on how many entries a day holds, so moving a
 * fixture to another day breaks tests far from it. A saint ends on a detail page inside the app,
 * while a bishop ends as an address opened in the browser, which the stub records and openedOf
 * reads back.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openedOf,
  readStorage,
  seriousViolations,
  setOnline,
  sharesOf,
  stubBrowser,
  stubShare,
  test,
} from './support';
import {
  abrirDesdeTile,
  celda,
  inicioEn,
  moverCalendario,
  periodo,
  porMes,
  visible,
} from './support/meses';
import type { Registro } from './support/meses';

/**
 * An empty variable also falls back to the default folder, because || is used and not ??.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Runs when the module loads, before a test can take a screenshot. With recursive set, a folder
// that already exists is no error, so several workers can load this at once.
mkdirSync(shots, { recursive: true });

// A start takes seconds on a busy machine, and these tests hop between pages.
test.describe.configure({ timeout: 60_000 });

// Every test runs on 15 July 2026 (browser clock and stand-in), whatever the real date.
const HOY = '2026-07-15';
/**
 * The notice dialog and the toast are both held to this one wording, so a change of text in either
 * has to be made here and in the other too.
 */
const OFFLINE = 'Sin internet no puedes ingresar en esta sección';

/**
 * The texts are built from the name, so a page that shows the wrong saint fails on its text. The
 * extra fields are spread last and therefore replace the defaults. The fixture dates lie in 2016
 * while the tests run in 2026: only day and month decide which cell a saint belongs to.
 */
function santo(id: number, nombre: string, fecha: string, extra: Registro = {}): Registro {
  return {
    id_santo: id,
    nombre,
    denominacion: `Denominación de ${nombre}`,
    nombre_celebracion: `Memoria de ${nombre}`,
    fecha_celebracion: fecha,
    biografia: `<p>Vida de ${nombre}</p>`,
    ...extra,
  };
}

/**
 * Carries tags in the celebration and both kinds of line break in the biography. The detail test
 * expects three treatments of them: the celebration's tags shown as plain text, the biography's
 * breaks turned into <br>, and the shared text without tags.
 */
const SAN_CINCO = santo(105, 'San Cinco', '2016-07-05', {
  nombre_celebracion: 'Memoria de <b>San Cinco</b>',
  biografia: '<p><strong>San Cinco</strong></p>\r\nPrimera línea\nSegunda línea',
});
/**
 * This saint and the next share 9 July, which makes it the day that opens a list instead of a
 * detail page. Their order here is the order the day list must show.
 */
const SAN_NUEVE_A = santo(109, 'San Nueve Primero', '2016-07-09');
const SAN_NUEVE_B = santo(110, 'Santa Nueve Segunda', '2016-07-09');
/**
 * Falls on the fixed today, so the mark for today and the mark for a saint's day compete for one
 * cell. The long name serves the header wrapping check.
 */
const SAN_HOY = santo(
  115,
  'San de Hoy, presbítero y mártir de la Iglesia de Tarvania',
  '2016-07-15',
);
/**
 * Dated in August but filed under July below. He must appear in July's month list, yet 20 July
 * stays unmarked and August's list stays empty.
 */
const SAN_TRASPAPELADO = santo(120, 'San Traspapelado', '2016-08-20');

/**
 * Months left out must show as empty; August is the one visited. 29 February has no cell in 2026,
 * so San Bisiesto is looked up through the month list and not through the calendar.
 */
const SANTOS = porMes({
  enero: [santo(1, 'San Enero', '2016-01-05')],
  febrero: [santo(2, 'San Bisiesto', '2016-02-29')],
  julio: [SAN_CINCO, SAN_NUEVE_A, SAN_NUEVE_B, SAN_HOY, SAN_TRASPAPELADO],
  octubre: [santo(10, 'San Octubre', '2016-10-12')],
  diciembre: [santo(12, 'San Diciembre', '2016-12-02')],
});

/**
 * The state may be undefined, which stands for a bishop without one.
 */
function obispo(nombre: string, estado: string | undefined, fecha: string): Registro {
  // Each run of characters other than a to z becomes one hyphen, so "Mons. Xavier Vivo" gives
  // "mons-xavier-vivo". The tests spell these addresses out, and an accented letter in a new name
  // would turn into a hyphen as well.
  const slug = nombre.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    nombre,
    estado_vigencia: estado,
    fecha_celebracion: fecha,
    url: `https://obispos.example.org/${slug}`,
  };
}

/**
 * Shares 9 July with the next bishop, one living and one deceased, so that day opens the day list.
 */
const VIVO = obispo('Mons. Xavier Vivo', 'VIGENTE', '1948-07-09');
const DIFUNTO = obispo('Mons. Yago Finado', 'DIFUNTO', '1980-07-09');
/**
 * The only bishop on 20 July, so a tap on that day opens his page directly. His lower-case state
 * pins the grouping to the exact word "DIFUNTO": the month list is expected to keep him among the
 * living and print the state as it is.
 */
const MINUSCULAS = obispo('Mons. Zenon Letra', 'difunto', '2005-07-20');
/**
 * Without a state he counts among the living, with an empty label.
 */
const SIN_ESTADO = obispo('Mons. Walter Nadie', undefined, '1990-07-25');

/**
 * August holds deceased bishops only and September is left out, which gives the half-empty and the
 * empty month list. The December date lies after the last day that can be picked in the bishops'
 * calendar, but it must still be marked.
 */
const OBISPOS = porMes({
  julio: [VIVO, DIFUNTO, MINUSCULAS, SIN_ESTADO],
  agosto: [
    obispo('Mons. Agosto Uno', 'DIFUNTO', '1950-08-03'),
    obispo('Mons. Agosto Dos', 'DIFUNTO', '1960-08-17'),
  ],
  diciembre: [obispo('Mons. Diciembre Tarde', 'VIGENTE', '1970-12-24')],
});

const CONTENIDO = { 'inicio.santos': SANTOS, 'inicio.obispos': OBISPOS };

/**
 * Ionic keeps the pages below the current one in the document and hides them with a class. Leaving
 * those out and taking the last one gives the page on show.
 */
const pagina = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function abrirSantoral(
  page: Page,
  control: import('./support').StandInControl,
): Promise<void> {
  // Entering by the tile matters: opened by its address alone, the page shows empty months, as a
  // later test checks.
  await inicioEn(page, control, HOY, CONTENIDO);
  await abrirDesdeTile(page, 'santoral');
}

async function volverAlSantoral(page: Page): Promise<void> {
  await visible(page, '[data-test="volver"]').click();
  await expect(page).toHaveURL(/\/santoral$/);
  // The address can change before the page transition has ended, and a tap during it could miss
  // the calendar cell.
  await page.waitForTimeout(400);
}

test.describe('saints by month', () => {
  test("marks: today alone on today, orange on the saints' days, none for a saint filed in another month", async ({
    page,
    control,
  }) => {
    await abrirSantoral(page, control);
    await expect(periodo(page)).toContainText(/jul/i);
    await expect(celda(page, 15)).toHaveClass(/example-custom-date-today/);
    // Today holds a saint as well, but the mark for today replaces the orange one.
    await expect(celda(page, 15)).not.toHaveClass(/example-custom-date-class/);
    for (const dia of [5, 9])
      await expect(celda(page, dia)).toHaveClass(/example-custom-date-class/);
    // The shorter pattern is the common start of both class names, so one check rules out both
    // marks. Days 1 and 6 have no saint; day 20 is the date of the saint who is really August's.
    for (const dia of [1, 6, 20])
      await expect(celda(page, dia)).not.toHaveClass(/example-custom-date/);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Santoral');
    await page.screenshot({ path: `${shots}/santoral-calendario.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
    // The bounds: no month before January or after December of this year.
    await moverCalendario(page, -6);
    await expect(periodo(page)).toContainText(/ene/i);
    await expect(visible(page, '.mat-calendar-previous-button')).toBeDisabled();
    // Eleven steps lead from January to December, the other end of the year.
    await moverCalendario(page, 11);
    await expect(visible(page, '.mat-calendar-next-button')).toBeDisabled();
    // The saints' calendar runs to 31 December, unlike the bishops' one, which stops on the 1st.
    await expect(celda(page, 31)).toBeEnabled();
    await expect(celda(page, 2)).toHaveClass(/example-custom-date-class/);
  });

  test('a one-saint day opens its detail, and again on the second tap; a day without saints does nothing', async ({
    page,
    control,
  }) => {
    await abrirSantoral(page, control);
    await celda(page, 6).click();
    // A tap that does nothing leaves no sign to wait for. The pause gives a wrong navigation or
    // modal time to appear; without it the next two checks could pass too early.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/santoral$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The second round taps a day that is already the selected one, which must open the detail
    // again although the selection does not change.
    for (let vez = 0; vez < 2; vez++) {
      await celda(page, 5).click();
      await expect(page).toHaveURL(/\/detalle-santoral$/);
      await expect(visible(page, '[data-test="titulo"]')).toHaveText('San Cinco');
      await volverAlSantoral(page);
    }
    // Today holds a saint too: picking it still opens him.
    await celda(page, 15).click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText(SAN_HOY['nombre'] as string);
  });

  test("a two-saint day opens the day list in the month's order; a card opens its saint and the list is gone on return", async ({
    page,
    control,
  }) => {
    await abrirSantoral(page, control);
    await celda(page, 9).click();
    const modal = page.locator('ion-modal app-lista-detallada-santo');
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-title')).toHaveText('Santoral');
    await expect(modal.locator('[data-test=\"nombre\"]')).toHaveText([
      'San Nueve Primero',
      'Santa Nueve Segunda',
    ]);
    await expect(modal.locator('[data-test="fecha"]')).toHaveText(['09 Julio', '09 Julio']);
    await expect(modal.locator('[data-test="denominacion"]').first()).toHaveText(
      'Denominación de San Nueve Primero',
    );
    await expect(modal).toContainText(
      'Al seleccionar un santo serás redirigido al detalle del mismo',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/santoral-lista-dia.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
    // Its back arrow closes it; the same day opens it again.
    await modal.locator('[data-test="volver"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await celda(page, 9).click();
    await expect(modal).toBeVisible();
    // Takes the second card, so a list that opened its first saint whatever was tapped would fail
    // on the title.
    await modal.locator('[data-test="santo"]').nth(1).click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Santa Nueve Segunda');
    // The locator spans the whole document, so it also finds a modal left open above the detail
    // page. It is checked again after the return, in case the list comes back with the calendar.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await volverAlSantoral(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(celda(page, 9)).toBeVisible();
  });

  // Ionic shows a modal as a smaller centred box on wide screens, so the first size fails if the
  // custom class stops stretching it. The second is an upright phone screen, where full size is
  // the default.
  for (const [ancho, alto] of [
    [1024, 768],
    [390, 844],
  ] as const) {
    test(`the day list covers the whole screen at ${ancho} × ${alto}`, async ({
      page,
      control,
    }) => {
      await page.setViewportSize({ width: ancho, height: alto });
      await abrirSantoral(page, control);
      await celda(page, 9).click();
      const modal = page.locator('ion-modal.my-custom-class');
      await expect(modal.locator('app-lista-detallada-santo')).toBeVisible();
      // The modal's own box, once its entry has settled.
      await expect
        .poll(() => modal.locator('.modal-wrapper').boundingBox())
        .toEqual({ x: 0, y: 0, width: ancho, height: alto });
      await page.screenshot({ path: `${shots}/santoral-lista-dia-${ancho}x${alto}.png` });
    });
  }

  test('"Seleccionar Mes" lists the month on show; the cards step January ↔ December; "Cancelar" returns to today\'s month', async ({
    page,
    control,
  }) => {
    await abrirSantoral(page, control);
    await visible(page, '[data-test="seleccionar-mes"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Julio');
    // A locator is resolved again at each use, so this one keeps serving after the list has moved
    // to another month.
    const lista = visible(page, '[data-test="lista-mes"]');
    // The month list follows how the saints are filed, so the one dated 20 August is listed under
    // July too.
    await expect(lista.locator('[data-test=\"nombre\"]')).toHaveText([
      'San Cinco',
      'San Nueve Primero',
      'Santa Nueve Segunda',
      SAN_HOY['nombre'],
      'San Traspapelado',
    ]);
    await expect(lista.locator('[data-test="fecha"]').first()).toHaveText('05 Julio');
    await expect(visible(page, '[data-test="mes-anterior"]')).toHaveText('Junio');
    await expect(visible(page, '[data-test="mes-siguiente"]')).toHaveText('Agosto');
    await expect(pagina(page)).toContainText('Aquí puedes ver a detalle los días sagrados del mes');
    await expect(pagina(page)).toContainText(
      'Navega facilmente entre los meses de la Santoral con la ayuda de los siguientes botones',
    );
    await page.screenshot({ path: `${shots}/santoral-mes.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    // A saint opened from the list: back to the same list.
    await lista.locator('[data-test="santo"]').first().click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    await volverAlSantoral(page);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Julio');

    // An empty month: heading, no card, the cards and "Cancelar".
    await visible(page, '[data-test="mes-siguiente"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Agosto');
    await expect(lista.locator('[data-test="santo"]')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/santoral-mes-vacio.png` });

    await visible(page, '[data-test="cancelar"]').click();
    await expect(periodo(page)).toContainText(/jul/i);
    // The list must open on the month the calendar shows and not on today's: six steps back from
    // July is January.
    await moverCalendario(page, -6);
    await visible(page, '[data-test="seleccionar-mes"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Enero');
    await expect(visible(page, '[data-test="mes-anterior"]')).toHaveText('Diciembre');
    // The step before January wraps to December of the same data, and the step after December
    // wraps back. The calendar's own arrows stop at those two ends.
    await visible(page, '[data-test="mes-anterior"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Diciembre');
    await expect(lista.locator('[data-test=\"nombre\"]')).toHaveText(['San Diciembre']);
    await expect(visible(page, '[data-test="mes-siguiente"]')).toHaveText('Enero');
    await visible(page, '[data-test="mes-siguiente"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Enero');
    await expect(lista.locator('[data-test=\"nombre\"]')).toHaveText(['San Enero']);
    await visible(page, '[data-test="mes-siguiente"]').click();
    await expect(lista.locator('[data-test=\"nombre\"]')).toHaveText(['San Bisiesto']);

    // "Cancelar": today's month again, whatever was listed last.
    await visible(page, '[data-test="cancelar"]').click();
    await expect(periodo(page)).toContainText(/jul/i);
    await expect(celda(page, 15)).toHaveClass(/example-custom-date-today/);
    // Opening the list once more shows that "Cancelar" also reset the month to be listed; February
    // was the last one on show.
    await visible(page, '[data-test="seleccionar-mes"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Julio');
  });
});

test.describe('saint detail', () => {
  test("shows the saint, keeps the biography's line breaks and shares its text byte for byte", async ({
    page,
    control,
  }) => {
    // Set up before the app starts, so the share call is recorded instead of reaching the browser.
    await stubShare(page);
    await abrirSantoral(page, control);
    await celda(page, 5).click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    const detalle = visible(page, 'ion-content');
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('San Cinco');
    // toHaveText compares the rendered text, so finding the tags in it means they were escaped and
    // not turned into bold type.
    await expect(detalle.locator('[data-test="celebracion"]')).toHaveText(
      'Memoria de <b>San Cinco</b>',
    );
    await expect(detalle.locator('[data-test="fecha"]')).toHaveText('05 Julio');
    await expect(detalle).toContainText('Biografía');
    // Checked as markup because rendered text would hide the difference: "\r\n" after the
    // paragraph and the lone "\n" must each give exactly one <br>.
    expect(await detalle.locator('[data-test="biografia"]').innerHTML()).toBe(
      '<p><strong>San Cinco</strong></p><br>Primera línea<br>Segunda línea',
    );
    await expect(detalle.locator('[data-test="biografia"]')).toHaveClass(/pequeno/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/detalle-santoral.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    await visible(page, '[data-test="toolbar-share"]').click();
    // The share is recorded some time after the tap, so the count is polled before the message is
    // read.
    await expect.poll(() => sharesOf(page)).toHaveLength(1);
    const [mensaje] = await sharesOf(page);
    expect(mensaje.title).toBe('San Cinco');
    // Name, celebration and biography are separated by blank lines, the tags are gone, and both
    // kinds of line break come out as "\r\n". Four breaks close the text: the blank line after the
    // biography plus two more. The comparison is exact, so one missing break fails it.
    expect(mensaje.text).toBe(
      'San Cinco' +
        '\r\n\r\n' +
        'Memoria de San Cinco' +
        '\r\n\r\n' +
        'San Cinco\r\nPrimera línea\r\nSegunda línea' +
        '\r\n\r\n' +
        '\r\n' +
        '\r\n',
    );
  });

  test('dark style and text size are stored and hold on the next saint', async ({
    page,
    control,
  }) => {
    await abrirSantoral(page, control);
    await celda(page, 5).click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    await visible(page, '[data-test="toolbar-dark"]').click();
    // Storage holds strings, hence 'true' here and '3' for the text size below.
    expect(await readStorage(page, 'dark')).toBe('true');
    await visible(page, '[data-test="toolbar-letra"]').click();
    await visible(page, '[data-test="tamano-3"]').click();
    expect(await readStorage(page, 'letra')).toBe('3');
    await expect(visible(page, '[data-test="biografia"]')).toHaveClass(/grande/);
    await expect(visible(page, 'ion-content')).toHaveClass(/dark/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-santoral-oscuro.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
    await volverAlSantoral(page);
    // Another saint means the page is opened anew, so its style and text size have to come from
    // what was stored and not from the page left before.
    await celda(page, 15).click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText(SAN_HOY['nombre'] as string);
    await expect(visible(page, 'ion-content')).toHaveClass(/dark/);
    await expect(visible(page, '[data-test="biografia"]')).toHaveClass(/grande/);
    // A long name wraps in the header instead of being cut.
    const alto = await visible(page, '[data-test="titulo"]').evaluate(
      (e) => e.getBoundingClientRect().height,
    );
    expect(alto).toBeGreaterThan(30);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-santoral-nombre-largo.png` });
  });

  test("the day page's saint card opens that saint's detail", async ({ page, control }) => {
    // The day's record carries its saints as a JSON string, with the id as text, while the saints'
    // list has the number 105. The card must find the saint across that difference.
    const celebracion = JSON.stringify([{ nombresanto: 'San Cinco', idsanto: '105' }]);
    // Only today's record gets the saint; the other days pass through unchanged.
    await inicioEn(page, control, HOY, CONTENIDO, (dias) =>
      dias.map((d) => (d['fecha'] === HOY ? { ...d, celebracion_santo: celebracion } : d)),
    );
    // The strip settles on today before its slide is tapped.
    await expect(page.locator('app-inicio [data-test="hoy"]')).toHaveClass(/textoRojo/, {
      timeout: 8000,
    });
    await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    const tarjeta = visible(page, '[data-test="card-santo"]');
    await expect(tarjeta).toHaveText('San Cinco');
    await tarjeta.click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('San Cinco');
    // The card knows only a name and an id, and the day tapped is the 15th. "05 Julio" can
    // therefore only come from the saint's own record in the list.
    await expect(visible(page, '[data-test="fecha"]')).toHaveText('05 Julio');
  });

  test("from the menu's saints page above the day's saint page, a saint opens a new page with the new saint", async ({
    page,
    control,
  }) => {
    const celebracion = JSON.stringify([{ nombresanto: 'San Cinco', idsanto: '105' }]);
    await inicioEn(page, control, HOY, CONTENIDO, (dias) =>
      dias.map((d) => (d['fecha'] === HOY ? { ...d, celebracion_santo: celebracion } : d)),
    );
    await expect(page.locator('app-inicio [data-test="hoy"]')).toHaveClass(/textoRojo/, {
      timeout: 8000,
    });
    await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await visible(page, '[data-test="card-santo"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('San Cinco');
    // Calls the menu element's own open method, so the test needs no menu button on the detail
    // page.
    await page
      .locator('ion-menu')
      .evaluate((m: HTMLElement & { open: () => Promise<boolean> }) => m.open());
    // The class is set when the menu starts to open, so the pause after it lets the slide finish
    // before an entry is tapped.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.waitForTimeout(400);
    await page.locator('ion-menu ion-item.entrada', { hasText: 'Santoral' }).click();
    await expect(page).toHaveURL(/\/santoral$/, { timeout: 5000 });
    await page.waitForTimeout(400);
    await celda(page, 9).click();
    await page.locator('ion-modal [data-test="santo"]').first().click();
    // San Cinco's detail page is still in the stack below. The n parameter gives the new page an
    // address of its own; under the same address Ionic could bring back the old page with the old
    // saint.
    await expect(page).toHaveURL(/\/detalle-santoral;n=\d+$/);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('San Nueve Primero');
    await expect(visible(page, '[data-test="fecha"]')).toHaveText('09 Julio');
  });

  test('opened without a saint it goes to the home page', async ({ page, control }) => {
    await inicioEn(page, control, HOY, CONTENIDO);
    // Loading the address directly restarts the app, so no saint has been chosen and the page has
    // nothing to show.
    await page.goto('/detalle-santoral');
    await expect(page).toHaveURL(/\/inicio$/);
  });
});

test.describe('bishops by month', () => {
  async function abrirObispos(
    page: Page,
    control: import('./support').StandInControl,
  ): Promise<void> {
    // Must come before the app starts, so that addresses opened later are recorded.
    await stubBrowser(page);
    await inicioEn(page, control, HOY, CONTENIDO);
    await abrirDesdeTile(page, 'obispos');
  }

  test('the month list splits the living from the deceased, with the long dates', async ({
    page,
    control,
  }) => {
    await abrirObispos(page, control);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Obispos');
    await expect(celda(page, 9)).toHaveClass(/example-custom-date-class/);
    await expect(celda(page, 20)).toHaveClass(/example-custom-date-class/);
    await expect(celda(page, 5)).not.toHaveClass(/example-custom-date/);
    await page.screenshot({ path: `${shots}/obispos-calendario.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    await visible(page, '[data-test="seleccionar-mes"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Obispos - Julio');
    const vivos = visible(page, '[data-test="vivos"]');
    const difuntos = visible(page, '[data-test="difuntos"]');
    // Only Yago Finado has the exact state "DIFUNTO"; the other three stay here in the order of
    // the fixture.
    await expect(vivos.locator('[data-test=\"nombre\"]')).toHaveText([
      'Mons. Xavier Vivo',
      'Mons. Zenon Letra',
      'Mons. Walter Nadie',
    ]);
    await expect(difuntos.locator('[data-test=\"nombre\"]')).toHaveText(['Mons. Yago Finado']);
    await expect(vivos.locator('[data-test="estado"]')).toHaveText(['VIGENTE', 'difunto', '']);
    await expect(vivos.locator('[data-test="fecha"]')).toHaveText([
      '09 Julio del 1948',
      '20 Julio del 2005',
      '25 Julio del 1990',
    ]);
    await expect(pagina(page)).toContainText(
      'Aquí puedes ver a detalle la información de cada Obispo de Tarvania',
    );
    await expect(pagina(page)).toContainText(
      'Al seleccionar un obispo serás redirigido a la página oficial de la Conferencia Episcopal de Tarvania (KVR) en donde podrás encontrar más información',
    );
    await page.screenshot({ path: `${shots}/obispos-mes.png`, fullPage: true });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    // A card opens the bishop's page.
    await vivos.locator('[data-test="obispo"]').first().click();
    // The whole array is compared, so a second opening from the same tap would fail too.
    await expect
      .poll(() => openedOf(page))
      .toEqual([
        expect.objectContaining({
          url: 'https://obispos.example.org/mons-xavier-vivo',
          target: '_blank',
        }),
      ]);

    // All deceased, then none at all: both headings stay.
    await visible(page, '[data-test="mes-siguiente"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Obispos - Agosto');
    await expect(vivos.locator('[data-test="obispo"]')).toHaveCount(0);
    await expect(difuntos.locator('[data-test=\"nombre\"]')).toHaveText([
      'Mons. Agosto Uno',
      'Mons. Agosto Dos',
    ]);
    // September is missing from the fixture, so both groups are empty while their headings remain.
    await visible(page, '[data-test="mes-siguiente"]').click();
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('Obispos - Septiembre');
    await expect(visible(page, '[data-test="grupo-vivos"]')).toHaveText('Con vida');
    await expect(visible(page, '[data-test="grupo-difuntos"]')).toHaveText('Difuntos');
    await expect(visible(page, '[data-test="obispo"]')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/obispos-mes-vacio.png` });
    await visible(page, '[data-test="cancelar"]').click();
    await expect(periodo(page)).toContainText(/jul/i);
  });

  test('days: one bishop opens his page, two open the day list (short dates), no bishop nothing; December stops on the 1st', async ({
    page,
    control,
  }) => {
    await abrirObispos(page, control);
    // Nothing is checked between these two taps: the single address expected afterwards proves
    // that day 5 opened nothing and day 20 opened one page.
    await celda(page, 5).click();
    await celda(page, 20).click();
    await expect
      .poll(() => openedOf(page))
      .toEqual([expect.objectContaining({ url: 'https://obispos.example.org/mons-zenon-letra' })]);
    await celda(page, 9).click();
    const modal = page.locator('ion-modal app-lista-detallada-obispo');
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-title')).toHaveText('Obispos');
    await expect(modal.locator('[data-test=\"nombre\"]')).toHaveText([
      'Mons. Xavier Vivo',
      'Mons. Yago Finado',
    ]);
    await expect(modal.locator('[data-test="estado"]')).toHaveText(['VIGENTE', 'DIFUNTO']);
    await expect(modal.locator('[data-test="fecha"]')).toHaveText(['09 Julio', '09 Julio']);
    await expect(modal).toContainText(
      'Al seleccionar un obispo serás redirigido al detalle del mismo',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/obispos-lista-dia.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
    await modal.locator('[data-test="obispo"]').nth(1).click();
    // The record keeps growing through the test, so the address opened from day 20 still comes
    // first.
    await expect
      .poll(async () => (await openedOf(page)).map((o) => o.url))
      .toEqual([
        'https://obispos.example.org/mons-zenon-letra',
        'https://obispos.example.org/mons-yago-finado',
      ]);
    // The bishop's page opens outside the app, so the list stays, whereas the saints' list closes
    // when a card leads to the detail page.
    await expect(modal).toBeVisible();
    await modal.locator('[data-test="volver"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await moverCalendario(page, 5);
    await expect(periodo(page)).toContainText(/dic/i);
    await expect(visible(page, '.mat-calendar-next-button')).toBeDisabled();
    await expect(celda(page, 1)).toBeEnabled();
    // The last selectable day is 1 December, so the 2nd is disabled. The mark on the 24th below
    // does not depend on the day being selectable.
    await expect(celda(page, 2)).toBeDisabled();
    await expect(celda(page, 24)).toHaveClass(/example-custom-date-class/);
  });

  test('offline: a day with one bishop opens the notice dialog; in the day list a card shows the toast and the list stays', async ({
    page,
    control,
  }) => {
    await abrirObispos(page, control);
    // The network goes only after the lists are in the page, so the tap alone meets the missing
    // connection.
    await setOnline(page, false);
    await celda(page, 20).click();
    const aviso = page.locator('app-internet-restriccion');
    await expect(aviso).toContainText(OFFLINE);
    await page.screenshot({ path: `${shots}/obispos-sin-internet.png` });
    await aviso.getByText('Aceptar').click();
    await expect(aviso).toHaveCount(0);

    await celda(page, 9).click();
    const modal = page.locator('ion-modal app-lista-detallada-obispo');
    await expect(modal).toBeVisible();
    await modal.locator('[data-test="obispo"]').first().click();
    await expect(page.locator('ion-toast')).toHaveText(OFFLINE);
    await expect(modal).toBeVisible();
    await expect(page.locator('app-internet-restriccion')).toHaveCount(0);
    expect(await openedOf(page)).toEqual([]);
  });

  // Every place a bishop can be tapped. Offline a calendar day or a month-list card opens the
  // notice dialog, a card of the day list or of the search the guard toast.
  const LUGARES: {
    lugar: string;
    /**
     * Leads from the start page to the point where the bishop can be tapped.
     */
    abrir(page: Page): Promise<void>;
    /**
     * Resolved for every tap, since the element may have been drawn again after the one before.
     */
    obispo(page: Page): Locator;
    /**
     * Unknown because the fixture records do not type their values; it is only compared.
     */
    url: unknown;
    /**
     * Which of the two notices a tap without network must show here.
     */
    sinRed: 'aviso' | 'toast';
  }[] = [
    {
      lugar: 'a calendar day',
      abrir: (page) => abrirDesdeTile(page, 'obispos'),
      // Day 20 has a single bishop, so the tap opens his page with no list in between.
      obispo: (page) => celda(page, 20),
      url: MINUSCULAS.url,
      sinRed: 'aviso',
    },
    {
      lugar: 'a card of the month list',
      abrir: async (page) => {
        await abrirDesdeTile(page, 'obispos');
        await visible(page, '[data-test="seleccionar-mes"]').click();
      },
      obispo: (page) =>
        visible(page, '[data-test="vivos"]').locator('[data-test="obispo"]').first(),
      url: VIVO.url,
      sinRed: 'aviso',
    },
    {
      lugar: 'a card of the day list',
      abrir: async (page) => {
        await abrirDesdeTile(page, 'obispos');
        await celda(page, 9).click();
        await expect(page.locator('ion-modal app-lista-detallada-obispo')).toBeVisible();
      },
      obispo: (page) =>
        page.locator('ion-modal app-lista-detallada-obispo [data-test="obispo"]').first(),
      url: VIVO.url,
      sinRed: 'toast',
    },
    {
      lugar: 'a card of the search results',
      abrir: async (page) => {
        await page.goto('/contenidos');
        // Typed in lower case, so the search must ignore case to find "Xavier".
        await page.locator('app-contenidos [data-test="buscador"] input').fill('xavier');
      },
      // Has no first(), so Playwright refuses the tap if the search shows more than one bishop.
      obispo: (page) =>
        page.locator('app-contenidos [data-test="seccion-obispos"] [data-test="tarjeta"]'),
      url: VIVO.url,
      sinRed: 'toast',
    },
  ];

  for (const l of LUGARES) {
    test(`${l.lugar}: a double and a triple tap open his page once each; offline a double tap shows one notice`, async ({
      page,
      control,
    }) => {
      await stubBrowser(page);
      await inicioEn(page, control, HOY, CONTENIDO);
      await l.abrir(page);
      const abiertas: unknown[] = [];
      // Each gesture may add one address only: one in total after the double tap, two after the
      // triple.
      for (const toques of [2, 3]) {
        await l.obispo(page).click({ clickCount: toques });
        abiertas.push(l.url);
        // The poll passes as soon as the lists match, so a late extra opening could slip by here.
        // It would still show in the next round or in the final count of two.
        await expect.poll(async () => (await openedOf(page)).map((o) => o.url)).toEqual(abiertas);
      }

      await setOnline(page, false);
      await l.obispo(page).dblclick();
      // Not narrowed to one element, because the count further down has to see a second notice.
      // Only the text check takes the first, as it would fail on two matches.
      const aviso = page.locator(l.sinRed === 'aviso' ? 'app-internet-restriccion' : 'ion-toast');
      await expect(aviso.first()).toContainText(OFFLINE);
      // Room for a dialog that wrongly closes to be gone, or a second notice to come.
      await page.waitForTimeout(500);
      await expect(aviso).toHaveCount(1);
      await expect(aviso).toBeVisible();
      if (l.sinRed === 'aviso') {
        // A tap of its own outside the notice still closes it.
        await page.mouse.click(8, 8);
        await expect(aviso).toHaveCount(0);
      }
      // Still the two addresses opened while online, so the offline double tap opened nothing.
      expect(await openedOf(page)).toHaveLength(2);
    });
  }

  test('opened without their lists, both pages show empty months', async ({ page, control }) => {
    await inicioEn(page, control, HOY, CONTENIDO);
    for (const ruta of ['/santoral', '/obispos']) {
      // A direct load skips the tile and the menu, which are what hand the page its list. The
      // month list must still open with its heading.
      await page.goto(ruta);
      await expect(celda(page, 15)).toHaveClass(/example-custom-date-today/);
      await expect(visible(page, '.example-custom-date-class')).toHaveCount(0);
      await visible(page, '[data-test="seleccionar-mes"]').click();
      await expect(visible(page, '[data-test="titulo"]')).toHaveText(
        ruta === '/santoral' ? 'Julio' : 'Obispos - Julio',
      );
    }
  });

  test('the detail route shows only its header and heading', async ({ page, control }) => {
    await inicioEn(page, control, HOY, CONTENIDO);
    await page.goto('/detalle-obispo');
    await expect(visible(page, 'ion-title')).toHaveText('detalle-obispo');
    await expect(visible(page, 'h2')).toHaveText('Fiestas principales del año litúrgico');
  });
});

test.describe('side menu entries', () => {
  async function abrirMenu(page: Page): Promise<void> {
    // Pages left below may have a menu button as well, so only those of visible pages count, and
    // of these the last.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.waitForTimeout(400);
  }

  test('"Santoral" and "Obispos" open their pages with the stored lists, bishops after two seconds', async ({
    page,
    control,
  }) => {
    await inicioEn(page, control, HOY, CONTENIDO);
    await abrirMenu(page);
    await page.locator('ion-menu ion-item.entrada', { hasText: 'Santoral' }).click();
    await expect(page).toHaveURL(/\/santoral$/, { timeout: 5000 });
    // The mark proves that the menu handed over the stored list: without it the calendar opens
    // with no marks.
    await expect(celda(page, 9)).toHaveClass(/example-custom-date-class/);

    await visible(page, '[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/inicio$/);
    // The loading overlay covers the page and would take the tap meant for the menu button.
    await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 8000 });
    await abrirMenu(page);
    await page.locator('ion-menu ion-item.entrada', { hasText: 'Obispos' }).click();
    // Taken just after the tap, so the time measured from here is slightly shorter than the time
    // the timer has run.
    const pulsado = Date.now();
    // The timer cannot fire before its two seconds, however slow the machine.
    await page.waitForTimeout(1200);
    // The check is made only while the page surely cannot have opened yet. If a slow machine turns
    // the 1200 ms pause into 2300 ms, it is skipped instead of failing; the 100 ms below two
    // seconds cover the gap between the tap and the clock reading.
    if (Date.now() - pulsado < 1900) await expect(page).toHaveURL(/\/inicio$/);
    await expect(page).toHaveURL(/\/obispos$/, { timeout: 6000 });
    await expect(celda(page, 20)).toHaveClass(/example-custom-date-class/);
  });
});
