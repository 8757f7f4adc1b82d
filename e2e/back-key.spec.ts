/*
 * Drives the app in a browser and checks what going back does while a dialog, modal, popover,
 * alert or side menu lies over the page. The rows of CAPAS say how to open a layer, where to find
 * it and which route lies under it; one loop plays them against a synthetic "backbutton" event,
 * another reuses some of them with the browser's history. Requests to leave the app are counted in
 * the page itself, so the counter has to be installed before the app first loads. Fixed pauses
 * stand between steps because animations and navigation go on after a key has been dispatched.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { expect, setOnline, test } from './support';
import type { StandInControl } from './support';
import { abrirProximoDia } from './support/contenido';
import { boton, conSesion, pedidos, sinCarga } from './support/cuenta';
import { abrirDesdeTile, celda, inicioEn, obispoDeJulio, porMes, santoDeJulio, visible } from './support/meses';

// The platform back key (the "backbutton" event the app plugin sends on a phone) and the
// browser's own back, with something laid over the page.
test.describe.configure({ timeout: 60_000 });

/**
 * An empty variable falls back to the default as well, since || rejects the empty string.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// With recursive set, an existing directory is no error, so repeated loads of this module by
// several workers do not fail here.
mkdirSync(shots, { recursive: true });

/**
 * The fixtures below are for July and the tests click cells 9 and 20 of the month on show, so
 * moving this date to another month breaks them.
 */
const HOY = '2026-07-15';

const CONTENIDO = {
  // Two saints on the 9th: that day opens its day list.
  'inicio.santos': porMes({ julio: [santoDeJulio(1, 'San Uno', '09'), santoDeJulio(2, 'Santa Dos', '09')] }),
  // One bishop on the 20th: offline, that day opens the notice dialog.
  'inicio.obispos': porMes({ julio: [obispoDeJulio('Mons. Vivo', '20')] }),
  'oracion.oraciones': [
    { categoria: 'ORACION', nombreCategoria: 'Marianas', titulo: 'Salve', nombre: 'Salve', texto: 'Dios te salve' },
  ],
  'oracion.categorias': [{ nombre: 'Marianas' }],
};

/**
 * Plays the phone's side of the app plugin: the app's calls of `exitApp` are counted in
 * `window.__salidas` (in a browser the plugin has no way to close the tab).
 */
async function contarSalidas(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the object is in
  // place when Capacitor starts up. A full load sets the count back to 0, while route changes
  // inside the app keep it.
  await page.addInitScript(() => {
    const w = window as unknown as { __salidas: number; Capacitor: unknown };
    w.__salidas = 0;
    // Capacitor sends a plugin method listed in PluginHeaders with rtype 'promise' to
    // nativePromise. The header lists exitApp alone, so other methods of the App plugin do not
    // take this path.
    w.Capacitor = {
      PluginHeaders: [{ name: 'App', methods: [{ name: 'exitApp', rtype: 'promise' }] }],
      // Any other plugin or method also gets a resolved promise but leaves the count alone.
      nativePromise: (plugin: string, metodo: string) => {
        if (plugin === 'App' && metodo === 'exitApp') w.__salidas++;
        return Promise.resolve();
      },
    };
  });
}

/**
 * A single read with no waiting. Where an exit is expected, callers wrap it in expect.poll,
 * because the app may ask to leave only after the key's event has been dispatched.
 */
const salidas = (page: Page) => page.evaluate(() => (window as unknown as { __salidas: number }).__salidas);

/** Whatever is laid over a page and on show. */
const capasVisibles = (page: Page) =>
  page.locator('mat-dialog-container, ion-modal, ion-popover, ion-alert, ion-menu.show-menu').locator('visible=true');

/** The platform back key, as the app plugin hands it to the page. */
async function teclaAtras(page: Page): Promise<void> {
  // This returns once the synchronous listeners have run; closing animations and route changes may
  // still be under way, so callers wait for the result.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

async function alInicio(page: Page, control: StandInControl): Promise<void> {
  // Must come before inicioEn, because an init script has no effect on a document that is already
  // loaded.
  await contarSalidas(page);
  await inicioEn(page, control, HOY, CONTENIDO);
}

const menu = (page: Page) => page.locator('ion-menu');

async function abrirMenu(page: Page): Promise<void> {
  await visible(page, 'ion-menu-button').click();
  // The closed menu stays in the DOM, so its state is read from the class and not from its
  // presence.
  await expect(menu(page)).toHaveClass(/show-menu/);
  // The class is set before the slide-in ends, and Ionic's menu ignores a close request while it
  // is animating.
  await page.waitForTimeout(400);
}


async function alOraciones(page: Page): Promise<void> {
  await page.locator('app-inicio-tiles [data-tile="oraciones"]').click();
  await expect(page).toHaveURL(/\/oraciones$/);
  // The URL changes before the page has been drawn; the select is awaited because the popover
  // layer clicks it next.
  await expect(visible(page, 'ion-select')).toBeVisible();
  await page.waitForTimeout(400);
}

/**
 * The tests rely on abrir leaving one page between the layer and the home page: the first key must
 * stay on ruta, the second must reach /inicio.
 */
interface Capa {
  nombre: string;
  /** From the home page, lays it over a page that has the home page behind it. */
  abrir(page: Page): Promise<void>;
  capa(page: Page): Locator;
  ruta: RegExp;
}

/**
 * The names are more than titles: the browser-back tests pick rows by a word in them.
 */
const CAPAS: Capa[] = [
  {
    nombre: "a dialog: the bishops' offline notice",
    abrir: async (page) => {
      await abrirDesdeTile(page, 'obispos');
      // The connection is cut after the bishops' page has opened, so that it is the tap on the
      // 20th that meets the missing network.
      await setOnline(page, false);
      await celda(page, 20).click();
    },
    capa: (page) => page.locator('app-internet-restriccion'),
    ruta: /\/obispos$/,
  },
  {
    nombre: "a dialog: the tab bar's no-year dialog",
    abrir: async (page) => {
      // CONTENIDO holds no year, which is what makes the tab answer with its dialog.
      await abrirProximoDia(page);
      await visible(page, 'app-tabs [data-tab="liturgico"]').click();
    },
    capa: (page) => page.locator('app-restriccion-liturgia'),
    ruta: /\/detalle-dia-liturgico$/,
  },
  {
    nombre: "an Ionic modal: the saints' day list",
    abrir: async (page) => {
      await abrirDesdeTile(page, 'santoral');
      await celda(page, 9).click();
    },
    capa: (page) => page.locator('ion-modal app-lista-detallada-santo'),
    ruta: /\/santoral$/,
  },
  {
    nombre: 'an Ionic popover: the prayers\' "Clasificación"',
    abrir: async (page) => {
      await alOraciones(page);
      await visible(page, 'ion-select').click();
    },
    // The popover has several radios, and a visibility check on more than one match fails in
    // Playwright's strict mode.
    capa: (page) => page.locator('ion-popover ion-radio').first(),
    ruta: /\/oraciones$/,
  },
  {
    nombre: 'an Ionic alert',
    abrir: async (page) => {
      await alOraciones(page);
      // The alert is built by hand in the page. Header and buttons are set before present(), which
      // is awaited so that the alert is up when this step ends; capa finds it by the header text.
      await page.evaluate(async () => {
        type Alerta = HTMLElement & { header: string; buttons: string[]; present(): Promise<void> };
        const alerta = document.createElement('ion-alert') as Alerta;
        alerta.header = 'Aviso de prueba';
        alerta.buttons = ['Aceptar'];
        document.querySelector('ion-app')!.appendChild(alerta);
        await alerta.present();
      });
    },
    capa: (page) => page.locator('ion-alert', { hasText: 'Aviso de prueba' }),
    ruta: /\/oraciones$/,
  },
];

test.describe('the platform back key', () => {
  for (const c of CAPAS) {
    test(`${c.nombre} closes first; the next key goes back a page`, async ({ page, control }) => {
      await alInicio(page, control);
      await c.abrir(page);
      await expect(c.capa(page)).toBeVisible();
      // Lets the opening animation finish before the key arrives.
      await page.waitForTimeout(400);
      await teclaAtras(page);
      await expect(c.capa(page)).toBeHidden();
      // The page under it stays, with nothing over it.
      await page.waitForTimeout(600);
      // toHaveURL passes on its first match, so without the pause above a late step back caused by
      // the same key would go unnoticed.
      await expect(page).toHaveURL(c.ruta);
      await expect(capasVisibles(page)).toHaveCount(0);

      await teclaAtras(page);
      await expect(page).toHaveURL(/\/inicio$/);
      // Both keys were used up by the layer and the page, so no exit may have been asked for.
      expect(await salidas(page)).toBe(0);
    });
  }

  test('the side menu closes first; then, with no page behind, the app is left', async ({ page, control }) => {
    await alInicio(page, control);
    await abrirMenu(page);
    await teclaAtras(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await page.waitForTimeout(400);
    // Closing the menu uses up the key; the pause above gives a stray exit time to show in the
    // count.
    expect(await salidas(page)).toBe(0);
    await expect(page).toHaveURL(/\/inicio$/);

    await teclaAtras(page);
    await expect.poll(() => salidas(page)).toBe(1);
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('a page goes back as its back arrow does; on the home page with no page behind the app is left', async ({
    page,
    control,
  }) => {
    await alInicio(page, control);
    await abrirProximoDia(page);
    await teclaAtras(page);
    await expect(page).toHaveURL(/\/inicio$/);
    await sinCarga(page);
    expect(await salidas(page)).toBe(0);
    // A step back in the history, as the arrow takes: the day page is still ahead.
    await page.goForward();
    // Going forward works only if the key stepped back in the history. A fresh navigation to
    // /inicio would have dropped the entry ahead.
    await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await sinCarga(page);

    await teclaAtras(page);
    await expect.poll(() => salidas(page)).toBe(1);
    await teclaAtras(page);
    // The count adds up: 1 after the first key, 2 after the second. Asking to leave once must not
    // stop the next key from being handled.
    await expect.poll(() => salidas(page)).toBe(2);
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('the home page with a page behind it goes back to that page', async ({ page, control }) => {
    await alInicio(page, control);
    await abrirMenu(page);
    await menu(page).locator('ion-item.entrada', { hasText: 'Créditos' }).click();
    await expect(page).toHaveURL(/\/creditos$/);
    await sinCarga(page);
    // The tab adds a second home entry, so the history reads inicio, creditos, inicio. The key
    // must follow that history and not leave merely because the route is /inicio.
    await visible(page, 'app-tabs [data-tab="inicio"]').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await sinCarga(page);
    await teclaAtras(page);
    await expect(page).toHaveURL(/\/creditos$/);
    expect(await salidas(page)).toBe(0);
  });

  test('the blocking no-internet dialog keeps the key: nothing closes, the page stays, the app stays', async ({
    page,
    control,
  }) => {
    await contarSalidas(page);
    // No content is passed, so the prayers page has nothing to show offline and puts up the
    // blocking dialog.
    await inicioEn(page, control, HOY);
    await setOnline(page, false);
    await page.locator('app-inicio-tiles [data-tile="oraciones"]').click();
    await expect(page).toHaveURL(/\/oraciones$/);
    const dialogo = page.locator('app-internet');
    await expect(dialogo).toBeVisible();
    // Two keys, since a dialog that withstands the first could still give way to the second; the
    // pause lets a wrong effect appear before the checks.
    for (let i = 0; i < 2; i++) {
      await teclaAtras(page);
      await page.waitForTimeout(500);
    }
    await expect(dialogo).toBeVisible();
    await expect(page).toHaveURL(/\/oraciones$/);
    expect(await salidas(page)).toBe(0);
  });

  test('a dialog over an Ionic modal closes before the modal, with no result', async ({ page, control }) => {
    const ahora = new Date(`${HOY}T10:00:00`);
    await control.reset({ today: HOY });
    const tokens = await control.seed([
      {
        email: 'ana@example.com',
        clave: 'Clave123',
        events: [
          { nombre_evento: 'Retiro', notas: 'Casa de retiros', fecha: '2026-07-20' },
          { nombre_evento: 'Misa', notas: 'Catedral', fecha: '2026-07-20' },
        ],
      },
    ]);
    // The clock is fixed before the app loads, so the calendar opens on July 2026, the month of
    // the seeded events.
    await page.clock.setFixedTime(ahora);
    await contarSalidas(page);
    await conSesion(page, tokens['ana@example.com']);
    await page.goto('/inicio');
    await sinCarga(page);
    await page.locator('app-inicio-tiles [data-tile="calendario"]').click();
    await expect(page).toHaveURL(/\/calendario$/);
    const dia20 = page
      .locator('app-calendario button.mat-calendar-body-cell')
      .filter({ hasText: /^\s*20\s*$/ });
    // The class marks the day as having events. Tapping before it appears could come ahead of the
    // event list.
    await expect(dia20).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
    await sinCarga(page);
    await dia20.click();
    const lista = page.locator('ion-modal app-lista-detallada');
    // Both seeded events fall on the 20th, so two rows show that the list is complete before one
    // is chosen for deletion.
    await expect(lista.locator('[data-test="evento"]')).toHaveCount(2);
    await page.waitForTimeout(400);
    await boton(lista.locator('[data-test="evento"]').first(), 'eliminar').click();
    const confirmacion = page.locator('app-confirmacion-evento');
    await expect(confirmacion).toBeVisible();
    await page.screenshot({ path: `${shots}/atras-dialogo-sobre-modal.png` });

    await teclaAtras(page);
    await expect(confirmacion).toHaveCount(0);
    // Three keys undo three levels in turn: the confirmation, the list under it, then the calendar
    // page.
    await expect(lista).toBeVisible();
    await page.waitForTimeout(500);
    // Closing by key must count as declining. The pause above leaves time for a deletion request
    // to reach the server, and none may be there.
    expect(await pedidos(control, 'calendario/eliminar')).toEqual([]);

    await teclaAtras(page);
    await expect(lista).toHaveCount(0);
    await expect(page).toHaveURL(/\/calendario$/);

    await teclaAtras(page);
    await expect(page).toHaveURL(/\/inicio$/);
    expect(await salidas(page)).toBe(0);
  });
});

test.describe("the browser's back with something over the page", () => {
  // Takes the first row whose name contains the word; 'modal', for one, matches the saints' list
  // alone. Without a match the spread would yield an object with no abrir, and the test would fail
  // when calling it. queda says whether the layer must outlive the page.
  const DEJADAS: (Capa & { queda: boolean })[] = [
    { ...CAPAS.find((c) => c.nombre.includes('popover'))!, queda: false },
    { ...CAPAS.find((c) => c.nombre.includes('alert'))!, queda: false },
    { ...CAPAS.find((c) => c.nombre.includes('modal'))!, queda: false },
    { ...CAPAS.find((c) => c.nombre.includes('bishops'))!, queda: false },
    {
      nombre: 'the blocking no-internet dialog',
      abrir: async (page) => {
        // Offline before the tile is tapped, so the prayers page finds no network as it opens.
        await setOnline(page, false);
        await page.locator('app-inicio-tiles [data-tile="oraciones"]').click();
        await expect(page).toHaveURL(/\/oraciones$/);
      },
      capa: (page) => page.locator('app-internet'),
      ruta: /\/oraciones$/,
      queda: true,
    },
  ];

  for (const c of DEJADAS) {
    test(`${c.nombre} ${c.queda ? 'stays' : 'goes with the page'}`, async ({ page, control }) => {
      await contarSalidas(page);
      // Without the prayers stored the prayers page opens the no-internet dialog offline.
      await inicioEn(page, control, HOY, c.queda ? {} : CONTENIDO);
      await c.abrir(page);
      await expect(c.capa(page)).toBeVisible();
      await page.waitForTimeout(400);
      // Moves through the history directly, with no "backbutton" event, so the app learns of it
      // only as a route change.
      await page.goBack();
      await expect(page).toHaveURL(/\/inicio$/);
      await expect(visible(page, 'app-inicio-tiles')).toBeVisible();
      // Leaves time for closing animations, and for a dialog that should stay to vanish wrongly.
      await page.waitForTimeout(800);
      if (c.queda) await expect(c.capa(page)).toBeVisible();
      else await expect(capasVisibles(page)).toHaveCount(0);
      // The position in DEJADAS, 0 to 4, keeps the pictures of the cases apart.
      await page.screenshot({ path: `${shots}/atras-navegador-${DEJADAS.indexOf(c)}.png` });
    });
  }
});
