/*
 * Drives the liturgical day page through a browser and checks what it shows, asks the server for,
 * shares and remembers. Most tests build fifteen consecutive day records around today, put
 * refusing server answers and the seeded storage in place, load the home page, and then open a day
 * from a slide, an upcoming card or the menu. That order matters, since the app starts its
 * download and reads its cache as it loads. The texts of a record carry its day offset, so an
 * assertion can tell which day is on show. The offline test and the one without a record seed the
 * storage themselves.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import {
  expect,
  openedOf,
  seedStorage,
  setOnline,
  sharesOf,
  startOffline,
  stubBrowser,
  stubShare,
  test,
  MESES,
  SEMANA,
  claveDia,
  fechaEn,
} from './support';
import type { StandInControl } from './support';

/**
 * With `||` an empty variable falls back to the default folder too, not just an unset one.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';

type Dia = Record<string, unknown>;

/** A day of our own list, `offset` days from today, with every section present. */
function dia(offset: number, extra: Dia = {}): Dia {
  // One date feeds both `fecha` and the heading, so the key in the per-day request and the title
  // on the page belong to the same day. Offset 2 gives id 5002 and a heading ending in "Día 2.
  // Feria". `extra` is spread last, so a null or an empty string given there replaces the default
  // instead of being skipped.
  const d = fechaEn(offset);
  return {
    id: 5000 + offset,
    fecha: claveDia(d),
    encabezado: `${d.getDate()} de ${MESES[d.getMonth()]}, ${SEMANA[d.getDay()]}. Día ${offset}. Feria`,
    celebracion: 'Feria',
    tiempo_liturgico: 'NAVIDAD',
    color_css: '#5b2a86',
    color_css_secundario: '#7a4aa6',
    color_css_fuente: '#ffffff',
    preludio: `Preludio ${offset}`,
    misa: `Misa ${offset}`,
    oficio: `Oficio ${offset}`,
    notas: `Notas ${offset}`,
    celebracion_circunscripcion: `Circunscripción ${offset}`,
    celebracion_obispo: `Obispo ${offset}`,
    primera_lectura: 'Is 9, 1-6',
    salmo: 'Sal 95',
    segunda_lectura: '',
    aclamacion: 'Aleluya',
    evangelio: 'Lc 2, 1-14',
    reflexion: 'Reflexión',
    reflexion_audio: '',
    celebracion_santo: '[]',
    ...extra,
  };
}

/** Three days before today to eleven after, with the given days replaced. */
function lista(cambios: Record<number, Dia> = {}): Dia[] {
  // Index is offset plus 3: today sits at `dias[3]`, tomorrow at `dias[4]`, the day after at
  // `dias[5]`. Tests rely on these positions, so changing the first offset breaks them. A key of
  // `cambios` outside -3 to 11 is ignored without notice.
  const dias: Dia[] = [];
  for (let o = -3; o <= 11; o++) dias.push(dia(o, cambios[o] ?? {}));
  return dias;
}

/**
 * Home page from our own cached list. The start-up download of the short
 * edition is refused so it cannot replace the list, and the per-day request
 * answers `diaRespuesta` (a refusal unless given).
 */
async function abrirInicio(
  page: Page,
  control: StandInControl,
  dias: Dia[],
  extra: Record<string, unknown> = {},
  diaRespuesta?: object,
) {
  // Must come before the page loads, or the start-up download could be answered normally and
  // replace the seeded list. `diaRespuesta` takes the place of the whole refusal, so it has to
  // bring its own `success`, and it may add a delay.
  await control.fault([
    { path: 'ediciones/obtener-contenido-principal', success: false, message: 'sin datos' },
    {
      path: 'ediciones/obtener-contenido-dia/*',
      ...(diaRespuesta ?? { success: false, message: 'sin datos' }),
    },
  ]);
  // `extra` goes last: it can add keys, such as the stored saints, or override one of those above.
  await seedStorage(page, {
    termino_carga: 'true',
    'inicio.quincedias': dias,
    links: [],
    ...extra,
  });
  await page.goto('/inicio');
  // Seven slides mean that the home page has drawn the list, so callers can start tapping at once.
  await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
}

/**
 * These helpers build locators, which are looked up again at each use; they stay valid across
 * navigations. `diaPage` matches all day pages in the DOM, so with two of them stacked a click or
 * text check through it is ambiguous, and `diaVisible` has to be used.
 */
const inicio = (page: Page) => page.locator('app-inicio');
const diaPage = (page: Page) => page.locator('app-detalle-dia-liturgico');
/** The day page on show (the last one drawn), when another is kept below it. */
const diaVisible = (page: Page) =>
  page.locator('app-detalle-dia-liturgico.ion-page:not(.ion-page-hidden)').last();
/**
 * Returns the pending assertion, so a caller that forgets `await` does not wait at all. The 5000
 * ms leave room for the 2000 ms loader of the home page.
 */
const overlayFuera = (page: Page) =>
  expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 5000 });

/** Taps the upcoming card of the day `n` days after the one on show (n = 1 … 5). */
async function abrirProxima(page: Page, n: number) {
  // `nth` counts from zero: the card for tomorrow, `n` = 1, is `nth(0)`.
  const tarjeta = inicio(page)
    .locator('[data-test="proxima"]')
    .nth(n - 1);
  await expect(tarjeta).toBeVisible({ timeout: 8000 });
  // Visibility says nothing about being covered, so a card can pass the check above while the
  // loader still lies over it.
  await overlayFuera(page);
  await tarjeta.click();
  // The `$` leaves out an address with a parameter after the path, such as the one the menu's
  // today item produces.
  await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
}

async function volverAInicio(page: Page) {
  // Needs a single day page in the DOM, as `diaPage` would otherwise match two back buttons.
  await diaPage(page).locator('[data-test="volver"]').click();
  await expect(page).toHaveURL(/\/inicio$/);
  await overlayFuera(page);
}

test.describe('liturgical day page', () => {
  // Each return to the home page covers it with the loader for 2000 ms.
  test.describe.configure({ timeout: 60_000 });

  test("opened from a slide: one per-day request for its date, and the fresh fields replace the record's", async ({
    page,
    control,
  }) => {
    // The acclamation is empty from the start, so the readings card depends on the three other
    // readings. The reflection and its audio are filled, so their card is there until the reply
    // removes it.
    const hoy = dia(0, {
      reflexion: 'Texto propio',
      reflexion_audio: 'https://example.org/propio.mp3',
      aclamacion: '',
    });
    // The 4000 ms delay leaves time to see the stored record before the reply lands. The reply
    // empties three readings but sends an acclamation. If the page copied that one, the readings
    // card would stay; since it keeps its own empty one, all four are empty and the card goes.
    await abrirInicio(
      page,
      control,
      lista({ 0: hoy }),
      {},
      {
        success: true,
        delayMs: 4000,
        data: [
          {
            ...hoy,
            primera_lectura: '',
            segunda_lectura: '',
            salmo: '',
            evangelio: '',
            aclamacion: 'No se copia',
            reflexion: '',
            reflexion_audio: null,
          },
        ],
      },
    );
    await expect(inicio(page).locator('[data-test="hoy"]')).toHaveClass(/textoRojo/, {
      timeout: 8000,
    });
    await overlayFuera(page);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/day-home.png` });
    // Drops what the start-up asked for, so that the count at the end covers the tap on the slide
    // alone.
    await control.clearRequests();

    await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await expect(diaPage(page).locator('[data-test="titulo"]')).toHaveText(
      hoy.encabezado as string,
    );
    // Before the reply: the record as handed over.
    await expect(diaPage(page).locator('[data-test="card-lecturas"]')).toBeVisible();
    await expect(diaPage(page).locator('[data-test="card-pistas"]')).toBeVisible();
    // After it: no readings (its own acclamation is empty) and no reflection.
    await expect(diaPage(page).locator('[data-test="card-pistas"]')).toHaveCount(0, {
      timeout: 10_000,
    });
    await expect(diaPage(page).locator('[data-test="card-lecturas"]')).toHaveCount(0);

    // Comparing the whole array proves three things at once: a single request, its date in the
    // path, and no query string.
    const pedidos = await control.requests({ path: 'obtener-contenido-dia' });
    expect(pedidos.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', `/api-app/ediciones/obtener-contenido-dia/${hoy.fecha}`, ''],
    ]);
  });

  test('absent sections are hidden; line breaks show in five sections, not in the Office', async ({
    page,
    control,
  }) => {
    // Absence comes in three forms here: the text "null", an empty string and a real null. The
    // line breaks come as `\r\n` and as `\n`, and both must end up as one `<br>`.
    const hoy = dia(0, {
      preludio: 'null',
      misa: 'Misa uno\r\nMisa dos',
      oficio: 'Oficio uno\r\nOficio dos',
      notas: '',
      celebracion_circunscripcion: null,
      celebracion_obispo: 'Obispo uno\nObispo dos',
    });
    await abrirInicio(page, control, lista({ 0: hoy }));
    await overlayFuera(page);
    await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
    const d = diaPage(page);
    // Waits for a section that must exist before checking for missing ones. On a page not drawn
    // yet, a count of 0 would pass at once and prove nothing.
    await expect(d.locator('[data-test="seccion-misa"]')).toBeVisible();
    for (const oculta of ['preludio', 'notas', 'celebracion_circunscripcion']) {
      await expect(d.locator(`[data-test="seccion-${oculta}"]`)).toHaveCount(0);
    }
    expect(await d.locator('[data-test="seccion-misa"]').innerHTML()).toBe('Misa uno<br>Misa dos');
    expect(await d.locator('[data-test="seccion-celebracion_obispo"]').innerHTML()).toBe(
      'Obispo uno<br>Obispo dos',
    );
    expect(await d.locator('[data-test="seccion-oficio"]').innerHTML()).not.toContain('<br>');
    // The Office's raw line break is not a line break on screen: one line.
    const alto = await d
      .locator('[data-test="seccion-oficio"]')
      .evaluate((p) => p.getBoundingClientRect().height);
    // A computed line height of "normal" would parse to NaN and fail the comparison below, so the
    // style has to resolve to a length.
    const linea = await d
      .locator('[data-test="seccion-oficio"]')
      .evaluate((p) => parseFloat(getComputedStyle(p).lineHeight));
    // The factor 1.5 lies between one line and two. With a line height of 24 px the limit is 36:
    // one line of 24 passes, two lines of 48 fail.
    expect(alto).toBeLessThan(linea * 1.5);
    await page.screenshot({ path: `${shots}/day-page.png` });
  });

  test('the readings card is hidden only when all four readings are empty', async ({
    page,
    control,
  }) => {
    // The second reading is not among the four. It is empty by default in `dia`, and these cases
    // leave it that way.
    const vacias = { primera_lectura: '', salmo: '', aclamacion: '', evangelio: '' };
    // Day offset, changed fields, and whether the card shows. The fields are not treated alike: a
    // null first reading counts as empty, a null psalm does not, and the text "null" in the first
    // reading counts as content.
    const casos: [number, Dia, boolean][] = [
      [1, vacias, false],
      [2, { ...vacias, primera_lectura: null }, false],
      [3, { ...vacias, salmo: null }, true],
      [4, { ...vacias, primera_lectura: 'null' }, true],
    ];
    await abrirInicio(page, control, lista(Object.fromEntries(casos.map(([o, c]) => [o, c]))));
    for (const [o, , visible] of casos) {
      await abrirProxima(page, o);
      // Makes sure that the right day is open before the card is counted. The dot matters: "Día
      // 1." does not match "Día 10." or "Día 11.".
      await expect(diaPage(page).locator('[data-test="titulo"]')).toContainText(`Día ${o}.`);
      await expect(diaPage(page).locator('[data-test="card-lecturas"]')).toHaveCount(
        visible ? 1 : 0,
      );
      await volverAInicio(page);
    }
  });

  test('the reflection card: a choice of both, the audio at once, or the text page', async ({
    page,
    control,
  }) => {
    await stubBrowser(page);
    const audio = 'https://example.org/pistas.mp3';
    // Day 1 has text and audio, day 2 audio alone, day 3 the text "null", which still counts as a
    // text, and day 4 neither, so it gets no card.
    await abrirInicio(
      page,
      control,
      lista({
        1: { reflexion: 'Texto', reflexion_audio: audio },
        2: { reflexion: null, reflexion_audio: audio },
        3: { reflexion: 'null', reflexion_audio: '' },
        4: { reflexion: '', reflexion_audio: null },
      }),
    );
    const d = diaPage(page);

    await abrirProxima(page, 1);
    await expect(d.locator('[data-test="eleccion"]')).toHaveCount(0);
    await d.locator('[data-test="card-pistas"]').click();
    await expect(d.locator('[data-test="card-texto"]')).toBeVisible();
    await d.locator('[data-test="card-audio"]').click();
    await expect
      .poll(() => openedOf(page))
      .toEqual([{ url: audio, target: '_blank', features: 'noopener' }]);
    // Going offline with the choice still open shows that the connection is checked at the tap:
    // the toast appears and the number of opened windows stays at 1.
    await setOnline(page, false);
    await d.locator('[data-test="card-audio"]').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Sin internet no puedes ingresar en esta sección',
    );
    expect(await openedOf(page)).toHaveLength(1);
    await page.screenshot({ path: `${shots}/day-reflexion.png` });
    // Back online before leaving, because day 2 has to open its audio.
    await setOnline(page, true);
    await volverAInicio(page);

    await abrirProxima(page, 2);
    await d.locator('[data-test="card-pistas"]').click();
    // The recorded openings add up over the test: one from day 1, none from the offline tap, and
    // this one make 2.
    await expect.poll(() => openedOf(page).then((o) => o.length)).toBe(2);
    await expect(d.locator('[data-test="eleccion"]')).toHaveCount(0);
    await volverAInicio(page);

    // Day 4 is visited before day 3 because the tap on day 3 leaves for the text page, where the
    // test ends.
    await abrirProxima(page, 4);
    await expect(d.locator('[data-test="card-pistas"]')).toHaveCount(0);
    await volverAInicio(page);

    await abrirProxima(page, 3);
    await d.locator('[data-test="card-pistas"]').click();
    await expect(page).toHaveURL(/\/reflexion-dia$/);
  });

  test("the saint card shows the day's saint when the saints are stored", async ({
    page,
    control,
  }) => {
    // Collects uncaught page errors from before the first load, so the broken JSON of day 3 cannot
    // fail silently. The list is checked at the very end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The day gives the saint's id as the number 26 and the stored list as the string "26"; the
    // two must still match. The names differ on purpose: "San Esteban" on the card comes from the
    // day's record, since the stored name is just "Esteban".
    await abrirInicio(
      page,
      control,
      lista({
        1: { celebracion_santo: '[{"nombresanto":"San Esteban","idsanto":26}]' },
        2: { celebracion_santo: '[]' },
        3: { celebracion_santo: 'no es JSON' },
      }),
      { 'inicio.santos': { diciembre: [{ id_santo: '26', nombre: 'Esteban', biografia: '' }] } },
    );
    const d = diaPage(page);
    await abrirProxima(page, 1);
    await expect(d.locator('[data-test="card-santo"]')).toContainText('San Esteban');
    await d.locator('[data-test="card-santo"]').click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    await page.locator('app-detalle-santoral [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await volverAInicio(page);
    for (const o of [2, 3]) {
      await abrirProxima(page, o);
      // The readings card proves that the page is drawn, which gives the missing saint card its
      // meaning.
      await expect(d.locator('[data-test="card-lecturas"]')).toBeVisible();
      await expect(d.locator('[data-test="card-santo"]')).toHaveCount(0);
      await volverAInicio(page);
    }
    expect(errors).toEqual([]);
  });

  test('opened offline from the cache: the record as stored, and no request, not even when the network returns', async ({
    page,
    control,
  }) => {
    // Offline from before the first load, so `abrirInicio` with its server answers is not needed
    // here.
    await startOffline(page);
    const dias = lista();
    await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': dias, links: [] });
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await abrirProxima(page, 1);
    await expect(diaPage(page).locator('[data-test="titulo"]')).toHaveText(
      dias[4].encabezado as string,
    );
    await expect(diaPage(page).locator('[data-test="seccion-oficio"]')).toHaveText('Oficio 1');
    await setOnline(page, true);
    // A request that must not happen cannot be awaited, so a fixed pause gives a late one time to
    // show up.
    await page.waitForTimeout(1500);
    expect(await control.requests({ path: 'obtener-contenido-dia' })).toEqual([]);
  });

  test('without a record the page goes to the home page and asks for nothing', async ({
    page,
    control,
  }) => {
    // No day list is stored, and opening the address directly hands no record to the page.
    await seedStorage(page, { termino_carga: 'true' });
    await page.goto('/detalle-dia-liturgico');
    await expect(page).toHaveURL(/\/inicio$/);
    await page.waitForTimeout(1000);
    expect(await control.requests({ path: 'obtener-contenido-dia' })).toEqual([]);
  });

  test("the menu's today item, with a day page already open, shows today on a new page above it", async ({
    page,
    control,
  }) => {
    const dias = lista();
    await abrirInicio(page, control, dias);
    await abrirProxima(page, 2);
    await expect(diaPage(page).locator('[data-test="titulo"]')).toHaveText(
      dias[5].encabezado as string,
    );
    // `open()` is a method of Ionic's menu element that the DOM types do not know, hence the cast.
    // `evaluate` waits for its promise, so the item is tapped after the menu has opened.
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('ion-menu ion-item.hoy').click();
    // The `;n=` parameter makes this address differ from that of the day page already open, and a
    // second page is stacked on it instead of the first being reused.
    await expect(page).toHaveURL(/\/detalle-dia-liturgico;n=\d+$/);
    await expect(diaPage(page)).toHaveCount(2);
    await expect(diaVisible(page).locator('[data-test="titulo"]')).toHaveText(
      dias[3].encabezado as string,
    );
    await expect(diaVisible(page).locator('[data-test="seccion-misa"]')).toHaveText('Misa 0');
    await page.waitForTimeout(400);
    await diaVisible(page).locator('[data-test="volver"]').click();
    // The address without the parameter and the title of `dias[5]` show that the older page came
    // back with its own day, not with today.
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await expect(diaVisible(page).locator('[data-test="titulo"]')).toHaveText(
      dias[5].encabezado as string,
    );
  });

  test('a size chosen on the readings page holds on the day page when the user comes back', async ({
    page,
    control,
  }) => {
    await abrirInicio(page, control, lista());
    await abrirProxima(page, 1);
    const d = diaPage(page);
    await d.locator('[data-test="toolbar-letra"]').click();
    await expect(d.locator('[data-test="tamano-1"]')).toHaveClass(/fondoGris/);
    await d.locator('[data-test="card-lecturas"]').click();
    await expect(page).toHaveURL(/\/lectura-dia$/);
    const lecturas = page.locator('app-lectura-dia');
    // Both pages use the same `data-test` names, so these taps are scoped to the readings page.
    await lecturas.locator('[data-test="toolbar-letra"]').click();
    await lecturas.locator('[data-test="tamano-2"]').click();
    await lecturas.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    // The day page kept its open panel and now marks the size chosen above it.
    await expect(d.locator('[data-test="tamano-2"]')).toHaveClass(/fondoGris/);
    await expect(d.locator('[data-test="tamano-1"]')).not.toHaveClass(/fondoGris/);
    expect(
      await d.locator('[data-test="seccion-misa"]').evaluate((p) => getComputedStyle(p).fontSize),
    ).toBe('20px');
  });

  test("the menu's today item, with a day page below the readings page, shows today on a new page above the readings", async ({
    page,
    control,
  }) => {
    const dias = lista();
    await abrirInicio(page, control, dias);
    await abrirProxima(page, 1);
    await diaPage(page).locator('[data-test="card-lecturas"]').click();
    await expect(page).toHaveURL(/\/lectura-dia$/);
    // Opening day 1 may already have sent its own per-day request; clearing leaves the log to what
    // the menu item causes.
    await control.clearRequests();
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('ion-menu ion-item.hoy').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico;n=\d+$/);
    await expect(diaPage(page)).toHaveCount(2);
    await expect(diaVisible(page).locator('[data-test="titulo"]')).toHaveText(
      dias[3].encabezado as string,
    );
    await control.waitForRequest(`/api-app/ediciones/obtener-contenido-dia/${dias[3].fecha}`);
    await page.waitForTimeout(400);
    // Uses the browser history instead of the page's back button, to check that the readings page
    // is the entry right below.
    await page.goBack();
    await expect(page).toHaveURL(/\/lectura-dia$/);
    await expect(page.locator('app-lectura-dia')).toBeVisible();
  });

  test("the share icon hands over the day's text; the toolbar keeps dark style and size", async ({
    page,
    control,
  }) => {
    await stubShare(page);
    // A `<br/>` in the text, a null section and the text "null" are the three cases to follow into
    // the shared text.
    const hoy = dia(0, { misa: 'Misa<br/>propia', oficio: null, notas: 'null' });
    await abrirInicio(page, control, lista({ 0: hoy }));
    await overlayFuera(page);
    await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
    const d = diaPage(page);
    await d.locator('[data-test="toolbar-share"]').click();
    const E = hoy.encabezado as string;
    await expect.poll(() => sharesOf(page).then((s) => s.length)).toBe(1);
    // Read after the poll, because the share is recorded some time after the tap.
    const [compartido] = await sharesOf(page);
    expect(compartido.title).toBe(E);
    // The `<br/>` becomes a bare `\n`. The Office and the notes add no words, not even "null", but
    // their separators stay, which explains the long run of `\r\n` before the "Circunscripción"
    // text. Spaces count as well in this exact comparison.
    expect(compartido.text).toBe(
      `${E}\r\n\r\nPreludio 0\r\n \r\n Misa\npropia\r\n\r\n\r\n\r\n\r\n\r\nCircunscripción 0\r\n\r\nObispo 0\r\n\r\n\r\n\r\n\r\n`,
    );

    await d.locator('[data-test="toolbar-dark"]').click();
    await d.locator('[data-test="toolbar-letra"]').click();
    await d.locator('[data-test="tamano-3"]').click();
    await expect(d.locator('[data-test="panel-letra"]')).toBeVisible();
    await expect(d.locator('ion-content')).toHaveClass(/dark/);
    expect(
      await d.locator('[data-test="seccion-misa"]').evaluate((p) => getComputedStyle(p).fontSize),
    ).toBe('24px');
    // A custom property can keep the space written after its colon, hence the `trim()`.
    expect(
      await d
        .locator('ion-content')
        .evaluate((c) => getComputedStyle(c).getPropertyValue('--background').trim()),
    ).toBe('#3c3844');
    // localStorage holds strings, so the stored values are "true" and "3", not a boolean and a
    // number.
    expect(
      await page.evaluate(() => [localStorage.getItem('dark'), localStorage.getItem('letra')]),
    ).toEqual(['true', '3']);
    await page.screenshot({ path: `${shots}/day-dark.png` });
  });
});
