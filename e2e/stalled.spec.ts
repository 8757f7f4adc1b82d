import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support';
import type { Fault } from './support';
import { overlay } from './support/contenido';
import { conSesion, sinCarga } from './support/cuenta';
import { tocarCentro } from './support/toque';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

// A page whose blocking overlay waits for one request, opened from the home page. The browser's
// clock is the test's: 20 s without a byte of the reply pass in a moment.
const PAGINAS = [
  {
    caso: 'the prayer categories',
    path: 'oraciones/categorias',
    ruta: /\/oraciones$/,
    pagina: 'app-oraciones',
    delInicio: true,
    abrir: (page: Page) => page.locator('app-inicio [data-tile="oraciones"]').click(),
  },
  {
    caso: 'the reflection categories',
    path: 'reflexiones/categorias',
    ruta: /\/reflexiones$/,
    pagina: 'app-reflexiones',
    delInicio: true,
    abrir: (page: Page) => page.locator('app-inicio [data-tile="reflexiones"]').click(),
  },
  {
    caso: 'the profile',
    path: 'usuarios/obtener-datos',
    ruta: /\/perfil$/,
    pagina: 'app-perfil',
    delInicio: false,
    abrir: (page: Page) => page.locator('app-inicio app-tabs [data-tab="perfil"]').click(),
  },
];

const ATASCOS: { forma: string; falla: Omit<Fault, 'path'> }[] = [
  { forma: 'never answers', falla: { hang: true } },
  { forma: 'stops after its headers and first bytes', falla: { stallAfter: 20 } },
];

const ANA = { email: 'ana@example.com', clave: 'Clave.123' };

test.describe('a request that stalls under the blocking overlay', () => {
  for (const { caso, path, ruta, pagina, delInicio, abrir } of PAGINAS) {
    for (const { forma, falla } of ATASCOS) {
      test(`${caso}: a reply that ${forma} lets the overlay go 20 s after the request, and the back arrow takes the tap`, async ({
        page,
        control,
      }) => {
        await control.fault([
          // The start-up download stores none of the pages' lists (its own categories request is
          // refused, not stalled, so the page's request is not held behind it): the pages download them.
          ...(delInicio ? [{ path, success: false, message: 'no', times: 1 }] : []),
          { path: 'contenido-oraciones-reflexiones', success: false, message: 'no' },
          { path, ...falla },
        ]);
        if (path.startsWith('usuarios/')) {
          const tokens = await control.seed([ANA]);
          await conSesion(page, tokens[ANA.email]);
        } else {
          await seedStorage(page, { termino_carga: 'true' });
        }
        await page.clock.install();
        await page.goto('/inicio');
        await sinCarga(page);
        if (delInicio) await control.waitForRequest(path);
        await control.clearRequests();
        await abrir(page);
        await expect(page).toHaveURL(ruta);
        await control.waitForRequest(path);
        await expect(overlay(page)).toBeVisible();

        // Still waiting well before the limit…
        await page.clock.fastForward(15_000);
        await page.waitForTimeout(300);
        await expect(overlay(page)).toBeVisible();
        // …and given up at it: the overlay fades out and the page under it takes taps.
        await page.clock.fastForward(5_000);
        await sinCarga(page);
        await page.screenshot({ path: `${shots}/atasco-${pagina}.png` });
        expect((await control.requests({ path })).length).toBe(1);
        await tocarCentro(page, page.locator(`${pagina} [data-test="volver"]`));
        await expect(page).toHaveURL(/\/inicio$/);
      });
    }
  }
});

// In real time: the stand-in's pieces come on its clock and the limits run on the browser's.
test.describe('a reply that keeps arriving past the silence limit', () => {
  test('a first start whose 15-day list trickles in over 30 s shows the days once it has all come', async ({
    page,
    control,
  }) => {
    test.setTimeout(80_000);
    const path = 'ediciones/obtener-contenido-principal';
    await control.fault({ path, trickleMs: 30_000, times: 1 });
    await seedStorage(page);
    const desde = Date.now();
    await page.goto('/inicio');
    await expect(page.locator('app-inicio [data-test="slide"]').first()).toBeVisible({ timeout: 55_000 });
    // The list came from the one request, after the silence limit had passed more than once over.
    expect(Date.now() - desde).toBeGreaterThan(25_000);
    expect((await control.requests({ path })).length).toBe(1);
  });
});
