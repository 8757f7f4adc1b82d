import { mkdirSync } from 'node:fs';
import { digest, expect, readStorage, seedStorage, startOffline, storageKeys, test } from './support';

/**
 * The port is part of the default folder name, so runs on different ports do not overwrite each
 * other's pictures.
 */
const shots = process.env.VELK_SHOTS_DIR || `test-results/shots-${process.env.VELK_E2E_PORT || 8200}`;

test('the app loads at phone size and downloads its start data from the stand-in', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('VELK VEDUZIDURI | CONFERENCIA EPISCOPAL DE TARVANIA');

  const first = await control.waitForRequest('/api-app/ediciones/obtener-contenido-principal', { method: 'GET' });
  expect(first.headers['api-name']).toBe('APP-VELK');
  expect(first.headers['content-type']).toBe('application/json');
  // A missing entry counts as 0, so polling goes on until the list is stored and never parses
  // null.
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

// What the start-up chain stores, section by section, once the stand-in has answered everything.
const START_KEYS = ['inicio.quincedias', 'termino_carga', 'inicio.dataCompleta1', 'inicio.dataCompleta2', 'inicio.liturgia.horas', 'links',
  'liturgico.edicion', 'reflexion.categorias', 'oracion.oraciones', 'reflexion.reflexiones', 'oracion.categorias', 'inicio.obispos',
  'inicio.santos', 'fiesta.fiestas', 'inicio.calendario'];

test('a logged-in start is answered in full: every request accepted, every section stored', async ({ page, control }) => {
  const tokens = await control.seed([{ email: 'ana@example.org', clave: 'Clave.123', events: [{ nombre_evento: 'Retiro', fecha: '2027-01-10' }] }]);
  await seedStorage(page, { tokenIglesia: tokens['ana@example.org'], velkSession: 'true' });
  await page.goto('/');
  // Polls the list of keys still missing rather than a yes or no, so a timeout names the sections
  // that were not stored.
  await expect.poll(async () => { const keys = await storageKeys(page); return START_KEYS.filter((k) => !keys.includes(k)); }, { timeout: 15_000 }).toEqual([]);
  const log = await control.requests();
  // Failed requests are turned into text such as "500 GET /path", so a failure shows which ones
  // they were.
  expect(log.filter((r) => r.status !== 200).map((r) => `${r.status} ${r.method} ${r.path}`)).toEqual([]);
  const calendar = log.find((r) => r.path === '/api-app/calendario/listar');
  // The header carries a digest of the token, not the token as stored.
  expect(calendar?.headers['auth']).toBe(digest(tokens['ana@example.org']));
  expect(JSON.parse((await readStorage(page, 'inicio.calendario')) ?? 'null')[0].nombre_evento).toBe('Retiro');
  // Counts two bytes for each UTF-16 unit of the values, without the keys, in MiB: 1,048,576
  // characters give 2.
  const size = await page.evaluate(() => Object.keys(localStorage).reduce((n, k) => n + (localStorage.getItem(k) ?? '').length * 2, 0) / 1048576);
  expect(size).toBeLessThan(4);
});

test('the large edition does not fit in the browser storage', async ({ page, control }) => {
  await control.reset({ large: true });
  // A page on the app's origin that is not the app gives access to the same localStorage with
  // nothing else writing to it.
  await page.goto('/__control/health');
  const year = await control.api<unknown[]>('ediciones/obtener-contenido-completo');
  const fits = await page.evaluate((text) => {
    try {
      localStorage.setItem('probe', text);
      return true;
    } catch {
      return false;
    } finally {
      // Runs after either return, so the probe does not stay behind.
      localStorage.removeItem('probe');
    }
  }, JSON.stringify(year.data));
  expect(fits).toBe(false);
});

test.describe('test helpers', () => {
  test('seeded entries survive the first-start wipe and a reload', async ({ page }) => {
    await seedStorage(page, { dark: 'true', 'inicio.calendario': [{ id: 1 }] });
    await page.goto('/');
    await expect.poll(() => readStorage(page, 'dark')).toBe('true');
    expect(await readStorage(page, 'instalacion')).toBe('true');
    expect(JSON.parse((await readStorage(page, 'inicio.calendario')) ?? 'null')).toEqual([{ id: 1 }]);
    // Overwrites the seeded "true". After the reload the seed script finds its session marker and
    // skips, so "false" has to survive.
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
