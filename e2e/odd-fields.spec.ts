/*
 * Gives pages records with missing fields or fields of the wrong type and checks what they still
 * draw and open. The home page cases come from a table, where each row prepares its own reply or
 * storage and one shared test body checks the outcome. The other tests go on to a day, a saint and
 * a prayer, with the odd values put into the strip's days or into storage. Each test starts
 * collecting page errors before the page opens and expects none at the end, so an error that
 * leaves the page looking right still fails.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, startOffline, test } from './support';
import type { StandInControl } from './support';
import { overlay, sinDescargaInicial, visible } from './support/contenido';
import { erroresDeLaPagina } from './support/errores';
import { celda, inicioEn, porMes } from './support/meses';
import type { Registro } from './support/meses';

// One odd field never blanks a page or kills a tap: the home page always draws its header,
// tiles and links, and a text field that arrives as a number is read as its text, any other
// non-text as absent.

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Runs on load, before the tests. `recursive` also accepts a folder that already exists.
mkdirSync(shots, { recursive: true });

// The longer waits of one home case can add up to 41 s (10 + 15 + 8 + 8), past Playwright's
// default limit of 30 s.
test.describe.configure({ timeout: 60_000 });

const HOY = '2026-07-15';
const QUINCE = 'ediciones/obtener-contenido-principal';
/**
 * Seeded in every home case, so there is a link to draw even when the 15-day list is of no use.
 */
const LINKS = [{ nombre: 'Conferencia', enlace: 'https://conferencia.example.org' }];

/** The stand-in's 15-day list for `HOY`, with today's record changed by `cambiar`. */
async function quinceCon(
  control: StandInControl,
  cambiar: (hoy: Registro) => void,
): Promise<Registro[]> {
  const dias = (await control.api<Registro[]>(QUINCE)).data;
  const hoy = dias.find((d) => d['fecha'] === HOY);
  // Stops the test during preparation; otherwise it would go on with a list in which nothing is
  // odd.
  if (!hoy) throw new Error('the sample has no record for today');
  // Changes the record in place, so the returned list already holds it and whatever `cambiar`
  // returns is ignored.
  cambiar(hoy);
  return dias;
}

const inicio = (page: Page): Locator => page.locator('app-inicio');

interface CasoInicio {
  caso: string;
  /**
   * Only changes what is expected: no refresh button, and another screenshot name. Going offline
   * is up to `preparar`.
   */
  sinRed?: boolean;
  /** Slides the strip ends with (0: no strip). */
  slides: number;
  preparar(page: Page, control: StandInControl): Promise<void>;
}

const CASOS_INICIO: CasoInicio[] = [
  {
    caso: "the 15-day reply's record for today has no fecha",
    slides: 0,
    async preparar(page, control) {
      // The other days keep their dates, but none of them is today, and the strip is left out as a
      // whole.
      const dias = await quinceCon(control, (hoy) => delete hoy['fecha']);
      await control.fault({ path: QUINCE, data: dias });
      await seedStorage(page, { links: LINKS });
    },
  },
  {
    caso: "the 15-day reply's data is not a list",
    slides: 0,
    async preparar(page, control) {
      const dias = (await control.api<Registro[]>(QUINCE)).data;
      // The reply still succeeds and still contains the days, but one level too deep: an object
      // where a list is expected.
      await control.fault({ path: QUINCE, data: { dias } });
      await seedStorage(page, { links: LINKS });
    },
  },
  {
    caso: 'the stored 15-day text cannot be read, started offline',
    sinRed: true,
    slides: 0,
    async preparar(page) {
      await startOffline(page);
      await seedStorage(page, {
        termino_carga: 'true',
        'inicio.quincedias': '[{"fecha": "20',
        links: LINKS,
      });
    },
  },
  {
    caso: "today's preludio comes as a number",
    slides: 7,
    async preparar(page, control) {
      // Unlike the cases above, the date is intact and only a text is odd, so the strip keeps its
      // 7 slides.
      const dias = await quinceCon(control, (hoy) => (hoy['preludio'] = 5));
      await control.fault({ path: QUINCE, data: dias });
      await seedStorage(page, { links: LINKS });
    },
  },
];

test.describe('the home page with an odd 15-day list', () => {
  for (const { caso, sinRed, slides, preparar } of CASOS_INICIO) {
    test(`${caso}: header, tiles and links are drawn`, async ({ page, control }) => {
      // Listens from before the navigation, so errors thrown while the page starts are caught too.
      const vistos = erroresDeLaPagina(page);
      await control.reset({ today: HOY });
      // Only the date stands still. Timers go on running, and the overlay and the strip need them.
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await preparar(page, control);
      await page.goto('/inicio');

      await expect(inicio(page).locator('ion-header ion-title')).toHaveText('Inicio', {
        timeout: 10_000,
      });
      await expect(inicio(page).locator('ion-menu-button')).toBeVisible();
      await expect(inicio(page).locator('[data-test="refrescar"]')).toHaveCount(sinRed ? 0 : 1);
      await expect(inicio(page).locator('app-inicio-tiles button.tile')).toHaveCount(8);
      await expect(inicio(page).locator('[data-test="link"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(inicio(page).locator('.version')).toHaveText('Versión 2.0.1');
      await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
      // Checked after the overlay has gone: a count of 0 would otherwise pass at once, before a
      // strip had time to appear.
      await expect(inicio(page).locator('[data-test="slide"]')).toHaveCount(slides);
      // The upcoming days belong to the strip: without one they are left out.
      await expect(inicio(page).getByText('Próximas celebraciones')).toHaveCount(slides ? 1 : 0);
      if (slides) {
        // The preludio 5 has to appear as the text "5" at the start of today's card.
        await expect(
          inicio(page).locator('swiper-slide.swiper-slide-active .dia__texto b'),
        ).toHaveText(/^5/, {
          timeout: 8000,
        });
      } else {
        // The picture after the overlay has faded out.
        await page.waitForTimeout(1000);
        await page.screenshot({
          path: `${shots}/inicio-sin-tira-${sinRed ? 'offline' : 'online'}.png`,
        });
      }
      // The menu opens from the header.
      await inicio(page).locator('ion-menu-button').click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      // Comes last so that it covers the menu tap as well as the drawing of the page.
      expect(vistos).toEqual([]);
    });
  }
});

test.describe('a text field that is not text', () => {
  test('the day page opens from a strip card whose misa is a number, preludio an object and notas a boolean', async ({
    page,
    control,
  }) => {
    const vistos = erroresDeLaPagina(page);
    await inicioEn(page, control, HOY, {}, (dias) => {
      const hoy = dias.find((d) => d['fecha'] === HOY)!;
      // One value of each kind: 12 is a number and shows as "12", while the object and the boolean
      // count as absent and get no section at all.
      Object.assign(hoy, { misa: 12, preludio: { texto: 'x' }, notas: true });
      return dias;
    });
    // The tap goes to whichever card is active, so the test first waits for that card to show its
    // July date.
    await expect(
      inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]'),
    ).toContainText('julio', { timeout: 8000 });
    await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    const dia = page.locator('app-detalle-dia-liturgico');
    await expect(dia.locator('[data-test="seccion-misa"]')).toHaveText('12');
    await expect(dia.locator('[data-test="seccion-preludio"]')).toHaveCount(0);
    await expect(dia.locator('[data-test="seccion-notas"]')).toHaveCount(0);
    expect(vistos).toEqual([]);
  });

  test('a saint whose biografia is a number opens with it as its text', async ({
    page,
    control,
  }) => {
    const vistos = erroresDeLaPagina(page);
    // The celebration's year is 2016 while the calendar stands in 2026; the saint is still found
    // on the 15th of July. Only `biografia` has the wrong type.
    const santo = {
      id_santo: 7,
      nombre: 'San Número',
      denominacion: 'Mártir',
      nombre_celebracion: 'Memoria de San Número',
      fecha_celebracion: '2016-07-15',
      biografia: 547,
    };
    await inicioEn(page, control, HOY, { 'inicio.santos': porMes({ julio: [santo] }) });
    await page.locator('app-inicio-tiles [data-tile="santoral"]').click();
    await expect(page).toHaveURL(/\/santoral$/, { timeout: 8000 });
    await expect(visible(page, 'app-calendario-mes')).toBeVisible();
    // A short rest for the page just opened before a day in it is tapped.
    await page.waitForTimeout(400);
    await celda(page, 15).click();
    await expect(page).toHaveURL(/\/detalle-santoral$/);
    await expect(visible(page, '[data-test="titulo"]')).toHaveText('San Número');
    await expect(visible(page, '[data-test="biografia"]')).toHaveText('547');
    expect(vistos).toEqual([]);
  });

  test('a prayer whose texto is a number opens with it as its text', async ({ page, control }) => {
    const vistos = erroresDeLaPagina(page);
    // All three prayer downloads are refused, so the odd prayers seeded below are not replaced by
    // good ones.
    await control.fault(
      ['oraciones/categorias', 'reflexiones/categorias', 'contenido-oraciones-reflexiones'].map(
        (path) => ({
          path,
          success: false,
          message: 'no',
        }),
      ),
    );
    await sinDescargaInicial(control);
    // `texto` is `unknown` so that one helper can build both the number and the object.
    const oracion = (titulo: string, texto: unknown) => ({
      categoria: 'ORACION',
      nombreCategoria: 'Marianas',
      titulo,
      nombre: titulo,
      texto,
      nombre_autor: null,
    });
    // Order matters: the first card is tapped and "siguiente" leads to the second. Both carry the
    // category picked in the list, or they would not be offered together.
    await seedStorage(page, {
      'oracion.oraciones': [oracion('Número', 2024), oracion('Objeto', { texto: 'x' })],
      'oracion.categorias': [{ nombre: 'Marianas' }],
    });
    await page.goto('/oraciones');
    const lista = page.locator('app-oraciones');
    await lista.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Marianas' }).first().click();
    // The list of categories lies over the cards until it has closed.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await lista.locator('[data-test="tarjeta"]').first().click();
    await expect(page).toHaveURL(/\/detalle-oracion$/);
    const detalle = page.locator('app-detalle-oracion');
    await expect(detalle.locator('[data-test="texto"]')).toHaveText('2024');
    // The next one holds an object: an empty text, the page still steps to it.
    await detalle.locator('[data-test="siguiente"]').click();
    await expect(detalle.locator('[data-test="titulo-oracion"]')).toHaveText('Objeto');
    // The title above shows that the step happened; the object must give an empty text, not
    // "[object Object]".
    await expect(detalle.locator('[data-test="texto"]')).toHaveText('');
    expect(vistos).toEqual([]);
  });
});
