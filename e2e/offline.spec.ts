/*
 * Starts the app with the network up, takes the network away, and checks that its pages still work
 * from what was stored. A table of ways to cut the network is crossed with a table of steps; each
 * such test opens the app, waits for its start to end, cuts, runs the steps and then expects the
 * list of page errors to be empty. The two groups after that keep the service worker on and
 * examine when it registers, which responses it gives and how a changed build reaches later
 * starts. Waiting before the cut is essential: data not yet stored cannot be fetched afterwards.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { esperarServiceWorker, expect, readStorage, setOnline, test } from './support';
import { overlay, visible } from './support/contenido';
import { e2eDist } from './support/dist';
import { erroresDeLaPagina } from './support/errores';

// The app opened online, as a new user would, then the network lost. Every other browser test
// blocks service workers and cuts only the web service, so the app's own files always load.

const GUARDA = 'Sin internet no puedes ingresar en esta sección';

const inicio = (page: Page) => page.locator('app-inicio');

interface Modo {
  nombre: string;
  /**
   * Handed to test.use, because Playwright applies it when it creates the browser context. With
   * 'block' a page cannot register a worker at all.
   */
  serviceWorkers: 'allow' | 'block';
  /** What must be in place, beyond the start's download, before the network goes. */
  listo: (page: Page) => Promise<void>;
  /**
   * Called after listo and after the overlay has gone, so the steps of a case begin with the
   * network already lost.
   */
  cortar: (page: Page) => Promise<void>;
}

const MODOS: Modo[] = [
  {
    nombre: 'the whole browser offline, after the service worker took the app in',
    serviceWorkers: 'allow',
    listo: esperarServiceWorker,
    // The setting belongs to the whole context, so a reload inside a case finds no network either.
    cortar: (page) => page.context().setOffline(true),
  },
  {
    // The build's scripts are asked of the browser's cache first: emptied, the worker's copies answer.
    nombre:
      'the whole browser offline, its own cache emptied, after the service worker took the app in',
    serviceWorkers: 'allow',
    listo: esperarServiceWorker,
    // Clearing the browser's HTTP cache leaves Cache Storage, where a service worker keeps its
    // copies, untouched. It has to come before the cut and needs a DevTools session, which
    // Playwright offers on Chromium browsers alone.
    cortar: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      await page.context().setOffline(true);
    },
  },
  {
    nombre: 'control: the web service alone cut off, the app files still served',
    serviceWorkers: 'block',
    // With service workers blocked there is no worker to wait for.
    listo: async () => undefined,
    cortar: (page) => setOnline(page, false),
  },
];

interface Caso {
  nombre: string;
  pasos: (page: Page) => Promise<void>;
}

/**
 * Each case starts on the home page in a page of its own, so none relies on what another did.
 */
const CASOS: Caso[] = [
  {
    nombre: 'the day page shows its reading toolbar and its two cards',
    pasos: async (page) => {
      await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
      const dia = page.locator('app-detalle-dia-liturgico');
      await expect(dia.locator('app-reading-toolbar ion-card')).toBeVisible();
      await expect(dia.locator('[data-test="toolbar-letra"]')).toBeVisible();
      await expect(dia.locator('[data-test="card-lecturas"]')).toBeVisible();
      await expect(dia.locator('[data-test="card-lecturas"]')).toContainText('Lecturas del día');
      await expect(dia.locator('[data-test="card-pistas"]')).toBeVisible();
      await expect(dia.locator('[data-test="card-pistas"]')).toContainText('Pistas');
    },
  },
  ...['multimedia', 'donaciones'].map((tile) => ({
    nombre: `the "${tile}" tile gives the offline notice`,
    pasos: async (page: Page) => {
      await inicio(page).locator(`[data-tile="${tile}"]`).click();
      await expect(page.locator('ion-toast')).toContainText(GUARDA);
      // The toast alone would not show that the navigation was stopped; the unchanged address
      // does.
      await expect(page).toHaveURL(/\/inicio$/);
    },
  })),
  {
    nombre: 'the prayers page offers its categories and lists the one chosen',
    pasos: async (page) => {
      // The category is taken from the app's own storage, so the test follows whatever the start
      // downloaded. If the key is missing, the list is empty, categoria is undefined and reading
      // its nombre fails the test.
      const [categoria] = JSON.parse((await readStorage(page, 'oracion.categorias')) ?? '[]') as {
        nombre: string;
      }[];
      await inicio(page).locator('[data-tile="oraciones"]').click();
      const oraciones = page.locator('app-oraciones');
      await expect(oraciones.locator('ion-select')).toBeVisible();
      await oraciones.locator('ion-select').click();
      await page.locator('ion-popover ion-radio', { hasText: categoria.nombre }).first().click();
      await expect(oraciones.locator('[data-test="tarjeta"]').first()).toBeVisible();
    },
  },
  {
    nombre: 'the search page has its field and finds the stored days',
    pasos: async (page) => {
      // The date typed below belongs to a day the start stored, so the search owes a result
      // without asking the network.
      const [dia] = JSON.parse((await readStorage(page, 'inicio.dataCompleta1')) ?? '[]') as {
        fecha: string;
      }[];
      await visible(page, 'app-tabs [data-tab="contenidos"]').click();
      const campo = page.locator('app-contenidos [data-test="buscador"] input');
      await expect(campo).toBeVisible();
      await campo.fill(dia.fecha);
      await expect(page.locator('app-contenidos [data-test="tarjeta"]').first()).toBeVisible();
    },
  },
  {
    nombre: 'a reload opens the home page with the stored days',
    pasos: async (page) => {
      await page.reload();
      // Seven is also the number of slides abrirYEsperar saw online: the reloaded home page has to
      // rebuild the same set from storage.
      await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
      await expect(
        inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]'),
      ).toBeVisible();
    },
  },
  {
    nombre: 'a reload of a page opened over another of its path opens it again',
    pasos: async (page) => {
      await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
      await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
      // Calls the menu element's own open(); evaluate awaits the promise it returns before the
      // entry is tapped.
      await page
        .locator('ion-menu')
        .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
      await page.locator('ion-menu ion-item.hoy').click();
      // The second opening of the same path carries a matrix parameter, so an address ending in
      // ;n=3 matches and the bare one from the first opening does not. The reload then has to
      // restore this numbered address.
      await expect(page).toHaveURL(/\/detalle-dia-liturgico;n=\d+$/);
      await page.reload();
      // The browser keeps the page's navigation state across a reload.
      await expect(
        page.locator('app-detalle-dia-liturgico [data-test="card-lecturas"]'),
      ).toBeVisible();
    },
  },
];

/** The app opened online and left until its start is over: the download stored, the overlay gone. */
async function abrirYEsperar(page: Page, modo: Modo): Promise<void> {
  await page.goto('/');
  await expect(inicio(page).locator('swiper-slide')).toHaveCount(7, { timeout: 15_000 });
  // This key serves as the sign that the download is stored. The worker wait comes after it, since
  // registration is expected only once the key is written, as the registration test below checks.
  await expect.poll(() => readStorage(page, 'fiesta.fiestas'), { timeout: 20_000 }).not.toBeNull();
  await modo.listo(page);
  await expect(overlay(page)).toHaveCount(0);
}

// Three modes by seven cases give 21 tests. The case titles repeat, and the describe title with
// the mode's name keeps them apart.
for (const modo of MODOS) {
  test.describe(`offline: ${modo.nombre}`, () => {
    test.use({ serviceWorkers: modo.serviceWorkers });
    // The waits of the start alone may take 15 s for the slides and 20 s for the stored download,
    // before the worker and the steps get their share.
    test.describe.configure({ timeout: 90_000 });

    for (const caso of CASOS) {
      test(caso.nombre, async ({ page }) => {
        // Attached before the first navigation, so errors during the online start count as well as
        // those after the cut.
        const errores = erroresDeLaPagina(page);
        await abrirYEsperar(page, modo);
        await modo.cortar(page);
        await caso.pasos(page);
        expect(errores).toEqual([]);
      });
    }
  });
}

test.describe('offline: the service worker itself', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 90_000 });

  test('registered once, when the start is over: after its download is stored', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so both functions are wrapped before the
    // app can call them. Both marks come from performance.now() of one page load and can therefore
    // be compared.
    await page.addInitScript(() => {
      const w = window as unknown as { __registros: number[]; __fiestasEn?: number };
      w.__registros = [];
      const registrar = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args: Parameters<typeof registrar>) {
        w.__registros.push(performance.now());
        return registrar.apply(this, args);
      };
      const guardar = Storage.prototype.setItem;
      Storage.prototype.setItem = function (clave: string, valor: string) {
        // The assignment with ??= keeps the time of the first write; later writes of the key do
        // not move it.
        if (clave === 'fiesta.fiestas') w.__fiestasEn ??= performance.now();
        return guardar.call(this, clave, valor);
      };
    });
    await abrirYEsperar(page, MODOS[0]);
    const { registros, fiestasEn } = await page.evaluate(() => {
      const w = window as unknown as { __registros: number[]; __fiestasEn?: number };
      // If the key was never written, Infinity stands in, and no registration time is greater than
      // that, so the comparison fails instead of passing by accident.
      return { registros: w.__registros, fiestasEn: w.__fiestasEn ?? Infinity };
    });
    expect(registros).toHaveLength(1);
    expect(registros[0]).toBeGreaterThan(fiestasEn);
  });

  test('the app files come from the worker, the web service and the control routes from the network', async ({
    page,
  }) => {
    await abrirYEsperar(page, MODOS[0]);
    const respuestas: { url: string; delWorker: boolean; pagina: boolean }[] = [];
    // Listening starts after the first load, which ran before the worker was registered and so had
    // to use the network. Only the reload and what follows it are recorded.
    page.on('response', (r) =>
      respuestas.push({
        url: new URL(r.url()).pathname,
        delWorker: r.fromServiceWorker(),
        pagina: r.request().isNavigationRequest(),
      }),
    );
    await page.reload();
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    // The expectation on these requests further down would hold for an empty list, so at least one
    // must have been answered first.
    await expect.poll(() => respuestas.some((r) => r.url.includes('/api-app/'))).toBe(true);
    expect(respuestas.find((r) => r.pagina)?.delWorker).toBe(true);
    expect(respuestas.filter((r) => r.url.endsWith('.js')).every((r) => r.delWorker)).toBe(true);
    expect(
      respuestas.filter((r) => r.url.includes('/api-app/')).map((r) => r.delWorker),
    ).not.toContain(true);

    // Opened as pages, the web service and the control routes answer for themselves, not index.html.
    for (const direccion of [
      '/api-app/ediciones/obtener-contenido-principal',
      '/__control/health',
    ]) {
      const respuesta = await page.goto(direccion);
      // Angular's worker answers page navigations with the start page unless the address is
      // excluded. The JSON type on the next line tells the real answer from that HTML; the second
      // argument names the address in a failure.
      expect(respuesta?.fromServiceWorker(), direccion).toBe(false);
      expect(respuesta?.headers()['content-type'], direccion).toContain('application/json');
    }

    // Offline, a web service request fails as a lost connection does, never as an answer.
    await page.goto('/inicio');
    // The JSON answers above replaced the app, so it is loaded again before the cut and the
    // request below leaves from an app page.
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await page.context().setOffline(true);
    // The outcome becomes a string inside the page. A status of 504 made up by the worker would
    // read "respuesta 504", while a lost connection rejects with a TypeError and reads "fallo
    // true".
    const resultado = await page.evaluate(() =>
      fetch('/api-app/ediciones/obtener-contenido-principal').then(
        (r) => `respuesta ${r.status}`,
        (e: unknown) => `fallo ${e instanceof TypeError}`,
      ),
    );
    expect(resultado).toBe('fallo true');
  });
});

test.describe('offline: a new build', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 120_000 });

  /** The build under test with another start page, as the server would offer the next one. */
  function otraVersion(): { manifiesto: string; indice: string } {
    const dist = e2eDist();
    // The added tag changes the page's content, and with it its hash, and is also the mark that
    // version reads.
    const indice = readFileSync(join(dist, 'index.html'), 'utf8').replace(
      '<head>',
      '<head><meta name="velk-build" content="nueva">',
    );
    const manifiesto = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8'));
    manifiesto.timestamp += 1;
    // The worker checks what it fetches against this SHA-1 table, so the hash must be that of the
    // very text served below; with the old one it would refuse the new build.
    manifiesto.hashTable['/index.html'] = createHash('sha1').update(indice).digest('hex');
    return { manifiesto: JSON.stringify(manifiesto), indice };
  }

  // The build on disk has no such tag, so its absence is read as the first build.
  const version = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="velk-build"]')?.getAttribute('content') ?? 'primera',
    );

  test('is fetched by the start that finds it, opens at the next start, and no running page reloads', async ({
    page,
    context,
  }) => {
    await abrirYEsperar(page, MODOS[0]);
    // A reload creates a new window object without this flag, so finding it still true later shows
    // that the page was not loaded again.
    await page.evaluate(
      () => ((window as unknown as { __mismaCarga: boolean }).__mismaCarga = true),
    );

    // From now on the server has another build (the worker's own requests are routed too).
    const { manifiesto, indice } = otraVersion();
    // Routed on the context, not on one page, so that pages opened later are covered too. The
    // pattern also accepts a query string after the file name, such as the one Angular's worker
    // adds to get past caches.
    await context.route(/\/ngsw\.json(\?|$)/, (route) =>
      route.fulfill({ contentType: 'application/json', body: manifiesto }),
    );
    await context.route(/\/index\.html(\?|$)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: indice }),
    );

    // A second start finds it: it runs the build it was handed, while the worker fetches the new one.
    const segunda = await context.newPage();
    await segunda.goto('/');
    await expect(segunda.locator('app-inicio swiper-slide')).toHaveCount(7);
    expect(await version(segunda)).toBe('primera');
    // The worker's state page prints one "=== Version" heading for each build it holds. Splitting
    // on it gives one piece more than there are headings: one build gives 2 pieces and 1, both
    // builds give 3 pieces and 2.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            fetch('/ngsw/state')
              .then((r) => r.text())
              .then((t) => t.split('=== Version').length - 1),
          ),
        { timeout: 60_000, intervals: [1000] },
      )
      .toBe(2);

    // The pages already running keep their build: nothing reloads them.
    for (const abierta of [page, segunda]) {
      expect(await version(abierta)).toBe('primera');
    }
    expect(
      await page.evaluate(() => (window as unknown as { __mismaCarga?: boolean }).__mismaCarga),
    ).toBe(true);
    // Opening a page here shows that the first tab can still be used on its old build while the
    // worker holds both.
    await inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await expect(
      page.locator('app-detalle-dia-liturgico [data-test="card-lecturas"]'),
    ).toBeVisible();

    // The next start opens the new build.
    const tercera = await context.newPage();
    await tercera.goto('/');
    await expect(tercera.locator('app-inicio swiper-slide')).toHaveCount(7);
    expect(await version(tercera)).toBe('nueva');
  });
});
