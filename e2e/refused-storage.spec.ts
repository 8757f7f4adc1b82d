import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, seedStorage, setOnline, startOffline, test } from './support';
import type { Fault, StandInControl } from './support';
import { rechazadas, rechazarEscrituras } from './support/almacen-lleno';
import { celda, sinOverlay } from './support/calendario-mes';
import { abrirCategoriasDesdeTile, elegirCategoria, opcionesCategorias } from './support/categorias';
import type { PaginaCategorias } from './support/categorias';
import { overlay, visible } from './support/contenido';
import { abrirDesdeTile, obispoDeJulio, porMes, santoDeJulio } from './support/meses';
import type { Registro } from './support/meses';

/**
 * An empty VELK_SHOTS_DIR falls back to the default too, because of `||`. The folder is created
 * while the file loads, and `recursive` makes an existing folder no error.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

// A storage that refuses writes (full, or disabled) never keeps the app from starting, and
// never hides what has just been downloaded: this run shows it all the same.

test.describe.configure({ timeout: 60_000 });

/**
 * The fixtures lean on this date: the calendar checks look at cells 10, 11, 14 and 20 without
 * changing month, so moving it out of July 2026 means moving their records as well.
 */
const HOY = '2026-07-15';

test.describe('a start whose storage refuses writes', () => {
  // `null` stands for every key, while an array names the keys to refuse. `as const` keeps each
  // pair a tuple, so `claves` holds its own type instead of a union with the title.
  for (const [caso, claves] of [
    ['the 15-day list (full, first start)', ['inicio.quincedias']],
    ['every key (disabled)', null],
  ] as const) {
    test(`refusing ${caso}: the home page shows today's strip`, async ({ page, control }) => {
      // Uncaught page errors are gathered from before the first load, so an exception thrown by a
      // refused write during start-up still fails the test at the end, even when the screen looks
      // right.
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await control.reset({ today: HOY });
      // The string has no zone, so it is read as local time in the test process. A fixed time
      // freezes what `Date` reports but leaves timers running, which the timed waits in this file
      // depend on.
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await rechazarEscrituras(page, claves);
      await page.goto('/');

      const tira = page.locator('app-inicio [data-test="slide"]');
      await expect(tira).toHaveCount(7, { timeout: 15_000 });
      await expect(page.locator('app-inicio ion-header')).toBeVisible();
      await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
      // Proves the refusal took effect: with a stored list here, the seven slides above would say
      // nothing about a failing storage.
      expect(await readStorage(page, 'inicio.quincedias')).toBeNull();
      // The overlay fades out after it is gone.
      await page.waitForTimeout(800);
      // The second look, 800 ms later, catches an overlay that comes up again after the first one
      // has closed.
      await expect(overlay(page)).toHaveCount(0);
      await page.screenshot({ path: `${shots}/sin-almacenamiento-${claves === null ? 'todo' : 'dias'}.png` });
      expect(errores).toEqual([]);
    });
  }

  test('reloading offline after a start whose 15-day list was refused: one blocking no-internet dialog', async ({
    page,
    control,
  }) => {
    await control.reset({ today: HOY });
    await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
    await rechazarEscrituras(page, ['inicio.quincedias']);
    await page.goto('/');
    await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7, { timeout: 15_000 });
    // No 15-day list was stored, so no download counts as done.
    expect(await readStorage(page, 'termino_carga')).toBeNull();

    // Offline comes before the reload, so the second start has neither a network nor a stored
    // 15-day list to fall back on.
    await startOffline(page);
    await page.reload();
    const dialogo = page.locator('app-internet');
    await expect(dialogo).toHaveCount(1);
    await expect(dialogo.locator('h2')).toHaveText(
      'No podemos mostrarte información, valida tu conexion a internet y refresca',
    );
    // The home page's own check runs 5 s after it was created: it finds the dialog up.
    await page.waitForTimeout(7000);
    // The count was already 1 before the wait. A second dialog opened by the later check would
    // make it 2, and the backdrop count below guards against the same stacking.
    await expect(dialogo).toHaveCount(1);
    await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/sin-almacenamiento-recarga-sin-red.png` });
  });
});

// ---- What a first start has just downloaded, with the storage refusing its key ----

const SANTOS = porMes({ julio: [santoDeJulio(1, 'San Cinco', '05'), santoDeJulio(2, 'Santa Nueve', '09')] });
const OBISPOS = porMes({ julio: [obispoDeJulio('Mons. Xavier Vivo', '09'), obispoDeJulio('Mons. Zenon Letra', '20')] });

/**
 * `titulo` also fills `nombre` and the body text, so a card shows the same words whichever of them
 * a page prints. `nombreCategoria` has to match a name in CATEGORIAS for a chosen category to find
 * its cards.
 */
const contenido = (categoria: string, nombreCategoria: string, titulo: string): Registro => ({
  categoria,
  nombreCategoria,
  titulo,
  nombre: titulo,
  texto: `<p>${titulo}</p>`,
  nombre_autor: '',
});
const CONTENIDOS = [
  contenido('ORACION', 'Marianas', 'Salve'),
  contenido('ORACION', 'Por la familia', 'Por nuestro hogar'),
  contenido('REFLEXION', 'Cuaresma', 'El desierto interior'),
  contenido('REFLEXION', 'Adviento', 'La espera'),
];
/**
 * `tarjetas` lists what must remain once `elegida` is picked, out of the four records in
 * CONTENIDOS. Choosing "Marianas" must leave "Salve" alone: "Por nuestro hogar" is a prayer of
 * another category, and the other two are reflections.
 */
const CATEGORIAS: Record<PaginaCategorias, { ruta: string; clave: string; nombres: string[]; elegida: string; tarjetas: string[] }> = {
  oraciones: {
    ruta: 'oraciones/categorias',
    clave: 'oracion.categorias',
    nombres: ['Marianas', 'Por la familia'],
    elegida: 'Marianas',
    tarjetas: ['Salve'],
  },
  reflexiones: {
    ruta: 'reflexiones/categorias',
    clave: 'reflexion.categorias',
    nombres: ['Cuaresma', 'Adviento'],
    elegida: 'Cuaresma',
    tarjetas: ['El desierto interior'],
  },
};
const CONTENIDOS_RUTA = 'contenido-oraciones-reflexiones';

/**
 * The date is used as the id and is repeated inside `encabezado`, which is why a search result for
 * such a day is expected to show it twice.
 */
const dia = (fecha: string, celebracion: string, tiempo: string): Registro => ({
  id: fecha,
  fecha,
  encabezado: `${fecha}, ${celebracion}`,
  celebracion,
  tiempo_liturgico: tiempo,
  color_css: '#2e7d32',
  color_css_secundario: '#66bb6a',
  color_css_fuente: '#ffffff',
  preludio: '',
  misa: '',
  celebracion_santo: '[]',
  nombre_celebracion: celebracion,
  descripcion: celebracion,
});
/** Three records: two halves of two and one. */
const ANO = [
  dia('2026-03-01', 'Domingo II de Cuaresma', 'CUARESMA'),
  dia('2026-07-10', 'Feria del tiempo ordinario', 'II TIEMPO ORDINARIO'),
  dia('2026-07-20', 'Memoria de los mártires del norte', 'II TIEMPO ORDINARIO'),
];
/**
 * The hours use a path with the same last segment under `liturgia/`, so the first segment is what
 * tells the two downloads apart.
 */
const ANO_RUTA = 'ediciones/obtener-contenido-completo';

/** The bar of the page on show. */
const pestana = (page: Page, nombre: 'liturgico' | 'contenidos') =>
  visible(page, `app-tabs [data-tab="${nombre}"]`);

/** Waits until the start-up chain has had `clave` refused. */
async function hastaRechazo(page: Page, clave: string): Promise<void> {
  // Polls because the chain stores its lists one after another while the page is already usable.
  // `toContain` lets other refused keys be present. Once this passes, the list has been downloaded
  // and its write attempted, so going offline no longer cuts that download short.
  await expect.poll(() => rechazadas(page), { timeout: 20_000 }).toContain(clave);
}

/**
 * Returns the whole page's locator, so the caller narrows it to the section it expects results in,
 * such as feasts or days.
 */
async function buscar(page: Page, texto: string): Promise<Locator> {
  await pestana(page, 'contenidos').click();
  await expect(page).toHaveURL(/\/contenidos$/);
  const contenidos = page.locator('app-contenidos');
  await contenidos.locator('[data-test="buscador"] input').fill(texto);
  return contenidos;
}

/**
 * One row of the table. The loop at the end of the table uses the fields in this order: `fallos`
 * and `rechazar` before the load, `antes` once the seven slides are up, `comprobar` last.
 */
interface Caso {
  nombre: string;
  /**
   * Used twice: these keys are refused before the load, and at the end each must read back as
   * null. They therefore have to be the exact storage keys.
   */
  rechazar: string[];
  /**
   * Order matters when two entries share a path: the one-time failure stands ahead of the lasting
   * data, so the first request gets the 500 and the next one gets the list.
   */
  fallos?: Fault[];
  /** After the home page shows: wait for the download, go offline... */
  antes?(page: Page, control: StandInControl): Promise<void>;
  comprobar(page: Page): Promise<void>;
}

/** The chain's own request fails once: the tile or the page downloads the list itself. */
const falloUnaVez = (path: string): Fault => ({ path, status: 500, times: 1 });

/**
 * Yields 18 tests: four for saints and bishops, four for the category pages, four single cases,
 * and six for the two halves of the year. The explicit `Caso[]` return types let the callbacks
 * inside infer their parameters.
 */
const CASOS: Caso[] = [
  ...(['la cadena', 'el tile'] as const).flatMap((quien): Caso[] => [
    {
      nombre: `inicio.santos, downloaded by ${quien === 'la cadena' ? 'the start-up chain' : 'the tile'}: the tile opens July's saints`,
      rechazar: ['inicio.santos'],
      fallos: [...(quien === 'el tile' ? [falloUnaVez('santos')] : []), { path: 'santos', data: SANTOS }],
      // The two waits differ because the chain's write is refused only if its download succeeds.
      // When the tile is to download, the chain's request gets a 500, so the request itself is
      // awaited; the tile's own request then receives SANTOS. The `then` drops the result to fit
      // `Promise<void>`.
      antes: (page, control) =>
        quien === 'la cadena' ? hastaRechazo(page, 'inicio.santos') : control.waitForRequest('santos', { timeout: 20_000 }).then(() => undefined),
      async comprobar(page) {
        await abrirDesdeTile(page, 'santoral');
        await visible(page, '[data-test="seleccionar-mes"]').click();
        await expect(visible(page, '[data-test="lista-mes"]').locator('[data-test="nombre"]')).toHaveText([
          'San Cinco',
          'Santa Nueve',
        ]);
      },
    },
    {
      nombre: `inicio.obispos, downloaded by ${quien === 'la cadena' ? 'the start-up chain' : 'the tile'}: the tile opens July's bishops`,
      rechazar: ['inicio.obispos'],
      fallos: [...(quien === 'el tile' ? [falloUnaVez('obispos')] : []), { path: 'obispos', data: OBISPOS }],
      // Same split as for the saints: a refused write marks the chain's successful download, a
      // seen request marks its failed one.
      antes: (page, control) =>
        quien === 'la cadena' ? hastaRechazo(page, 'inicio.obispos') : control.waitForRequest('obispos', { timeout: 20_000 }).then(() => undefined),
      async comprobar(page) {
        await abrirDesdeTile(page, 'obispos');
        await visible(page, '[data-test="seleccionar-mes"]').click();
        await expect(visible(page, '[data-test="vivos"]').locator('[data-test="nombre"]')).toHaveText([
          'Mons. Xavier Vivo',
          'Mons. Zenon Letra',
        ]);
      },
    },
  ]),
  ...(['oraciones', 'reflexiones'] as const).flatMap((pagina): Caso[] =>
    (['la cadena', 'la página'] as const).map((quien) => {
      const c = CATEGORIAS[pagina];
      return {
        nombre: `${c.clave}, downloaded by ${quien === 'la cadena' ? 'the start-up chain' : 'the page'}: the select offers the downloaded categories`,
        rechazar: [c.clave],
        fallos: [
          ...(quien === 'la página' ? [falloUnaVez(c.ruta), falloUnaVez(CONTENIDOS_RUTA)] : []),
          { path: c.ruta, data: c.nombres.map((nombre) => ({ nombre })) },
          { path: CONTENIDOS_RUTA, data: CONTENIDOS },
        ],
        async antes(page, control) {
          // Waiting on the categories' refusal shows that the chain did the downloading. In the
          // other branch both paths must be waited for, since opening the page earlier could let
          // it use up a failure meant for the chain.
          if (quien === 'la cadena') return hastaRechazo(page, c.clave);
          // Both of the chain's requests have had their failure: the page's own come next.
          for (const ruta of [c.ruta, CONTENIDOS_RUTA]) await control.waitForRequest(ruta, { timeout: 20_000 });
        },
        async comprobar(page) {
          const lista = await abrirCategoriasDesdeTile(page, pagina);
          await expect(await opcionesCategorias(page, lista)).toHaveText(c.nombres);
          await elegirCategoria(page, c.elegida);
          // An array makes `toHaveText` compare the number and order of cards too, so a card from
          // another category fails the check.
          await expect(lista.locator('[data-test="tarjeta"]')).toHaveText(c.tarjetas);
        },
      };
    }),
  ),
  {
    nombre: 'oracion.oraciones, then offline: the prayer page shows the downloaded prayers',
    rechazar: ['oracion.oraciones'],
    fallos: [
      { path: CATEGORIAS.oraciones.ruta, data: [{ nombre: 'Marianas' }] },
      { path: CONTENIDOS_RUTA, data: CONTENIDOS },
    ],
    async antes(page) {
      await hastaRechazo(page, 'oracion.oraciones');
      // Must follow the refusal: cutting the network earlier could stop the very download whose
      // result the page is to show.
      await setOnline(page, false);
    },
    async comprobar(page) {
      const lista = await abrirCategoriasDesdeTile(page, 'oraciones');
      await expect(await opcionesCategorias(page, lista)).toHaveText(['Marianas']);
      await elegirCategoria(page, 'Marianas');
      await expect(lista.locator('[data-test="tarjeta"]')).toHaveText(['Salve']);
      // The prayers are on screen, so the no-internet dialog must not have come up as well.
      await expect(page.locator('app-internet')).toHaveCount(0);
    },
  },
  {
    nombre: 'inicio.liturgia.horas, then offline: the hours tile opens the downloaded days',
    rechazar: ['inicio.liturgia.horas'],
    async antes(page) {
      await hastaRechazo(page, 'inicio.liturgia.horas');
      await setOnline(page, false);
    },
    async comprobar(page) {
      await sinOverlay(page);
      await page.locator('app-inicio [data-tile="liturgia"]').click();
      await expect(page).toHaveURL(/\/liturgia-horas$/);
      const horas = page.locator('app-liturgia-horas');
      // Day 14 rather than 15: today is marked even when the hours list is null, so a mark on the
      // 15th would not prove that downloaded days were used.
      await expect(celda(horas, 14)).toHaveClass(/example-custom-date-class/);
      await expect(page.locator('app-restriccion-sin-data')).toHaveCount(0);
    },
  },
  {
    nombre: 'links: the home page shows the downloaded links',
    rechazar: ['links'],
    fallos: [
      {
        path: 'enlaces-interes',
        data: [
          { nombre: 'Conferencia', enlace: 'https://conferencia.example.org/' },
          { nombre: 'Catequesis', enlace: 'https://catequesis.example.org/' },
        ],
      },
    ],
    antes: (page) => hastaRechazo(page, 'links'),
    async comprobar(page) {
      await expect(page.locator('app-inicio [data-test="link"]')).toHaveText(['Conferencia', 'Catequesis'], {
        timeout: 15_000,
      });
    },
  },
  {
    nombre: 'fiesta.fiestas: "Contenidos" finds the downloaded feasts',
    rechazar: ['fiesta.fiestas'],
    fallos: [{ path: 'fiestas-principales', data: [{ fecha: '2026-07-25', nombre_celebracion: 'Santiago, patrono de Tarvania' }] }],
    antes: (page) => hastaRechazo(page, 'fiesta.fiestas'),
    async comprobar(page) {
      // The query is in lower case while the feast says "Tarvania", so the match also relies on
      // the search ignoring case.
      const contenidos = await buscar(page, 'patrono de tarvania');
      await expect(contenidos.locator('[data-test="seccion-fiestas"] [data-test="tarjeta"]')).toHaveText([
        /2026-07-25\s*Santiago, patrono de Tarvania/,
      ]);
    },
  },
  ...(['inicio.dataCompleta1', 'inicio.dataCompleta2'] as const).flatMap((mitad): Caso[] => [
    {
      nombre: `${mitad}: the liturgical-year calendar marks the downloaded days`,
      rechazar: [mitad],
      fallos: [{ path: ANO_RUTA, data: ANO }],
      antes: (page) => hastaRechazo(page, mitad),
      async comprobar(page) {
        await sinOverlay(page);
        await page.locator('app-inicio [data-tile="fiestas"]').click();
        await expect(page).toHaveURL(/\/fiestas$/);
        const fiestas = page.locator('app-fiestas');
        // ANO splits into 1 March and 10 July in the first half, 20 July in the second. Checking
        // days 10 and 20 thus covers both halves, whichever one was refused.
        await expect(celda(fiestas, 10)).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
        await expect(celda(fiestas, 20)).toHaveClass(/example-custom-date-class/);
        // Day 11 has no record. Without this check, a calendar that marked all its cells would
        // pass.
        await expect(celda(fiestas, 11)).not.toHaveClass(/example-custom-date-class/);
        await sinOverlay(page);
        // The file name is fixed, so one of the two halves takes the picture and the other leaves
        // it alone.
        if (mitad === 'inicio.dataCompleta2') await page.screenshot({ path: `${shots}/sin-almacenamiento-fiestas.png` });
      },
    },
    {
      nombre: `${mitad}: "T. Litúrgico" opens the seasons, and a season its downloaded days`,
      rechazar: [mitad],
      fallos: [{ path: ANO_RUTA, data: ANO }],
      antes: (page) => hastaRechazo(page, mitad),
      async comprobar(page) {
        await sinOverlay(page);
        await pestana(page, 'liturgico').click();
        await expect(page).toHaveURL(/\/liturgico$/);
        await expect(page.locator('app-restriccion-liturgia')).toHaveCount(0);
        await page.locator('app-liturgico [data-temporada="II Ordinario"]').click();
        await expect(page).toHaveURL(/\/detalle-liturgico$/);
        // The season needs both halves: the 10th comes from the first and the 20th from the
        // second. The March day belongs to Lent and must stay out.
        await expect(page.locator('app-detalle-liturgico [data-test="celebracion"] .celebracion__nombre')).toHaveText([
          'Feria del tiempo ordinario',
          'Memoria de los mártires del norte',
        ]);
      },
    },
    {
      nombre: `${mitad}: "Contenidos" opens and finds the downloaded days`,
      rechazar: [mitad],
      fallos: [{ path: ANO_RUTA, data: ANO }],
      antes: (page) => hastaRechazo(page, mitad),
      async comprobar(page) {
        await sinOverlay(page);
        const contenidos = await buscar(page, 'mártires del norte');
        await expect(page.locator('app-restriccion-sin-data')).toHaveCount(0);
        await expect(contenidos.locator('[data-test="seccion-dias"] [data-test="tarjeta"]')).toHaveText([
          /2026-07-20\s*2026-07-20, Memoria de los mártires del norte/,
        ]);
      },
    },
  ]),
];

test.describe('a first start whose storage refuses one list: this run shows what it downloaded', () => {
  for (const caso of CASOS) {
    test(caso.nombre, async ({ page, control }) => {
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await control.reset({ today: HOY });
      if (caso.fallos) await control.fault(caso.fallos);
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await rechazarEscrituras(page, caso.rechazar);
      await seedStorage(page);
      await page.goto('/');
      await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7, { timeout: 15_000 });
      await caso.antes?.(page, control);
      await caso.comprobar(page);
      // Read after the page checks, so it also covers writes tried while the test was moving
      // through the pages.
      for (const clave of caso.rechazar) expect(await readStorage(page, clave)).toBeNull();
      expect(errores).toEqual([]);
    });
  }
});

// ---- What a tile downloads on the spot, with the storage refusing its key ----

const HORAS_RUTA = 'liturgia/obtener-contenido-completo';

test.describe('the hours tile downloads on a full storage: back, offline, the tile again opens what it downloaded', () => {
  for (const [caso, fallo] of [
    ['a list', null],
    ['null data', { path: HORAS_RUTA, success: true, data: null }],
  ] as const) {
    test(caso, async ({ page, control }) => {
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      const pedidas: string[] = [];
      // Listening starts before the load so that the chain's failed request is counted along with
      // the tile's.
      page.on('request', (r) => {
        if (r.url().includes(`/api-app/${HORAS_RUTA}`)) pedidas.push(r.url());
      });
      await control.reset({ today: HOY });
      // The chain's own request fails: the tile downloads the hours itself.
      await control.fault([falloUnaVez(HORAS_RUTA), ...(fallo ? [fallo] : [])]);
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await rechazarEscrituras(page, ['inicio.liturgia.horas']);
      await seedStorage(page);
      await page.goto('/');
      await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7, { timeout: 15_000 });
      // Tapping before the chain's request has gone out could hand the one-time failure to the
      // tile and upset the count of two requests.
      await control.waitForRequest(HORAS_RUTA, { timeout: 20_000 });
      await sinOverlay(page);

      const horas = page.locator('app-liturgia-horas');
      // Run twice with the same expectations, first online and then offline, so the second opening
      // must show what the first one did.
      const abrir = async () => {
        await page.locator('app-inicio [data-tile="liturgia"]').click();
        await expect(page).toHaveURL(/\/liturgia-horas$/);
        // The stand-in's hours hold the 14th; a null list marks only today.
        if (fallo === null) await expect(celda(horas, 14)).toHaveClass(/example-custom-date-class/);
        else await expect(celda(horas, 14)).not.toHaveClass(/example-custom-date-class/);
      };
      await abrir();
      expect(await rechazadas(page)).toContain('inicio.liturgia.horas');
      await horas.locator('[data-test="volver"]').click();
      await expect(page).toHaveURL(/\/inicio$/);
      await setOnline(page, false);
      await abrir();
      await expect(page.locator('app-restriccion-sin-data')).toHaveCount(0);
      // The chain's request and the tile's first one: the second tap downloads nothing.
      expect(pedidas).toHaveLength(2);
      expect(await readStorage(page, 'inicio.liturgia.horas')).toBeNull();
      expect(errores).toEqual([]);
    });
  }
});

test('the reading preferences on a full storage: dark chosen on the day page holds on the readings page, a size chosen there holds back on the day page', async ({
  page,
  control,
}) => {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  await control.reset({ today: HOY });
  await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
  // Both preference keys are refused, so the choices can pass between the two pages only within
  // the running app. The test never reloads after the first `goto`, since a new load would start
  // without them.
  await rechazarEscrituras(page, ['dark', 'letra']);
  await seedStorage(page);
  await page.goto('/');
  await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7, { timeout: 15_000 });
  await sinOverlay(page);
  await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
  await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);

  const dia = page.locator('app-detalle-dia-liturgico');
  // The shell's "1" was refused too: the run still starts small.
  await expect(dia.locator('p[data-test^="seccion-"]').first()).toHaveClass(/pequeno/);
  await dia.locator('[data-test="toolbar-dark"]').click();
  await expect(dia.locator('ion-content')).toHaveClass(/dark/);
  await dia.getByText('Lecturas del día').click();
  await expect(page).toHaveURL(/\/lectura-dia$/);

  const lectura = page.locator('app-lectura-dia');
  await expect(lectura.locator('ion-content')).toHaveClass(/dark/);
  await lectura.locator('[data-test="toolbar-letra"]').click();
  await lectura.locator('[data-test="tamano-2"]').click();
  // Medium differs from the small size seen at the start, so finding it later on the day page
  // shows that the choice travelled back.
  await expect(lectura.locator('p.lectura-texto').first()).toHaveClass(/mediano/);
  await page.waitForTimeout(400); // past the page transition
  await page.screenshot({ path: `${shots}/sin-almacenamiento-lectura-oscura.png` });
  await lectura.locator('[data-test="volver"]').click();
  await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);

  // The day page must keep the dark chosen on it and also take up the size chosen on the other
  // page.
  await expect(dia.locator('ion-content')).toHaveClass(/dark/);
  await expect(dia.locator('p[data-test^="seccion-"]').first()).toHaveClass(/mediano/);
  // `arrayContaining` ignores order and extra entries; it asks just that a write of each key was
  // tried and refused.
  expect(await rechazadas(page)).toEqual(expect.arrayContaining(['letra', 'dark']));
  expect([await readStorage(page, 'dark'), await readStorage(page, 'letra')]).toEqual([null, null]);
  expect(errores).toEqual([]);
});
