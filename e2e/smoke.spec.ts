import { mkdirSync } from 'node:fs';
import { expect, readStorage, seedStorage, startOffline, test } from './support';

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

test.describe('test helpers', () => {
  test('seeded entries survive the first-start wipe and a reload', async ({ page }) => {
    await seedStorage(page, { dark: 'true', 'inicio.calendario': [{ id: 1 }] });
    await page.goto('/');
    await expect.poll(() => readStorage(page, 'dark')).toBe('true');
    expect(await readStorage(page, 'instalacion')).toBe('true');
    expect(JSON.parse((await readStorage(page, 'inicio.calendario')) ?? 'null')).toEqual([{ id: 1 }]);
    await page.evaluate(() => localStorage.setItem('dark', 'false'));
    await page.reload();
    expect(await readStorage(page, 'dark')).toBe('false');
  });

  test('offline at start: no web service request reaches the stand-in', async ({ page, control }) => {
    await startOffline(page);
    await page.goto('/');
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.waitForTimeout(1500);
    expect(await control.requests()).toEqual([]);
    expect(await readStorage(page, 'inicio.quincedias')).toBeNull();
  });
});
