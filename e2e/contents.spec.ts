/*
 * Drives the search of the contents page in a real browser, over stored days, saints, bishops and
 * feasts that are fixed here. Most tests enter through `abrirContenidos`, which seeds the storage
 * before the home page loads and then takes the tab; the last one opens the address directly with
 * part of the data. From there a test fills the field and reads the result sections through
 * locators scoped to `app-contenidos`. The expected cards and page numbers are worked out from the
 * fixtures, so adding or moving a record there changes them.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openedOf,
  seedStorage,
  seriousViolations,
  setOnline,
  stubBrowser,
  test,
} from './support';
import { entradasDelPaginador, sinDescargaInicial, visible } from './support/contenido';

/**
 * `||` makes an empty variable fall back to the default folder as well as an unset one.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

type Registro = Record<string, unknown>;

/**
 * Only the date and the heading vary. The date is repeated in `preludio`, so a test can tell on
 * the day page which record was opened.
 */
const dia = (fecha: string, encabezado: string): Registro => ({
  id: fecha,
  fecha,
  encabezado,
  celebracion: 'Feria',
  tiempo_liturgico: 'I TIEMPO ORDINARIO',
  color_css: '#2e7d32',
  color_css_secundario: '#2e7d32',
  color_css_fuente: '#ffffff',
  preludio: `Preludio del ${fecha}`,
  misa: '',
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
});

/**
 * Keyed by day of the month for the May 2027 records; a day without an entry gets "Feria" in its
 * heading.
 */
const SANTOS_DEL_ANO: Record<number, string> = {
  13: 'San Pedro Regalado',
  16: 'San Pascual Bailón',
};

/**
 * Eight days hold "05-1" in their date; two of them "05-11". Stored as five and four, each
 * half holds one day that "san" finds (13 and 16 May).
 */
const ANO: Registro[] = [
  dia('2026-05-11', '11 de mayo, Lunes. Feria'),
  ...[10, 11, 12, 13, 14, 15, 16].map((d) =>
    dia(`2027-05-${d}`, `${d} de mayo. ${SANTOS_DEL_ANO[d] ?? 'Feria'}`),
  ),
  dia('2027-12-08', '8 de diciembre. Inmaculada Concepción de la Virgen María'),
];

/**
 * Gives all twelve months in calendar order, with an empty list for each one not passed. A
 * misspelt month is dropped without an error, since only the names listed here are looked up.
 */
const porMes = (meses: Record<string, Registro[]>) => {
  const nombres = [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ];
  return Object.fromEntries(nombres.map((m) => [m, meses[m] ?? []]));
};

const santo = (id: number, nombre: string, fecha: string): Registro => ({
  id_santo: id,
  nombre,
  denominacion: 'Confesor',
  nombre_celebracion: `Memoria de ${nombre}`,
  fecha_celebracion: fecha,
  biografia: `<p>${nombre}</p>`,
});

/**
 * March is stored before December, so the December-first order expected of the results cannot come
 * from the stored order.
 */
const SANTOS = porMes({
  enero: [santo(1, 'San Antonio abad', '2016-01-17')],
  marzo: [santo(2, 'San José', '2016-03-19')],
  diciembre: [santo(3, 'San Juan de la Cruz', '2016-12-14')],
});

const OBISPOS = porMes({
  febrero: [
    {
      nombre: 'Mons. Juan Pérez',
      estado_vigencia: 'VIGENTE',
      fecha_celebracion: '1961-02-03',
      url: 'https://obispos.example.org/juan-perez',
    },
  ],
});

/**
 * Both dates also exist among the days, which lets one search, such as "05-1" or "inmaculada",
 * fill the two sections together.
 */
const FIESTAS: Registro[] = [
  { fecha: '2027-05-11', nombre_celebracion: 'San Isidro labrador' },
  { fecha: '2027-12-08', nombre_celebracion: 'Inmaculada Concepción' },
];

/**
 * Leaves the page on the contents screen with an empty search. The storage and the browser stubs
 * must be in place before `goto`, because the app starts running with that navigation.
 */
async function abrirContenidos(
  page: Page,
  control: import('./support').StandInControl,
): Promise<void> {
  await sinDescargaInicial(control);
  await stubBrowser(page);
  await seedStorage(page, {
    // A start that has loaded before: going offline later opens no first-start dialog.
    termino_carga: 'true',
    'inicio.dataCompleta1': ANO.slice(0, 5),
    'inicio.dataCompleta2': ANO.slice(5),
    'inicio.santos': SANTOS,
    'inicio.obispos': OBISPOS,
    'fiesta.fiestas': FIESTAS,
  });
  await page.goto('/inicio');
  await expect(page).toHaveURL(/\/inicio$/);
  await visible(page, 'app-tabs [data-tab="contenidos"]').click();
  await expect(page).toHaveURL(/\/contenidos$/);
  // The address can change before the page is drawn, so the field is awaited too.
  await expect(campo(page)).toBeVisible();
}

const contenidos = (page: Page) => page.locator('app-contenidos');
/**
 * Locators are resolved again at each use, so one kept in a variable still works after its section
 * has been removed and drawn anew.
 */
const campo = (page: Page) => contenidos(page).locator('[data-test="buscador"] input');
const seccion = (page: Page, nombre: string) =>
  contenidos(page).locator(`[data-test="seccion-${nombre}"]`);
const tarjetas = (s: Locator) => s.locator('[data-test="tarjeta"]');
/**
 * Scoped to this page because the home page has a tab bar of its own. The tests expect a hidden
 * bar to have count 0, that is, to be out of the document and not just invisible.
 */
const barra = (page: Page) => contenidos(page).locator('app-tabs');

/**
 * `fill` replaces the whole text at once and does not wait for results, so callers follow it with
 * assertions that retry.
 */
async function buscar(page: Page, texto: string): Promise<void> {
  await campo(page).fill(texto);
}

test.describe('contents search', () => {
  test('first opening: header, the field, an empty results area and the tab bar', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    await expect(contenidos(page).locator('ion-title')).toHaveText('Contenidos');
    await expect(contenidos(page).locator('[data-test="buscador"]')).toHaveAttribute(
      'label',
      'Buscar',
    );
    await expect(campo(page)).toHaveAttribute('placeholder', 'Buscar');
    await expect(contenidos(page).locator('section')).toHaveCount(0);
    await expect(barra(page)).toBeVisible();
    const alto = await contenidos(page)
      .locator('[data-test="resultados"]')
      .evaluate((e) => e.getBoundingClientRect().height);
    // The limit works out at 0.6 × 844 − 1 = 505.4 pixels. The empty area needs real height: the
    // tab bar test taps it 200 pixels down to bring the bar back.
    expect(alto).toBeGreaterThanOrEqual(0.6 * 844 - 1);
    await page.waitForTimeout(400);
    // The picture is only written to the folder; it is not compared with a stored one.
    await page.screenshot({ path: `${shots}/contenidos-vacio.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
  });

  test('paged days: three a page, "Atras" and "Siguiente" inactive at the ends, a narrower search clamps the page', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    await buscar(page, '05-1');
    const dias = seccion(page, 'dias');
    await expect(dias.locator('h2')).toHaveText('Días');
    // Eight days match "05-1", so the pages hold 3, 3 and 2 cards. The one from 2026 comes first
    // because it opens the first stored half.
    await expect(tarjetas(dias)).toHaveCount(3);
    await expect(tarjetas(dias).first()).toContainText('2026-05-11');
    await expect(tarjetas(dias).first()).toContainText('11 de mayo, Lunes. Feria');
    // The brackets mark the current page. This comparison is made once, without retries, so the
    // card count above is awaited first.
    expect(await entradasDelPaginador(dias)).toEqual(['[1]', '2', '3']);
    await expect(dias.locator('.pagination-previous')).toHaveClass(/disabled/);
    // `toHaveText` compares the element's text content, which also counts words that are not drawn
    // on the button.
    await expect(dias.locator('.pagination-previous')).toHaveText('Atras página');
    await expect(dias.locator('.pagination-next')).not.toHaveClass(/disabled/);
    // "Fiestas" follows; "Santos" between them has no result, so "Días" ends without a rule.
    await expect(seccion(page, 'fiestas')).toBeVisible();
    await expect(dias.locator('hr')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/contenidos-resultados.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    // `hasText` matches part of the text, so "3" picks a single link only while there are fewer
    // than thirteen pages.
    await dias.locator('.ngx-pagination li a', { hasText: '3' }).click();
    expect(await entradasDelPaginador(dias)).toEqual(['1', '2', '[3]']);
    // Page 3 holds the seventh and eighth matches, 15 and 16 May 2027.
    await expect(tarjetas(dias)).toHaveCount(2);
    await expect(tarjetas(dias).last()).toContainText('2027-05-16');
    await expect(dias.locator('.pagination-next')).toHaveClass(/disabled/);
    await expect(dias.locator('.pagination-previous')).not.toHaveClass(/disabled/);

    // Two days are left: the page comes back to the last one there is.
    await campo(page).press('End');
    // With the cursor at the end, one typed "1" turns "05-1" into "05-11", which narrows the
    // search while page 3 is still selected.
    await campo(page).pressSequentially('1');
    await expect(campo(page)).toHaveValue('05-11');
    await expect(tarjetas(dias)).toHaveCount(2);
    // Page 3 also showed two cards, so the count alone would not reveal a change; the single entry
    // "[1]" shows that the page was clamped.
    expect(await entradasDelPaginador(dias)).toEqual(['[1]']);
    await expect(dias.locator('.pagination-previous')).toHaveClass(/disabled/);
    // A single page is both the first and the last, so both buttons are inactive.
    await expect(dias.locator('.pagination-next')).toHaveClass(/disabled/);
    // Given a list, `toHaveText` checks the number and order of the cards as well: the December
    // feast must be absent.
    await expect(tarjetas(seccion(page, 'fiestas'))).toHaveText([
      /2027-05-11\s*San Isidro labrador/,
    ]);
  });

  test('saints follow the month order: December before March; separators only before a section with results', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    // Capitals in the query must not matter: "SAN J" has to find "San Juan" and "San José", and
    // leave out "San Antonio".
    await buscar(page, 'SAN J');
    const santos = seccion(page, 'santos');
    await expect(tarjetas(santos)).toHaveText([
      /San Juan de la Cruz\s*Memoria de San Juan de la Cruz/,
      /San José\s*Memoria de San José/,
    ]);
    // Checked after the saints have appeared; before that, a count of 0 would also pass on results
    // not yet drawn.
    await expect(seccion(page, 'dias')).toHaveCount(0);
    await expect(seccion(page, 'fiestas')).toHaveCount(0);
    await expect(santos.locator('hr')).toHaveCount(0);

    await buscar(page, 'Juan');
    await expect(tarjetas(santos)).toHaveText([/San Juan de la Cruz/]);
    await expect(tarjetas(seccion(page, 'obispos'))).toHaveText(['Mons. Juan Pérez']);
    // The bishops have a match here too, yet the saints still end without a rule.
    await expect(santos.locator('hr')).toHaveCount(0);

    await buscar(page, 'inmaculada');
    await expect(tarjetas(seccion(page, 'dias'))).toHaveCount(1);
    await expect(seccion(page, 'dias').locator('hr')).toHaveCount(0);
    await expect(tarjetas(seccion(page, 'fiestas'))).toHaveCount(1);

    // The days come from both stored halves of the year.
    await buscar(page, 'san p');
    // 13 May is the last record of the first half and 16 May the third of the second, so losing
    // either half, or swapping them, fails this list.
    await expect(tarjetas(seccion(page, 'dias'))).toHaveText([
      /2027-05-13\s*13 de mayo\. San Pedro Regalado/,
      /2027-05-16\s*16 de mayo\. San Pascual Bailón/,
    ]);

    // Accents are not folded.
    await buscar(page, 'jose');
    await expect(contenidos(page).locator('section')).toHaveCount(0);
    await buscar(page, 'josé');
    // The same name with its accent finds the saint, which shows that the empty result above came
    // from the missing accent and not from missing data.
    await expect(tarjetas(seccion(page, 'santos'))).toHaveText([/San José/]);
  });

  test('deleting the text hides every section; typing again keeps the page last picked', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    await buscar(page, '05-1');
    const dias = seccion(page, 'dias');
    await dias.locator('.ngx-pagination li a', { hasText: '2' }).click();
    expect(await entradasDelPaginador(dias)).toEqual(['1', '[2]', '3']);
    await buscar(page, '');
    await expect(contenidos(page).locator('section')).toHaveCount(0);
    // Seven days match "2027-05", from the 10th to the 16th, so page 2 holds the 13th, 14th and
    // 15th. The kept page still exists, and no clamping takes place.
    await buscar(page, '2027-05');
    expect(await entradasDelPaginador(dias)).toEqual(['1', '[2]', '3']);
    await expect(tarjetas(dias)).toHaveText([/2027-05-13/, /2027-05-14/, /2027-05-15/]);
  });

  test('the tab bar: hidden on a tap on the field and while typing, back on a tap in the results', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    await campo(page).click();
    await expect(barra(page)).toHaveCount(0);
    // An explicit point is given so that the tap lands in the empty part of the results area, away
    // from the field.
    await contenidos(page)
      .locator('[data-test="resultados"]')
      .click({ position: { x: 20, y: 200 } });
    await expect(barra(page)).toBeVisible();
    // `focus` sends no tap, so this time the bar has to go without the click that hid it above.
    await campo(page).focus();
    await campo(page).pressSequentially('fer');
    await expect(barra(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/contenidos-escribiendo.png` });
    // A tap on a feast card shows the bar again and opens nothing.
    await buscar(page, 'labrador');
    await tarjetas(seccion(page, 'fiestas')).first().click();
    await expect(barra(page)).toBeVisible();
    await expect(page).toHaveURL(/\/contenidos$/);
  });

  test('a day opens the day page with its record; back shows the same results on the same page and reads the sources again', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    await buscar(page, '05-1');
    const dias = seccion(page, 'dias');
    await dias.locator('.ngx-pagination li a', { hasText: '2' }).click();
    // The first card of page 2 is the fourth match, 12 May 2027. Starting from page 2 also gives
    // the return a page worth keeping.
    await tarjetas(dias).first().click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await expect(visible(page, 'app-detalle-dia-liturgico [data-test="titulo"]')).toHaveText(
      '12 de mayo. Feria',
    );
    await expect(
      visible(page, 'app-detalle-dia-liturgico [data-test="seccion-preludio"]'),
    ).toHaveText('Preludio del 2027-05-12');

    // A feast stored meanwhile is found by the next search after the return.
    await page.evaluate(() => {
      // Written straight into the storage of the running app, with no reload, so the feast can
      // only turn up if the page reads the storage again.
      const fiestas = JSON.parse(localStorage.getItem('fiesta.fiestas')!);
      fiestas.push({ fecha: '2027-05-19', nombre_celebracion: 'Pentecostés' });
      localStorage.setItem('fiesta.fiestas', JSON.stringify(fiestas));
    });
    await visible(page, 'app-detalle-dia-liturgico [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/contenidos$/);
    await expect(campo(page)).toHaveValue('05-1');
    expect(await entradasDelPaginador(dias)).toEqual(['1', '[2]', '3']);
    await expect(tarjetas(dias)).toHaveText([/2027-05-12/, /2027-05-13/, /2027-05-14/]);
    await campo(page).press('End');
    // Deleting the last character gives "05-" and runs a new search. Of the three feasts now
    // stored, 2027-12-08 does not contain it, which leaves two.
    await campo(page).press('Backspace');
    await expect(campo(page)).toHaveValue('05-');
    await expect(tarjetas(seccion(page, 'fiestas'))).toHaveText([
      /2027-05-11/,
      /2027-05-19\s*Pentecostés/,
    ]);
  });

  test('a saint opens the saint detail with his record', async ({ page, control }) => {
    await abrirContenidos(page, control);
    await buscar(page, 'antonio');
    // A click needs exactly one matching element, so this line also fails if "antonio" finds a
    // second saint.
    await tarjetas(seccion(page, 'santos')).click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    const estado = await page.evaluate(() => history.state);
    // Angular's router adds its own entry to the history state, so the record is matched as a
    // subset and not compared whole.
    expect(estado).toMatchObject({ id_santo: 1, nombre: 'San Antonio abad' });
  });

  test('a bishop: offline the guard toast and nothing opens; online his page opens in the in-app browser', async ({
    page,
    control,
  }) => {
    await abrirContenidos(page, control);
    await buscar(page, 'pérez');
    const obispo = tarjetas(seccion(page, 'obispos'));
    // Switched only after the search has been typed, so the tap on the card is what meets the
    // missing connection.
    await setOnline(page, false);
    await obispo.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Sin internet no puedes ingresar en esta sección');
    const duracion = await toast.evaluate(
      (t) => (t as HTMLElement & { duration: number }).duration,
    );
    expect(duracion).toBe(4000);
    // Read after the toast has appeared, when the tap has already been handled; read earlier, an
    // empty list would prove nothing.
    expect(await openedOf(page)).toEqual([]);
    await setOnline(page, true);
    await obispo.click();
    await expect
      .poll(() => openedOf(page))
      .toEqual([
        { url: 'https://obispos.example.org/juan-perez', target: '_blank', features: 'noopener' },
      ]);
    await expect(page).toHaveURL(/\/contenidos$/);
  });

  test('sources not stored yet: the page opens and searches what it could read', async ({
    page,
    control,
  }) => {
    await sinDescargaInicial(control);
    // The second half of the year, the bishops and the feasts are left out on purpose, and the
    // page is opened by its address without passing through the home page.
    await seedStorage(page, { 'inicio.dataCompleta1': ANO.slice(0, 5), 'inicio.santos': SANTOS });
    await page.goto('/contenidos');
    await buscar(page, 'san');
    // All three saints contain "san". Waiting for them first shows that the search has run, which
    // gives the zero counts below their meaning.
    await expect(tarjetas(seccion(page, 'santos'))).toHaveCount(3);
    // Half a year is no year: the first half's San Pedro Regalado is not offered either.
    await expect(seccion(page, 'dias')).toHaveCount(0);
    await expect(seccion(page, 'obispos')).toHaveCount(0);
  });
});
