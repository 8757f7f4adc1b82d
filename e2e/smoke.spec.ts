import { mkdirSync } from 'node:fs';
import { expect, readStorage, test } from './support';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';

test('the app loads at phone size and downloads its start data from the stand-in', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('VELK VEDUZIDURI | CONFERENCIA EPISCOPAL DE TARVANIA');

  const first = await control.waitForRequest('/api-app/ediciones/obtener-contenido-principal', { method: 'GET' });
  expect(first.headers['api-name']).toBe('APP-VELK');
  expect(first.headers['content-type']).toBe('application/json');
  await expect.poll(() => readStorage(page, 'inicio.quincedias').then((v) => (v ? JSON.parse(v).length : 0))).toBe(15);
  // The whole year follows the short edition.
  await control.waitForRequest('/api-app/ediciones/obtener-contenido-completo');

  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => navigator.userAgent)).toContain('Android');
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/smoke-start.png` });
  expect(errors).toEqual([]);
});
