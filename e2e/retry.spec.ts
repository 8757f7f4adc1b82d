import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support';
import type { Fault } from './support';
import { sinCarga } from './support/cuenta';
import { tocarCentro } from './support/toque';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

const QUINCE = 'ediciones/obtener-contenido-principal';

// The first request to an address never answers; the retry to the same address must reach the
// web service at once, not wait for the first to give up at the 20 s silence limit. Each row
// waits for its outcome far less than that.
const PRONTO = 8_000;

/** The overlay is gone, its fade-out included. */
const sinOverlay = (page: Page) =>
  expect(
    page.locator('.ngx-overlay.loading-foreground, .ngx-overlay.foreground-closing'),
  ).toHaveCount(0, { timeout: PRONTO });

interface Caso {
  caso: string;
  /** What the first request of the address meets. */
  fallas: Fault[];
  /** The address that is asked twice. */
  path: string;
  almacen?: Record<string, unknown>;
  /** The user's retry, once the first request is out. */
  reintentar: (page: Page) => Promise<void>;
  /** What the user sees once the retry's reply has come. */
  hecho: (page: Page) => Promise<void>;
}

const CASOS: Caso[] = [
  {
    caso: "the home page's refresh on a first start",
    fallas: [{ path: QUINCE, hang: true, times: 1 }],
    path: QUINCE,
    reintentar: (page) => tocarCentro(page, page.locator('app-inicio [data-test="refrescar"]')),
    hecho: (page) =>
      expect(page.locator('app-inicio [data-test="slide"]').first()).toBeVisible({
        timeout: PRONTO,
      }),
  },
  {
    caso: "the prayer list's own download",
    fallas: [
      // The start-up download stores no contents, so the page downloads its own.
      { path: 'contenido-oraciones-reflexiones', success: false, message: 'no', times: 1 },
      { path: 'oraciones/categorias', hang: true, times: 1 },
    ],
    path: 'oraciones/categorias',
    almacen: { termino_carga: 'true' },
    reintentar: (page) => tocarCentro(page, page.locator('app-inicio [data-tile="oraciones"]')),
    hecho: async (page) => {
      await expect(page).toHaveURL(/\/oraciones$/);
      await expect(page.locator('app-oraciones [data-test="select"]')).toBeVisible({
        timeout: PRONTO,
      });
      await sinOverlay(page);
    },
  },
  {
    caso: "the saints tile's own download",
    fallas: [{ path: 'santos', hang: true, times: 1 }],
    path: 'santos',
    almacen: { termino_carga: 'true' },
    reintentar: (page) => tocarCentro(page, page.locator('app-inicio [data-tile="santoral"]')),
    // The tile shows its loader 2 s before it opens the page.
    hecho: async (page) => {
      await expect(page).toHaveURL(/\/santoral$/, { timeout: PRONTO + 2_000 });
      await sinOverlay(page);
    },
  },
];

test.describe('a retry while the first request to its address hangs', () => {
  for (const [n, { caso, fallas, path, almacen, reintentar, hecho }] of CASOS.entries()) {
    test(`${caso} reaches the web service at once`, async ({ page, control }) => {
      await control.fault(fallas);
      await seedStorage(page, almacen);
      await page.goto('/inicio');
      await control.waitForRequest(path, { timeout: 10_000 });
      await sinCarga(page);

      await reintentar(page);
      await expect
        .poll(async () => (await control.requests({ path })).length, { timeout: PRONTO })
        .toBe(2);
      await hecho(page);
      await page.screenshot({ path: `${shots}/reintento-${n + 1}.png` });
      // The same address, headers and no query: only the browser's cache was left out.
      const [primero, segundo] = await control.requests({ path });
      expect(segundo.query).toBe('');
      expect(segundo.path).toBe(primero.path);
      const nombres = (r: typeof primero) =>
        r.rawHeaders
          .map(([n]) => n.toLowerCase())
          .filter((n) => /^(api-|auth|content-type)/.test(n));
      expect(nombres(segundo)).toEqual(nombres(primero));
    });
  }
});
