/*
 * Slips malformed entries into lists the app reads, either through a replaced server reply or
 * through local storage, and checks that the good entries come out complete and in order. Each row
 * of CASOS pairs abrir, which puts the bad data in place and brings the app up, with comprobar,
 * which reads the result on screen and at times in storage. The loop at the end makes one test per
 * row and also requires that the page reported no errors. Within abrir the order matters: a reply
 * has to be replaced before the request that should receive it.
 */
import type { Page } from '@playwright/test';

import { expect, openedOf, readStorage, seedStorage, stubBrowser, test } from './support';
import type { StandInControl } from './support';
import { abrirCategoriasDesdeTile, opcionesCategorias } from './support/categorias';
import { conSesion } from './support/cuenta';
import { erroresDeLaPagina } from './support/errores';
import { sinDescargaInicial, visible } from './support/contenido';
import { abrirDesdeTile, inicioEn, obispoDeJulio, porMes, santoDeJulio } from './support/meses';
import type { Registro } from './support/meses';

// One bad entry (null, or anything that is not an object) in a server list is left out: every
// good entry is still shown, whether the list has just been downloaded or was stored earlier.

test.describe.configure({ timeout: 60_000 });

/**
 * The saints, bishops and events below are dated in July 2026, and the contents search looks for
 * this very day.
 */
const HOY = '2026-07-15';
const AUDIOS = 'multimedia/audios/listar';
const ANO = 'ediciones/obtener-contenido-completo';
/**
 * Both category cases wait for a request to this path; the reflections one also makes it fail
 * once.
 */
const CONTENIDOS = 'contenido-oraciones-reflexiones';

const LINKS = [
  { nombre: 'Conferencia', enlace: 'https://conferencia.example.org' },
  { nombre: 'Vaticano', enlace: 'https://vaticano.example.org' },
];
const SANTOS = porMes({ julio: [santoDeJulio(1, 'San Cinco', '05'), santoDeJulio(2, 'San Nueve', '09')] });
const OBISPOS = porMes({ julio: [obispoDeJulio('Mons. Xavier Vivo', '09'), obispoDeJulio('Mons. Zenon Letra', '20')] });
const EVENTOS = [
  { id: 1, nombre_evento: 'Retiro', notas: 'Casa', fecha: '2026-07-05 00:00:00' },
  { id: 2, nombre_evento: 'Misa', notas: 'Catedral', fecha: '2026-07-20 00:00:00' },
];
const AUDIOS_OK = [
  { nombreAudio: 'Laudes', descripcion: 'Oración de la mañana', urlAudio: 'https://audio.example.org/1' },
  { nombreAudio: 'Vísperas', descripcion: 'Oración de la tarde', urlAudio: 'https://audio.example.org/2' },
];

/** The list with bad entries of every kind slipped in. */
const conMalos = (lista: unknown[]): unknown[] => [null, ...lista.slice(0, 1), 7, 'x', [], ...lista.slice(1), null];
/** A month object whose July holds bad entries. */
const mesConMalos = (meses: Record<string, Registro[]>) => ({ ...meses, julio: conMalos(meses['julio']) });

/**
 * Junio and Agosto as neighbours prove that July is the month on show, so the names compared
 * afterwards come from the list with the bad entries.
 */
async function nombresDelMes(page: Page, tile: 'santoral' | 'obispos'): Promise<void> {
  await abrirDesdeTile(page, tile);
  await visible(page, '[data-test="seleccionar-mes"]').click();
  await expect(visible(page, '[data-test="mes-anterior"]')).toHaveText('Junio');
  await expect(visible(page, '[data-test="mes-siguiente"]')).toHaveText('Agosto');
}

/** The contents search finds today in the stored year. */
async function buscarHoy(page: Page): Promise<void> {
  // A full load starts the app anew, so the search works from what was stored and not from what a
  // download left in memory.
  await page.goto('/contenidos');
  await page.locator('app-contenidos [data-test="buscador"] input').fill(HOY);
  const dias = page.locator('app-contenidos [data-test="seccion-dias"]');
  await expect(dias.locator('h2')).toHaveText('Días');
  await expect(dias.locator('[data-test="tarjeta"]')).toHaveCount(1);
  await expect(dias.locator('[data-test="tarjeta"]')).toContainText(HOY);
}

/**
 * lista and como form the test's title, so the pair has to be unique among the rows.
 */
interface Caso {
  lista: string;
  /** Downloaded: the reply holds the bad entries; stored: the storage holds them at the start. */
  como: 'descargada' | 'guardada';
  abrir(page: Page, control: StandInControl): Promise<void>;
  comprobar(page: Page, control: StandInControl): Promise<void>;
}

const CASOS: Caso[] = [
  {
    lista: 'links',
    como: 'descargada',
    async abrir(page, control) {
      await control.reset({ today: HOY });
      // conMalos turns the two links into seven entries: null, Conferencia, 7, 'x', an empty
      // array, Vaticano, null. Two must remain, in that order.
      await control.fault({ path: 'enlaces-interes', data: conMalos(LINKS) });
      // Fixed before the first navigation, so the app sees this date from its start.
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await seedStorage(page);
      await page.goto('/inicio');
    },
    async comprobar(page) {
      // The longer timeouts allow for the download; the stored case below does with the default.
      await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7, { timeout: 15_000 });
      await expect(page.locator('app-inicio [data-test="link"]')).toHaveText(
        ['Conferencia', 'Vaticano'],
        { timeout: 15_000 },
      );
      // The bad entries must be dropped before saving and not just skipped when drawing: storage
      // has to equal the clean list.
      expect(JSON.parse((await readStorage(page, 'links'))!)).toEqual(LINKS);
    },
  },
  {
    lista: 'links',
    como: 'guardada',
    // Here the bad entries come out of storage, so the filter on reading is put to the test; only
    // the display is checked.
    abrir: (page, control) => inicioEn(page, control, HOY, { links: conMalos(LINKS) }),
    async comprobar(page) {
      await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7);
      await expect(page.locator('app-inicio [data-test="link"]')).toHaveText(['Conferencia', 'Vaticano']);
    },
  },
  ...(['descargada', 'guardada'] as const).flatMap((como): Caso[] => [
    {
      lista: 'saints',
      como,
      // Runs once for each value of como, so the four lists in this block give eight tests.
      async abrir(page, control) {
        if (como === 'descargada') {
          // Not stored yet: the tile downloads them.
          await inicioEn(page, control, HOY);
          // Set after the home page is up and before comprobar taps the tile, whose request then
          // gets the bad July.
          await control.fault({ path: 'santos', data: mesConMalos(SANTOS) });
        } else {
          await inicioEn(page, control, HOY, { 'inicio.santos': mesConMalos(SANTOS) });
        }
      },
      async comprobar(page) {
        await nombresDelMes(page, 'santoral');
        await expect(visible(page, '[data-test="lista-mes"]').locator('[data-test="nombre"]')).toHaveText([
          'San Cinco',
          'San Nueve',
        ]);
      },
    },
    {
      lista: 'bishops',
      como,
      async abrir(page, control) {
        if (como === 'descargada') {
          await inicioEn(page, control, HOY);
          await control.fault({ path: 'obispos', data: mesConMalos(OBISPOS) });
        } else {
          // The same list placed under its storage key before the app starts, so the page reads
          // the bad entries from there.
          await inicioEn(page, control, HOY, { 'inicio.obispos': mesConMalos(OBISPOS) });
        }
      },
      async comprobar(page) {
        await nombresDelMes(page, 'obispos');
        await expect(visible(page, '[data-test="vivos"]').locator('[data-test="nombre"]')).toHaveText([
          'Mons. Xavier Vivo',
          'Mons. Zenon Letra',
        ]);
      },
    },
    {
      lista: 'audios',
      como,
      async abrir(page, control) {
        // Needed before the page loads, as openedOf later reads which addresses the app opened.
        await stubBrowser(page);
        if (como === 'descargada') {
          await control.fault({ path: AUDIOS, data: conMalos(AUDIOS_OK) });
          await seedStorage(page);
        } else {
          // The request fails: the copy of an earlier visit is shown.
          await control.fault({ path: AUDIOS, status: 500 });
          // With the request failing, the page has to fall back on this stored list, bad entries
          // included.
          await seedStorage(page, { 'audio.audios': conMalos(AUDIOS_OK) });
        }
        await page.goto('/audios');
      },
      async comprobar(page) {
        await expect(page.locator('app-audios [data-test="audio"] h3')).toHaveText(['Laudes', 'Vísperas']);
        // Tapping the last row checks that rows and data stay aligned. An index applied to the
        // unfiltered list would go wrong: position 1 there holds the number 7, not Vísperas.
        await page.locator('app-audios [data-test="audio"]').last().click();
        await expect.poll(async () => (await openedOf(page)).map((o) => o.url)).toEqual([
          'https://audio.example.org/2',
        ]);
      },
    },
    {
      lista: 'year',
      como,
      async abrir(page, control) {
        await control.reset({ today: HOY });
        // Fetched before the reply is replaced, so this is the clean year that the bad lists and
        // the expected lengths are built from.
        const ano = (await control.api<Registro[]>(ANO)).data;
        await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
        if (como === 'descargada') {
          await control.fault({ path: ANO, data: conMalos(ano) });
          await seedStorage(page);
          await page.goto('/inicio');
          await expect
            .poll(() => readStorage(page, 'inicio.dataCompleta2'), { timeout: 15_000 })
            .not.toBeNull();
          const mitades = await page.evaluate(() =>
            ['inicio.dataCompleta1', 'inicio.dataCompleta2'].map((k) => JSON.parse(localStorage.getItem(k)!).length),
          );
          // The app stores the year in two halves, the first one longer when the count is odd. A
          // year of 365 days gives 183 and 182; had the five bad entries been kept, 370 would give
          // 185 and 185.
          expect(mitades).toEqual([Math.ceil(ano.length / 2), Math.floor(ano.length / 2)]);
        } else {
          await sinDescargaInicial(control);
          // Splits as the app does on download, so the stored halves have the shape it expects.
          const mitad = Math.ceil(ano.length / 2);
          // Both halves carry bad entries: five in the first, a null at the head of the second.
          await seedStorage(page, {
            termino_carga: 'true',
            'inicio.dataCompleta1': conMalos(ano.slice(0, mitad)),
            'inicio.dataCompleta2': [null, ...ano.slice(mitad)],
          });
        }
      },
      // One check serves both cases, because the downloaded year has been stored by the time abrir
      // ends.
      comprobar: (page) => buscarHoy(page),
    },
  ]),
  // Downloaded by the start-up chain (prayers) and by the page itself (reflections: the chain's
  // requests fail once), each with bad entries among the categories.
  ...([
    ['prayer categories', 'oraciones', 'oraciones/categorias', ['Marianas', 'Por la familia'], 0],
    ['reflection categories', 'reflexiones', 'reflexiones/categorias', ['Cuaresma', 'Adviento'], 1],
  ] as const).map(
    ([lista, pagina, ruta, nombres, fallosDeLaCadena]): Caso => ({
      lista,
      como: 'descargada',
      async abrir(page, control) {
        await control.reset({ today: HOY });
        // times is 0 for prayers and 1 for reflections.
        const una = { status: 500, times: fallosDeLaCadena };
        // For reflections the two paths first fail once, which uses up the start-up chain's
        // requests, and the page's own request then gets the bad list. For prayers the failures
        // are left out, so the chain itself receives it.
        await control.fault([
          ...(fallosDeLaCadena ? [{ path: ruta, ...una }, { path: CONTENIDOS, ...una }] : []),
          { path: ruta, data: conMalos(nombres.map((nombre) => ({ nombre }))) },
        ]);
        await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
        await seedStorage(page);
        await page.goto('/inicio');
        await expect(page.locator('app-inicio [data-test="slide"]')).toHaveCount(7, { timeout: 15_000 });
        // Both start-up requests must have gone out before the tile is tapped; otherwise the
        // page's own request could meet the failure meant for the chain.
        for (const camino of [ruta, CONTENIDOS]) await control.waitForRequest(camino, { timeout: 15_000 });
        if (!fallosDeLaCadena) {
          const clave = pagina === 'oraciones' ? 'oracion.categorias' : 'reflexion.categorias';
          // Prayer categories come from the chain, so their saved copy is awaited. For reflections
          // the chain has failed and there is nothing to wait for yet.
          await expect.poll(() => readStorage(page, clave), { timeout: 15_000 }).not.toBeNull();
        }
      },
      async comprobar(page) {
        const l = await abrirCategoriasDesdeTile(page, pagina);
        // The options must be exactly these names in server order; a bad entry let through would
        // show up as an extra option.
        await expect(await opcionesCategorias(page, l)).toHaveText([...nombres]);
      },
    }),
  ),
  {
    lista: 'events',
    como: 'descargada',
    async abrir(page, control) {
      // The reply is supplied here, so no account or events need seeding for the token used below.
      await control.fault({ path: 'calendario/listar', data: conMalos(EVENTOS) });
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await conSesion(page, 'token-de-prueba');
      await page.goto('/calendario');
    },
    async comprobar(page) {
      const cal = page.locator('app-calendario');
      await cal.locator('[data-test="ver-eventos"]').click();
      await expect(cal.locator('[data-test="evento"] h2')).toHaveText(['Retiro', 'Misa']);
      // As with the links, the saved copy must already be free of the bad entries.
      expect(JSON.parse((await readStorage(page, 'inicio.calendario'))!)).toEqual(EVENTOS);
    },
  },
];

test.describe('a bad entry in a server list', () => {
  for (const caso of CASOS) {
    test(`${caso.lista}, ${caso.como}: every good entry is shown and nothing fails`, async ({
      page,
      control,
    }) => {
      // Starts listening before abrir, so errors thrown while the app loads are caught too. The
      // array fills as the test runs and is compared at the end.
      const errores = erroresDeLaPagina(page);
      await caso.abrir(page, control);
      await caso.comprobar(page, control);
      expect(errores).toEqual([]);
    });
  }
});
