import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, sharesOf, startOffline, stubShare, test } from './support';
import type { StandInControl } from './support';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// With recursive set, an existing folder is no error, so repeated runs and parallel workers can
// load this module.
mkdirSync(shots, { recursive: true });

const QUINCE = 'ediciones/obtener-contenido-principal';
const ANIO = 'ediciones/obtener-contenido-completo';
/**
 * The order counts twice: the first test expects these paths on the wire in this sequence, and it
 * also picks them by index, so inserting or moving an entry means renumbering there.
 */
const LADOS = [
  'liturgia/obtener-contenido-completo',
  'enlaces-interes',
  'ediciones/listar-informacion-tiempo-liturgico',
  'reflexiones/categorias',
  'contenido-oraciones-reflexiones',
  'oraciones/categorias',
  'obispos',
  'santos',
  'fiestas-principales',
];

/** Web service paths in the order the page sent them. */
function recordRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Call the function before goto,
  // or the first requests are missed.
  const sent: string[] = [];
  page.on('request', (r) => {
    const at = r.url().indexOf('/api-app/');
    // Preflights are skipped so that a call counts once. An address ending in /api-app/santos is
    // kept as santos.
    if (at >= 0 && r.method() !== 'OPTIONS') sent.push(r.url().slice(at + '/api-app/'.length));
  });
  return sent;
}

/**
 * Both classes must sit on one element, so an overlay element without loading-foreground counts as
 * gone.
 */
const overlay = (page: Page) => page.locator('.ngx-overlay.loading-foreground');
/**
 * A missing key becomes the text null, which parses to null instead of throwing.
 */
const stored = async (page: Page, key: string) => JSON.parse((await readStorage(page, key)) ?? 'null');
/**
 * This key belongs to the last path in LADOS, so its presence marks the end of the chain. Replies
 * to earlier side requests may still be under way, hence the extra network wait in some tests.
 */
const chainDone = (page: Page) => expect.poll(() => readStorage(page, 'fiesta.fiestas'), { timeout: 15000 }).not.toBeNull();

async function serverData<T = unknown>(control: StandInControl, path: string): Promise<T> {
  return (await control.api<T>(path)).data;
}

test.describe('content cache after the start-up chain', () => {
  test('a fresh start online fills every key of the schema from the stand-in, in the chain order', async ({ page, control }) => {
    const errors: string[] = [];
    // An uncaught exception in the page does not fail a Playwright test by itself, so messages are
    // gathered here and compared with an empty list at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    const sent = recordRequests(page);
    await page.goto('/');
    await chainDone(page);
    // Every side reply has answered once the network is quiet.
    await page.waitForLoadState('networkidle');

    // The exact comparison of 2 + 9 = 11 paths also fails on a repeated, extra or missing call.
    expect(sent).toEqual([QUINCE, ANIO, ...LADOS]);

    const year = await serverData<{ fecha: string }[]>(control, ANIO);
    const mitad1 = await stored(page, 'inicio.dataCompleta1');
    const mitad2 = await stored(page, 'inicio.dataCompleta2');
    // The first half takes the odd record: 5 days would be stored as 3 and 2.
    expect(mitad1).toHaveLength(Math.ceil(year.length / 2));
    expect([...mitad1, ...mitad2]).toEqual(year);

    const contents = await serverData<{ categoria: string }[]>(control, 'contenido-oraciones-reflexiones');
    // Checks the test data itself: without a record of some third category, the two filters below
    // could not show that such records stay out of both keys.
    expect(contents.some((c) => c.categoria !== 'ORACION' && c.categoria !== 'REFLEXION')).toBe(true);
    // Two keys share one reply, split by categoria, and liturgico.edicion holds the first element
    // of its list rather than the list.
    const expected: Record<string, unknown> = {
      'inicio.quincedias': await serverData(control, QUINCE),
      'inicio.liturgia.horas': await serverData(control, LADOS[0]),
      links: await serverData(control, LADOS[1]),
      'liturgico.edicion': (await serverData<unknown[]>(control, LADOS[2]))[0],
      'reflexion.categorias': await serverData(control, LADOS[3]),
      'oracion.oraciones': contents.filter((c) => c.categoria === 'ORACION'),
      'reflexion.reflexiones': contents.filter((c) => c.categoria === 'REFLEXION'),
      'oracion.categorias': await serverData(control, LADOS[5]),
      'inicio.obispos': await serverData(control, LADOS[6]),
      'inicio.santos': await serverData(control, LADOS[7]),
      'fiesta.fiestas': await serverData(control, LADOS[8]),
    };
    for (const [key, value] of Object.entries(expected)) {
      expect(await stored(page, key), key).toEqual(value);
    }
    expect(await readStorage(page, 'termino_carga')).toBe('true');
    // No token was seeded, so the calendar must not have been stored.
    expect(await readStorage(page, 'inicio.calendario')).toBeNull();
    await expect(overlay(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a logged-in start also stores the personal calendar, asked right after the year', async ({ page, control }) => {
    const tokens = await control.seed([
      { email: 'maria@velk.tv', clave: 'secreta', events: [{ nombre_evento: 'Retiro', notas: 'Parroquia', fecha: '2026-12-30' }] },
    ]);
    await seedStorage(page, { tokenIglesia: tokens['maria@velk.tv'], velkSession: 'true' });
    const sent = recordRequests(page);
    await page.goto('/');
    await chainDone(page);
    // The end of the chain says nothing about the calendar reply, so its key is polled separately.
    await expect.poll(() => readStorage(page, 'inicio.calendario')).not.toBeNull();
    expect(sent.slice(0, 3)).toEqual([QUINCE, ANIO, 'calendario/listar']);
    const eventos = await stored(page, 'inicio.calendario');
    expect(eventos).toEqual([expect.objectContaining({ nombre_evento: 'Retiro', notas: 'Parroquia' })]);
  });

  test('a year too big for the storage leaves no half-written year, and the rest of the chain still runs', async ({ page, control }) => {
    await control.reset({ large: true });
    await page.goto('/');
    await chainDone(page);
    await page.waitForLoadState('networkidle');
    const mitad1 = await readStorage(page, 'inicio.dataCompleta1');
    const mitad2 = await readStorage(page, 'inicio.dataCompleta2');
    // On a fresh storage there is no earlier year to keep: both halves stay absent.
    expect(mitad1).toBeNull();
    expect(mitad2).toBeNull();
    expect(await readStorage(page, 'termino_carga')).toBe('true');
    // The saints are asked after the year, so this key shows that the refused write did not stop
    // the later steps.
    expect(await readStorage(page, 'inicio.santos')).not.toBeNull();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a year refused by the storage keeps the earlier year whole', async ({ page, control }) => {
    // Three records are seeded as 2 and 1, the same split the app uses.
    const earlier = [{ id: 'v1', fecha: '2026-01-01' }, { id: 'v2', fecha: '2026-01-02' }, { id: 'v3', fecha: '2026-01-03' }];
    await seedStorage(page, {
      termino_carga: 'true',
      'inicio.dataCompleta1': earlier.slice(0, 2),
      'inicio.dataCompleta2': earlier.slice(2),
    });
    await control.reset({ large: true });
    await page.goto('/');
    await chainDone(page);
    await page.waitForLoadState('networkidle');
    // Joining the halves exposes a new half paired with an old one. A missing half fails too,
    // because null cannot be spread.
    const joined = [...(await stored(page, 'inicio.dataCompleta1')), ...(await stored(page, 'inicio.dataCompleta2'))];
    expect(joined).toEqual(earlier);
  });
});

test.describe('loader overlay', () => {
  test('shows the logo on the deep red layer during the 15-day request and goes off after it', async ({ page, control }) => {
    // The delay has to outlast the style, logo and screenshot checks below, which need the overlay
    // still showing.
    await control.fault({ path: QUINCE, delayMs: 2500 });
    // Not waiting for the load event: on a busy machine it can come after the overlay is gone.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(overlay(page)).toHaveCount(1);
    const layer = page.locator('.ngx-overlay');
    await expect(layer).toHaveCSS('background-color', 'rgba(131, 23, 23, 0.91)');
    await expect(layer.locator('img.ngx-loading-logo')).toHaveAttribute('src', 'assets/loader/logo_transparente.svg');
    // The src attribute is there even when loading fails; a natural width above 0 shows that the
    // picture arrived.
    expect(await layer.locator('img.ngx-loading-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/cache-overlay.png` });
    await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
  });

  test('covers an open dialog', async ({ page, control }) => {
    const red = await startOffline(page);
    await page.goto('/');
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toHaveCount(1);
    await red.goOnline();
    // Set before the click, because the click sends the delayed request.
    await control.fault({ path: QUINCE, delayMs: 4000 });
    const boton = dialog.getByRole('button', { name: 'Refrescar' });
    const caja = (await boton.boundingBox())!;
    await boton.click();
    await expect(overlay(page)).toHaveCount(1);
    // Hit test at the button's centre: a left edge of 100 and a width of 80 give x = 140. The
    // topmost element there must lie inside the overlay.
    const encima = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.ngx-overlay'),
      { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 },
    );
    expect(encima).toBe(true);
    await page.screenshot({ path: `${shots}/cache-overlay-over-dialog.png` });
  });
});

test.describe('server HTML', () => {
  test('the pipe and the share text keep what they should and run or load nothing from a hostile fragment', async ({ page, control }) => {
    await stubShare(page);
    const dias = await serverData<Record<string, unknown>[]>(control, QUINCE);
    // The numbers tell which piece ran: 1 the image handler, 2 the script, 3 the framed document,
    // 4 the link.
    const hostil =
      '<h2>Título</h2><span class="marca" style="color: rgb(1, 2, 3)">marca</span>' +
      '<img src="x-no-existe.png" onerror="window.__pwned = 1">' +
      '<script>window.__pwned = 2</script>' +
      '<iframe srcdoc="<script>parent.__pwned = 3</script>"></iframe>' +
      '<a class="enlace" href="javascript:window.__pwned = 4">enlace</a>' +
      '<object data="objeto-hostil.bin"></object><iframe src="marco-hostil.html"></iframe>' +
      '<style>app-tabs{display:none!important}</style>';
    const conHostil = dias.map((d) => ({ ...d, preludio: hostil }));
    await control.fault({ path: QUINCE, success: true, data: conHostil });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cargados: string[] = [];
    // Watches for the object and the second frame by file name; the request for the missing image
    // is not counted.
    page.on('request', (r) => /objeto-hostil|marco-hostil/.test(r.url()) && cargados.push(r.url()));
    await page.goto('/');

    const marca = page.locator('.marca').first();
    await expect(marca).toBeVisible({ timeout: 10000 });
    await expect(marca).toHaveCSS('color', 'rgb(1, 2, 3)');
    // The absence of an effect cannot be polled for, so a fixed pause gives late handlers and
    // loads time to show up.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(await page.locator('app-root iframe, app-root script, app-root style, app-root [onerror]').count()).toBe(0);
    // A style element of the fragment would have hidden the tab bar of every page.
    await expect(page.locator('app-inicio app-tabs .tabs')).toBeVisible();
    expect(await page.locator('a.enlace').first().getAttribute('href')).toBeNull();

    // The day's share text is the plain text of the same fragment.
    await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 8000 });
    await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
    await page.locator('app-detalle-dia-liturgico [data-test="toolbar-share"]').click();
    await expect.poll(() => sharesOf(page).then((s) => s.length)).toBe(1);
    const [compartido] = await sharesOf(page);
    // The home strip has turned the heading into a paragraph on the shared record already.
    expect(compartido.text).toContain('Títulomarcawindow.__pwned = 2enlace');
    expect(compartido.text).not.toContain('<');
    // The detail page and the share have handled the fragment again, so the check is repeated
    // after them.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(cargados).toEqual([]);
    expect(errors).toEqual([]);
  });
});
