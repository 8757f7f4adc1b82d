/*
 * Checks that a burst of taps on a control yields a single opening. A table gives, for each
 * control, the way to bring it on screen, the address to expect and the element to tap; one loop
 * makes a test of each row. The browser's opening is replaced by a recording stub, the row
 * prepares its page, and after each burst the record is compared with an expected list that has
 * grown by one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openedOf, stubBrowser, test } from './support';
import type { StandInControl } from './support';
import { abrirProximoDia } from './support/contenido';
import { sinCarga } from './support/cuenta';
import { inicioEn, visible } from './support/meses';
import type { Registro } from './support/meses';

// Every control that opens an outside address, tapped twice and three times in a burst.
// The bishops' places are in the saints and bishops tests.
test.describe.configure({ timeout: 60_000 });

const HOY = '2026-07-15';
const LINK = { nombre: 'Sitio de la diócesis', enlace: 'https://diocesis.example.org/' };
const AUDIO = 'https://example.org/reflexion.mp3';

const menu = (page: Page) => page.locator('ion-menu');
const entrada = (page: Page, texto: string) =>
  menu(page).locator('ion-item.entrada', { hasText: texto });

async function abrirMenu(page: Page): Promise<void> {
  // A menu still closing from the burst before would already carry the class awaited below, so the
  // closed state comes first.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await visible(page, 'ion-menu-button').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  // Let the slide-in finish before tapping.
  await page.waitForTimeout(400);
}

/** The home page with the given days' reflection fields, then the day page of tomorrow. */
async function diaConReflexion(
  page: Page,
  control: StandInControl,
  reflexion: Registro,
): Promise<void> {
  // The reflection fields are spread last and so override those of each day. All days get them, so
  // the card does not depend on which day is opened.
  await inicioEn(page, control, HOY, {}, (dias) => dias.map((d) => ({ ...d, ...reflexion })));
  // The day page's own refresh would replace the record's fields.
  await control.fault({ path: 'ediciones/obtener-contenido-dia/*', success: false, message: 'no' });
  await abrirProximoDia(page);
}

const dia = (page: Page, test: string) =>
  page.locator(`app-detalle-dia-liturgico [data-test="${test}"]`);

interface Control {
  nombre: string;
  /** Brings the control on screen; answers the address it opens. */
  preparar(page: Page, control: StandInControl, baseURL: string): Promise<string>;
  /** Before each burst (a menu closes on the first tap of one). */
  antes?(page: Page): Promise<void>;
  /**
   * Returns a locator, which Playwright resolves at each use, so the element is found afresh for
   * every burst.
   */
  control(page: Page): Locator;
}

const CONTROLES: Control[] = [
  {
    nombre: 'a link card of the home page',
    preparar: async (page, control) => {
      await inicioEn(page, control, HOY, { links: [LINK] });
      return LINK.enlace;
    },
    control: (page) => page.locator('app-inicio [data-test="link"]'),
  },
  {
    nombre: 'the "Donaciones" tile',
    preparar: async (page, control, baseURL) => {
      await inicioEn(page, control, HOY);
      // Built from the base URL of the run, so the expectation holds on whatever host and port the
      // app is served.
      return `${baseURL}/checkout`;
    },
    control: (page) => page.locator('app-inicio-tiles [data-tile="donaciones"]'),
  },
  {
    nombre: 'the menu\'s "Donaciones"',
    preparar: async (page, control, baseURL) => {
      await inicioEn(page, control, HOY);
      return `${baseURL}/checkout`;
    },
    antes: abrirMenu,
    control: (page) => entrada(page, 'Donaciones'),
  },
  {
    nombre: 'an audio card',
    preparar: async (page, control) => {
      await inicioEn(page, control, HOY);
      const audios = await control.api<{ urlAudio: string }[]>('multimedia/audios/listar');
      await page.locator('app-inicio-tiles [data-tile="multimedia"]').click();
      await expect(page).toHaveURL(/\/audios$/);
      await expect(page.locator('app-audios [data-test="audio"]').first()).toBeVisible();
      // The list may be visible while the loading overlay still covers it and would catch the
      // taps.
      await sinCarga(page);
      return audios.data[0].urlAudio;
    },
    control: (page) => page.locator('app-audios [data-test="audio"]').first(),
  },
  {
    nombre: 'the credits page\'s "Donar ahora"',
    preparar: async (page, control, baseURL) => {
      await inicioEn(page, control, HOY);
      // The menu is needed only to reach the page. The bursts hit a card on the page itself, so
      // this row has no antes.
      await abrirMenu(page);
      await entrada(page, 'Créditos').click();
      await expect(page).toHaveURL(/\/creditos$/);
      return `${baseURL}/checkout`;
    },
    control: (page) => page.locator('app-creditos ion-card.cartaInformativa'),
  },
  {
    nombre: "the day page's reflection audio, offered beside its text",
    preparar: async (page, control) => {
      // With a text present, the card of the day page leads to the reading page, and the audio has
      // its own card there.
      await diaConReflexion(page, control, { reflexion: 'Texto', reflexion_audio: AUDIO });
      await dia(page, 'card-pistas').click();
      await expect(dia(page, 'card-texto')).toBeVisible();
      return AUDIO;
    },
    control: (page) => dia(page, 'card-audio'),
  },
  {
    nombre: "the day page's reflection card with an audio alone",
    preparar: async (page, control) => {
      // With an empty text the same card opens the audio directly, so the preparation ends on the
      // day page.
      await diaConReflexion(page, control, { reflexion: '', reflexion_audio: AUDIO });
      return AUDIO;
    },
    control: (page) => dia(page, 'card-pistas'),
  },
];

test.describe('outside pages', () => {
  for (const c of CONTROLES) {
    test(`${c.nombre}: a double and a triple tap open the address once each`, async ({
      page,
      control,
      baseURL,
    }) => {
      // Put in place before preparar loads the app, so no opening can go by unrecorded.
      await stubBrowser(page);
      const direccion = await c.preparar(page, control, baseURL!);
      const abiertas: string[] = [];
      // Both bursts share one page and one record: two taps must leave one entry, and the three
      // that follow must leave two. Five taps thus give two openings.
      for (const toques of [2, 3]) {
        await c.antes?.(page);
        await c.control(page).click({ clickCount: toques });
        abiertas.push(direccion);
        // The poll ends as soon as the lists agree, so it cannot see an extra opening that comes
        // later; the same comparison is made again after the pause.
        await expect.poll(async () => (await openedOf(page)).map((o) => o.url)).toEqual(abiertas);
        // Room for a late second opening.
        await page.waitForTimeout(300);
        expect((await openedOf(page)).map((o) => o.url)).toEqual(abiertas);
        if (c.antes) await expect(menu(page)).not.toHaveClass(/show-menu/);
      }
    });
  }
});
