import type { Page } from '@playwright/test';

import { esperarServiceWorker, expect, readStorage, setOnline, test } from './support';
import { overlay, visible } from './support/contenido';
import { erroresDeLaPagina } from './support/errores';

// The app opened online, as a new user would, then the network lost. Every other browser test
// blocks service workers and cuts only the web service, so the app's own files always load.

const GUARDA = 'Sin internet no puedes ingresar en esta sección';

const inicio = (page: Page) => page.locator('app-inicio');

interface Modo {
  nombre: string;
  serviceWorkers: 'allow' | 'block';
  /** What must be in place, beyond the start's download, before the network goes. */
  listo: (page: Page) => Promise<void>;
  cortar: (page: Page) => Promise<void>;
}

const MODOS: Modo[] = [
  {
    nombre: 'the whole browser offline, after the service worker took the app in',
    serviceWorkers: 'allow',
    listo: esperarServiceWorker,
    cortar: (page) => page.context().setOffline(true),
  },
  {
    nombre: 'control: the web service alone cut off, the app files still served',
    serviceWorkers: 'block',
    listo: async () => undefined,
    cortar: (page) => setOnline(page, false),
  },
];

interface Caso {
  nombre: string;
  pasos: (page: Page) => Promise<void>;
}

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
      await expect(page).toHaveURL(/\/inicio$/);
    },
  })),
  {
    nombre: 'the prayers page offers its categories and lists the one chosen',
    pasos: async (page) => {
      const [categoria] = JSON.parse((await readStorage(page, 'oracion.categorias')) ?? '[]') as { nombre: string }[];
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
      const [dia] = JSON.parse((await readStorage(page, 'inicio.dataCompleta1')) ?? '[]') as { fecha: string }[];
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
      await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
      await expect(inicio(page).locator('swiper-slide.swiper-slide-active [data-test="slide"]')).toBeVisible();
    },
  },
];

/** The app opened online and left until its start is over: the download stored, the overlay gone. */
async function abrirYEsperar(page: Page, modo: Modo): Promise<void> {
  await page.goto('/');
  await expect(inicio(page).locator('swiper-slide')).toHaveCount(7, { timeout: 15_000 });
  await expect.poll(() => readStorage(page, 'fiesta.fiestas'), { timeout: 20_000 }).not.toBeNull();
  await modo.listo(page);
  await expect(overlay(page)).toHaveCount(0);
}

for (const modo of MODOS) {
  test.describe(`offline: ${modo.nombre}`, () => {
    test.use({ serviceWorkers: modo.serviceWorkers });
    test.describe.configure({ timeout: 90_000 });

    for (const caso of CASOS) {
      test(caso.nombre, async ({ page }) => {
        const errores = erroresDeLaPagina(page);
        await abrirYEsperar(page, modo);
        await modo.cortar(page);
        await caso.pasos(page);
        expect(errores).toEqual([]);
      });
    }
  });
}

test.describe('offline: the service worker leaves the web service alone', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 90_000 });

  test('the app files come from the worker, the web service and the control routes from the network', async ({
    page,
  }) => {
    await abrirYEsperar(page, MODOS[0]);
    const respuestas: { url: string; delWorker: boolean; pagina: boolean }[] = [];
    page.on('response', (r) =>
      respuestas.push({
        url: new URL(r.url()).pathname,
        delWorker: r.fromServiceWorker(),
        pagina: r.request().isNavigationRequest(),
      }),
    );
    await page.reload();
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await expect.poll(() => respuestas.some((r) => r.url.includes('/api-app/'))).toBe(true);
    expect(respuestas.find((r) => r.pagina)?.delWorker).toBe(true);
    expect(respuestas.filter((r) => r.url.endsWith('.js')).every((r) => r.delWorker)).toBe(true);
    expect(respuestas.filter((r) => r.url.includes('/api-app/')).map((r) => r.delWorker)).not.toContain(true);

    // Opened as pages, the web service and the control routes answer for themselves, not index.html.
    for (const direccion of ['/api-app/ediciones/obtener-contenido-principal', '/__control/health']) {
      const respuesta = await page.goto(direccion);
      expect(respuesta?.fromServiceWorker(), direccion).toBe(false);
      expect(respuesta?.headers()['content-type'], direccion).toContain('application/json');
    }

    // Offline, a web service request fails as a lost connection does, never as an answer.
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await page.context().setOffline(true);
    const resultado = await page.evaluate(() =>
      fetch('/api-app/ediciones/obtener-contenido-principal').then(
        (r) => `respuesta ${r.status}`,
        (e: unknown) => `fallo ${e instanceof TypeError}`,
      ),
    );
    expect(resultado).toBe('fallo true');
  });
});
