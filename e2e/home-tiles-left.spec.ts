import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './support';
import type { StandInControl } from './support';
import { overlay, sinDescargaInicial, visible } from './support/contenido';
import { retener } from './support/retener';

// A tile tapped, then at once another one: the first tile's late reply belongs to a home page
// the user has left. It may store what it brought, never open anything over the next page.
test.describe.configure({ timeout: 60_000 });

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

const HOY = '2026-07-15';
const ANA = { email: 'ana@example.com', clave: 'Clave123' };

/** The home page on a fixed day, with nothing but the short edition stored (the start-up chain stops at once). */
async function inicio(page: Page, control: StandInControl, conCuenta: boolean): Promise<void> {
  await control.reset({ today: HOY });
  const quince = await control.api('ediciones/obtener-contenido-principal');
  const sesion: Record<string, unknown> = {};
  if (conCuenta) {
    const tokens = await control.seed([
      { ...ANA, events: [{ nombre_evento: 'Retiro', notas: 'Casa', fecha: '2026-07-20' }] },
    ]);
    Object.assign(sesion, { tokenIglesia: tokens[ANA.email], velkSession: 'true' });
  }
  await sinDescargaInicial(control);
  await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
  await seedStorage(page, {
    termino_carga: 'true',
    'inicio.quincedias': quince.data,
    links: [],
    ...sesion,
  });
  await page.goto('/inicio');
  await expect(page.locator('app-inicio-tiles')).toBeVisible({ timeout: 10_000 });
  await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
}

/** Taps the tile, then "Oraciones" while the tile's request is out; the prayers page opens. */
async function tocarEIrAOraciones(page: Page, tile: string, operacion: string) {
  const retenida = await retener(page, operacion);
  await page.locator(`app-inicio-tiles [data-tile="${tile}"]`).click();
  await retenida.enviada();
  await page.locator('app-inicio-tiles [data-tile="oraciones"]').click();
  await expect(page).toHaveURL(/\/oraciones$/);
  await expect(visible(page, 'ion-content')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
  return retenida;
}

/** Nothing came over the prayers page, long after the tile would have acted. */
async function sigueEnOraciones(page: Page, foto: string): Promise<void> {
  // The saints' opening comes 2 s after its reply: give it that and a margin.
  await page.waitForTimeout(3000);
  await expect(page).toHaveURL(/\/oraciones$/);
  const delante = page.locator('.ion-page:not(.ion-page-hidden)').last();
  expect(await delante.evaluate((el) => el.tagName.toLowerCase())).toBe('app-oraciones');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('mat-dialog-container')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/${foto}.png` });
}

const TILES = [
  { tile: 'santoral', operacion: 'santos', clave: 'inicio.santos', conCuenta: false },
  { tile: 'obispos', operacion: 'obispos', clave: 'inicio.obispos', conCuenta: false },
  {
    tile: 'liturgia',
    operacion: 'liturgia/obtener-contenido-completo',
    clave: 'inicio.liturgia.horas',
    conCuenta: false,
  },
  {
    tile: 'calendario',
    operacion: 'calendario/listar',
    clave: 'inicio.calendario',
    conCuenta: true,
  },
];

test.describe('a tile whose reply comes after the user left the home page', () => {
  for (const { tile, operacion, clave, conCuenta } of TILES) {
    test(`"${tile}": what it downloaded is stored and the prayers page stays on show`, async ({
      page,
      control,
    }) => {
      await inicio(page, control, conCuenta);
      expect(await readStorage(page, clave)).toBeNull();
      const retenida = await tocarEIrAOraciones(page, tile, operacion);
      await retenida.soltar();
      await expect.poll(() => readStorage(page, clave)).not.toBeNull();
      await sigueEnOraciones(page, `inicio-dejado-${tile}`);
    });
  }

  for (const { tile, operacion } of TILES.filter((t) => ['obispos', 'liturgia'].includes(t.tile))) {
    test(`"${tile}": the connection drops while its request is out; no dialog opens over the prayers page`, async ({
      page,
      control,
    }) => {
      await inicio(page, control, false);
      const retenida = await tocarEIrAOraciones(page, tile, operacion);
      await page.evaluate(() =>
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => false,
        }),
      );
      await retenida.cortar();
      await sigueEnOraciones(page, `inicio-dejado-${tile}-sin-red`);
      // What "Refrescar" would have led to has had its time too.
      await page.waitForTimeout(2000);
      await expect(page).toHaveURL(/\/oraciones$/);
    });
  }
});
