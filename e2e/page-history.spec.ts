/*
 * Walks forward through several pages, some of the same kind, and checks that going back shows
 * each as it was left. The home page is opened on a fixed day with known days and saints stored,
 * the helpers open pages and record what is on show, and the way back is taken once by the page's
 * arrow and once by the browser. A last group reloads reading pages that have lost their record
 * and checks which history entry the redirect to the home page takes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support';
import type { StandInControl } from './support';
import { entradasDelPaginador } from './support/contenido';
import { inicioEn, porMes, visible } from './support/meses';
import type { Registro } from './support/meses';

// A start takes seconds on a busy machine, and these tests hop between many pages.
test.describe.configure({ timeout: 60_000 });

const HOY = '2026-07-15';

/**
 * The day is a two-digit string because it goes straight into an ISO date: '05' gives 2016-07-05.
 */
const santo = (id: number, nombre: string, dia: string): Registro => ({
  id_santo: id,
  nombre,
  denominacion: `Denominación de ${nombre}`,
  nombre_celebracion: `Memoria de ${nombre}`,
  fecha_celebracion: `2016-07-${dia}`,
  biografia: `<p>Vida de ${nombre}</p>`,
});

/** Seven saints that "san" finds: the search pages them 3, 3 and 1. */
const SANTOS_JULIO = [
  santo(101, 'San Primero', '01'),
  santo(102, 'San Segundo', '02'),
  santo(103, 'San Tercero', '03'),
  santo(104, 'San Cuarto', '04'),
  santo(105, 'San Quinto', '05'),
  santo(106, 'San Sexto', '06'),
  santo(115, 'San de Hoy', '15'),
];

/**
 * The home page on 15 July: the stand-in's fifteen days as the short edition and as the whole
 * year (the search finds eight days for "2026-07-1", three a page), July's saints, and today's
 * saint card naming "San de Hoy".
 */
async function abrirInicio(page: Page, control: StandInControl): Promise<void> {
  await control.reset({ today: HOY });
  const dias = (await control.api<Registro[]>('ediciones/obtener-contenido-principal')).data;
  // The two slices share no day: eight in the first key, the other seven in the second. The number
  // 115 in today's celebration is the id of "San de Hoy" in SANTOS_JULIO, which ties the card to
  // that saint's record. The celebration is stored as JSON text, not as an object.
  await inicioEn(
    page,
    control,
    HOY,
    {
      'inicio.dataCompleta1': dias.slice(0, 8),
      'inicio.dataCompleta2': dias.slice(8),
      'inicio.santos': porMes({ julio: SANTOS_JULIO }),
      'inicio.obispos': porMes({}),
      'fiesta.fiestas': [],
    },
    (lista) =>
      lista.map((d) =>
        d['fecha'] === HOY
          ? {
              ...d,
              celebracion_santo: JSON.stringify([{ nombresanto: 'San de Hoy', idsanto: 115 }]),
            }
          : d,
      ),
  );
}

/**
 * Ionic keeps the pages below in the document and hides them, so a plain selector could find the
 * titles of several pages at once.
 */
const titulo = (page: Page) => visible(page, '[data-test="titulo"]');
/** A saint card of the page on show. */
const tarjetaSanto = (page: Page, nombre: string) =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-test="santo"]').filter({ hasText: nombre });
const contenidos = (page: Page) => visible(page, 'app-contenidos');
const campo = (page: Page) => contenidos(page).locator('[data-test="buscador"] input');
const seccion = (page: Page, nombre: string) =>
  contenidos(page).locator(`[data-test="seccion-${nombre}"]`);
const tarjetas = (s: Locator) => s.locator('[data-test="tarjeta"]');

/** Taps a control once the page carrying it has stopped sliding in. */
async function tocar(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await page.waitForTimeout(400);
  await control.click();
}

async function abrirHoy(page: Page): Promise<void> {
  // Once the "hoy" mark is red, the slide on show is today's, and the active slide tapped next is
  // the right one.
  await expect(page.locator('app-inicio [data-test="hoy"]')).toHaveClass(/textoRojo/, {
    timeout: 8000,
  });
  await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
  await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
}

async function abrirContenidos(page: Page): Promise<void> {
  await tocar(page, visible(page, 'app-tabs [data-tab="contenidos"]'));
  await expect(page).toHaveURL(/\/contenidos$/);
}

/** The search with `texto`, on page 2 of `nombre`; returns the cards on show there. */
async function buscarEnPagina2(page: Page, texto: string, nombre: string): Promise<string[]> {
  await campo(page).fill(texto);
  const s = seccion(page, nombre);
  await s.locator('.ngx-pagination li a', { hasText: '2' }).click();
  // The helper writes the current page in brackets, so "[2]" means that the second page is on
  // show. The cards are read after that, or they could still be those of the first.
  await expect.poll(() => entradasDelPaginador(s)).toContain('[2]');
  return tarjetas(s).allInnerTexts();
}

/** The search as it was left: the text, the page marked and the same cards. */
async function mismaBusqueda(page: Page, texto: string, nombre: string, cartas: string[]) {
  await expect(page).toHaveURL(/\/contenidos$/);
  // A single search page in the document means that going back returned to it and did not open
  // another beside it.
  await expect(page.locator('app-contenidos')).toHaveCount(1);
  await expect(campo(page)).toHaveValue(texto);
  const s = seccion(page, nombre);
  await expect.poll(() => entradasDelPaginador(s)).toContain('[2]');
  // Compared whole and in order with the texts read before leaving.
  expect(await tarjetas(s).allInnerTexts()).toEqual(cartas);
}

/** The month list of July on the saints page, as "Seleccionar Mes" showed it. */
async function listaDeJulio(page: Page) {
  await expect(page).toHaveURL(/\/santoral$/);
  await expect(titulo(page)).toHaveText('Julio');
  await expect(visible(page, '[data-test="lista-mes"] [data-test="santo"]')).toBeVisible();
  // Counted within the page on show alone, as hidden pages below may hold saint cards of their
  // own.
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden) [data-test="lista-mes"] [data-test="santo"]'),
  ).toHaveCount(SANTOS_JULIO.length);
}

async function verMesDeJulio(page: Page): Promise<void> {
  await tocar(page, visible(page, '[data-test="seleccionar-mes"]'));
  await expect(titulo(page)).toHaveText('Julio');
}

/**
 * Both ways share one signature, so each test is written once and run with either.
 */
const atras = {
  flecha: async (page: Page) => tocar(page, visible(page, '[data-test="volver"]')),
  navegador: async (page: Page) => {
    // The arrow gets this pause from tocar; the browser's own step back needs it here, so that the
    // page has stopped sliding in.
    await page.waitForTimeout(400);
    await page.goBack();
  },
};

test.describe('every forward opening is a new page: back finds the pages as they were left', () => {
  for (const [modo, volver] of Object.entries(atras)) {
    test(`${modo}: a day found by the search, with a day page below the search`, async ({
      page,
      control,
    }) => {
      await abrirInicio(page, control);
      await abrirHoy(page);
      // Kept as the app wrote it, to recognise this very page after two steps back.
      const hoy = await titulo(page).innerText();
      await abrirContenidos(page);
      // The eight matches run from 12 to 19 July, so the pages hold 12 to 14, 15 to 17, and 18 and
      // 19.
      const cartas = await buscarEnPagina2(page, '2026-07-1', 'dias');
      // Page 2 holds 15 to 17 July: the second card is another day than the one below.
      const dia = Number(/2026-07-(\d\d)/.exec(cartas[1])![1]);
      // If both day pages showed the same day, the titles could not tell which one a step back had
      // reached.
      expect(dia).not.toBe(15);
      await tarjetas(seccion(page, 'dias')).nth(1).click();
      await expect(page).toHaveURL(/\/detalle-dia-liturgico(;n=\d+)?$/);
      // The second card of the page is 16 July, so the title must contain "16 de julio". The day
      // came from the card's own text, not from a fixed number.
      await expect(titulo(page)).toContainText(`${dia} de julio`);

      await volver(page);
      await mismaBusqueda(page, '2026-07-1', 'dias', cartas);
      // The numbered day page counted as the day page for the tab bar: no tab is marked.
      await expect(page.locator('app-contenidos app-tabs [data-tab]')).toHaveCount(4);
      await expect(page.locator('app-contenidos app-tabs .textoRojo')).toHaveCount(0);
      await volver(page);
      await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
      await expect(titulo(page)).toHaveText(hoy);
    });

    test(`${modo}: a saint found by the search, with a saint page below the search`, async ({
      page,
      control,
    }) => {
      // Five pages end up in a row: home, saints, San Quinto, search, San Cuarto. The three steps
      // back must undo them one by one, down to the month list.
      await abrirInicio(page, control);
      await tocar(page, page.locator('app-inicio-tiles [data-tile="santoral"]'));
      await expect(page).toHaveURL(/\/santoral$/, { timeout: 8000 });
      await verMesDeJulio(page);
      await tocar(page, tarjetaSanto(page, 'San Quinto'));
      await expect(titulo(page)).toHaveText('San Quinto');
      await abrirContenidos(page);
      const cartas = await buscarEnPagina2(page, 'san', 'santos');
      // "san" finds seven saints, three a page, so the second page begins with the fourth.
      expect(cartas[0]).toContain('San Cuarto');
      await tarjetas(seccion(page, 'santos')).first().click();
      await expect(page).toHaveURL(/\/detalle-santoral(;n=\d+)?$/);
      await expect(titulo(page)).toHaveText('San Cuarto');

      await volver(page);
      await mismaBusqueda(page, 'san', 'santos', cartas);
      await volver(page);
      await expect(titulo(page)).toHaveText('San Quinto');
      await volver(page);
      await listaDeJulio(page);
    });

    test(`${modo}: a saint of the menu's month list, with the day's saint page below it`, async ({
      page,
      control,
    }) => {
      // Here two saint pages lie in the same history with the month list between them, and each
      // must keep its own saint.
      await abrirInicio(page, control);
      await abrirHoy(page);
      await tocar(page, visible(page, '[data-test="card-santo"]'));
      await expect(page).toHaveURL(/\/detalle-santoral$/);
      await expect(titulo(page)).toHaveText('San de Hoy');
      await page
        .locator('ion-menu')
        .evaluate((m: HTMLElement & { open: () => Promise<boolean> }) => m.open());
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await tocar(page, page.locator('ion-menu ion-item.entrada', { hasText: 'Santoral' }));
      await expect(page).toHaveURL(/\/santoral$/, { timeout: 5000 });
      await verMesDeJulio(page);
      await tocar(page, tarjetaSanto(page, 'San Segundo'));
      await expect(page).toHaveURL(/\/detalle-santoral(;n=\d+)?$/);
      await expect(titulo(page)).toHaveText('San Segundo');

      await volver(page);
      await listaDeJulio(page);
      await volver(page);
      // The bare address belongs to the first saint page opened; a numbered one here would mean
      // that another had taken its place.
      await expect(page).toHaveURL(/\/detalle-santoral$/);
      await expect(titulo(page)).toHaveText('San de Hoy');
    });
  }
});

test.describe('a reload on a reading page without its record', () => {
  const PAGINAS = [
    '/detalle-dia-liturgico',
    '/lectura-dia',
    '/reflexion-dia',
    '/detalle-santoral',
    '/detalle-fiesta',
    '/detalle-solo-liturgia-horas',
    '/detalle-liturgia-horas',
  ];
  for (const ruta of PAGINAS) {
    test(`${ruta}: goes home in place of its own entry, so back shows the page before it`, async ({
      page,
    }) => {
      // Gives the history a known page below the reading page, for the step back at the end to
      // land on.
      await page.goto('/creditos');
      await expect(page.locator('app-creditos')).toContainText('Créditos');
      // The entry keeps no state, as after the web view dropped it.
      await page.evaluate((r) => history.pushState(null, '', r), ruta);
      // The app starts again on the reading address with nothing to show in it.
      await page.reload();
      await expect(page).toHaveURL(/\/inicio$/);
      await expect(page.locator('app-inicio')).toBeVisible();
      // Time for a late second navigation to happen before the step back is taken.
      await page.waitForTimeout(500);
      await page.goBack();
      // Had the redirect added an entry, one step back would land on the reading address, which
      // would send the user home again. Reaching the credits shows that the entry was replaced.
      await expect(page).toHaveURL(/\/creditos$/);
      await expect(visible(page, 'ion-content')).toContainText('Realizado por');
    });
  }
});
