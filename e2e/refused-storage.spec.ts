import { mkdirSync } from 'node:fs';

import { expect, readStorage, test } from './support';
import { overlay } from './support/contenido';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

// A storage that refuses writes (full, or disabled) never keeps the app from starting: the
// home page draws the days it has just downloaded.

test.describe.configure({ timeout: 60_000 });

const HOY = '2026-07-15';

test.describe('a start whose storage refuses writes', () => {
  for (const [caso, claves] of [
    ['the 15-day list (full, first start)', ['inicio.quincedias']],
    ['every key (disabled)', null],
  ] as const) {
    test(`refusing ${caso}: the home page shows today's strip`, async ({ page, control }) => {
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await control.reset({ today: HOY });
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await page.addInitScript((claves) => {
        const guardar = Storage.prototype.setItem;
        Storage.prototype.setItem = function (clave: string, valor: string) {
          if (claves === null || claves.includes(clave)) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return guardar.call(this, clave, valor);
        };
      }, claves as string[] | null);
      await page.goto('/');

      const tira = page.locator('app-inicio [data-test="slide"]');
      await expect(tira).toHaveCount(7, { timeout: 15_000 });
      await expect(page.locator('app-inicio ion-header')).toBeVisible();
      await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
      expect(await readStorage(page, 'inicio.quincedias')).toBeNull();
      // The overlay fades out after it is gone.
      await page.waitForTimeout(800);
      await expect(overlay(page)).toHaveCount(0);
      await page.screenshot({ path: `${shots}/sin-almacenamiento-${claves === null ? 'todo' : 'dias'}.png` });
      expect(errores).toEqual([]);
    });
  }
});
