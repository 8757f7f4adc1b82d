/*
 * Checks the home page's day strip in a browser in three situations: fed from a seeded list while
 * the download is refused, started offline, and filled by a download. Storage, faults and the
 * offline state are set before `page.goto`, so they are in place when the page starts. `lista`
 * dates its entries relative to today, and the expected labels follow from those offsets.
 * `anotarCreacion` leaves a timestamp on `window` that `trasVueltasAHoy` reads, so the first has
 * to be registered before navigation and the second called once the page exists.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openedOf,
  readStorage,
  seedStorage,
  setOnline,
  startOffline,
  stubBrowser,
  test,
  MESES,
  claveDia,
  fechaEn,
} from './support';

/** Our own short edition: three days before today to eleven after. */
function lista(): Record<string, unknown>[] {
  const dias = [];
  // Gives 15 entries with ids 6997 to 7011, where offset 0 is today. The last strip day is offset
  // 3 and its five upcoming days end at 8, so the list reaches past what the test reads.
  for (let o = -3; o <= 11; o++) {
    const d = fechaEn(o);
    // The offset in the heading ("Día 4") is what lets a test tell which day it sees. Days other
    // than today carry the text 'null' as prelude, not a null value.
    dias.push({
      id: 7000 + o,
      fecha: claveDia(d),
      encabezado: `${d.getDate()} de ${MESES[d.getMonth()]}, Día ${o}. Feria. Blanco`,
      color_css: '#f4efe2',
      color_css_secundario: '#fbf8f1',
      color_css_fuente: '#3c3844',
      preludio: o === 0 ? '<h2>Hoy</h2>' : 'null',
      misa: '',
      oficio: '',
      notas: '',
      celebracion_circunscripcion: '',
      celebracion_obispo: '',
      primera_lectura: '',
      salmo: '',
      aclamacion: '',
      evangelio: '',
      reflexion: '',
      reflexion_audio: '',
      celebracion_santo: '[]',
    });
  }
  return dias;
}

const inicio = (page: Page) => page.locator('app-inicio');
const boton = (page: Page, nombre: string) => inicio(page).locator(`[data-test="${nombre}"]`);
/**
 * Returns the assertion's promise, so callers must await it. It passes at once when no loader is
 * on the page, including before one has appeared.
 */
const overlayFuera = (page: Page) =>
  expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, { timeout: 5000 });
// ion-button marks itself disabled with aria-disabled.
const proximas = (page: Page) => inicio(page).locator('[data-test="proxima"]');

/** Notes (in the page) when the home page comes into being: its timers run from then. */
const anotarCreacion = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __inicioCreada?: number };
    // Disconnecting at the first match keeps the first creation time, even if the element is later
    // removed and added again.
    const mirar = new MutationObserver(() => {
      if (document.querySelector('app-inicio')) {
        w.__inicioCreada = Date.now();
        mirar.disconnect();
      }
    });
    // Observes `document` itself because an init script runs before the page's elements exist;
    // `subtree` is needed to notice an element nested deeper down.
    mirar.observe(document, { childList: true, subtree: true });
  });

/**
 * Waits out the page's own returns to today (2000 ms after it is shown, 4000 ms
 * after it is created). They count from the page's creation, which a loaded
 * machine can delay by seconds after the navigation starts.
 */
async function trasVueltasAHoy(page: Page) {
  const creada = await page.evaluate(
    () => (window as unknown as { __inicioCreada?: number }).__inicioCreada,
  );
  // Without a noted time the sum below would be NaN, so a missing `anotarCreacion` fails here
  // instead.
  expect(creada).toBeTruthy();
  // The 1000 ms are a margin after the last return. A page created 3200 ms ago waits 1800 ms more;
  // one created 6000 ms ago does not wait. Browser and test times are compared directly, so the
  // page's clock must not be faked.
  await page.waitForTimeout(Math.max(0, creada! + 4000 + 1000 - Date.now()));
}

test.describe('home page day strip', () => {
  // Each return to the home page covers it with the loader for 2000 ms.
  test.describe.configure({ timeout: 60_000 });

  test('seven days around today, moved with "Anterior", "Hoy" and "Siguiente"; the upcoming days follow the day on show', async ({
    page,
    control,
  }) => {
    // With the download refused, the strip keeps the seeded "Día" labels the steps below count on.
    await control.fault({
      path: 'ediciones/obtener-contenido-principal',
      success: false,
      message: 'sin datos',
    });
    await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': lista(), links: [] });
    await anotarCreacion(page);
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await expect(boton(page, 'hoy')).toHaveClass(/textoRojo/, { timeout: 8000 });
    await overlayFuera(page);
    await expect(inicio(page).locator('swiper-slide.swiper-slide-active .dia__numero')).toHaveText(
      `${new Date().getDate()} de ${MESES[new Date().getMonth()]}`,
    );
    // The strip card: the rewritten prelude, then the description, in bold.
    expect(
      await inicio(page).locator('swiper-slide.swiper-slide-active .dia__texto b').innerHTML(),
    ).toBe('<p style="margin-bottom:0px;margin-top:0px">Hoy</p>  Feria  Blanco');
    await expect(proximas(page).first()).toContainText('Día 1');
    await expect(proximas(page)).toHaveCount(5);
    // The start brings the strip back to today once more, 4000 ms after the page was created.
    await trasVueltasAHoy(page);

    // From offset 0, three clicks reach offset 3, the last of the seven slides, so the upcoming
    // days become 4 to 8.
    for (let i = 0; i < 3; i++) await boton(page, 'siguiente').click();
    await expect(boton(page, 'siguiente')).toHaveAttribute('aria-disabled', 'true');
    await expect(boton(page, 'hoy')).not.toHaveClass(/textoRojo/);
    await expect(proximas(page).first()).toContainText('Día 4');
    await expect(proximas(page).last()).toContainText('Día 8');

    // Six clicks cross the whole strip from 3 to -3, and the first upcoming day is then -2.
    for (let i = 0; i < 6; i++) await boton(page, 'anterior').click();
    await expect(boton(page, 'anterior')).toHaveAttribute('aria-disabled', 'true');
    await expect(proximas(page).first()).toContainText('Día -2');

    await boton(page, 'hoy').click();
    await expect(boton(page, 'hoy')).toHaveClass(/textoRojo/);
    await expect(boton(page, 'anterior')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(proximas(page).first()).toContainText('Día 1');
  });

  test('offline from the cache: the strip shows, the refresh icon is hidden, a link gives the guard', async ({
    page,
    control,
  }) => {
    await stubBrowser(page);
    await startOffline(page);
    await seedStorage(page, {
      termino_carga: 'true',
      'inicio.quincedias': lista(),
      links: [{ nombre: 'Conferencia', enlace: 'https://example.org/conferencia' }],
    });
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await expect(boton(page, 'refrescar')).toHaveCount(0);
    await overlayFuera(page);
    await inicio(page).locator('[data-test="link"]').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Sin internet no puedes ingresar en esta sección',
    );
    // Read after the toast has shown, so the click has already been handled when the list of
    // opened pages is found empty.
    expect(await openedOf(page)).toEqual([]);
    expect(await control.requests()).toEqual([]);

    await setOnline(page, true);
    await expect(boton(page, 'refrescar')).toBeVisible();
    await inicio(page).locator('[data-test="link"]').click();
    await expect
      .poll(() => openedOf(page))
      .toEqual([
        { url: 'https://example.org/conferencia', target: '_blank', features: 'noopener' },
      ]);
  });

  test('against the stand-in: the downloaded edition becomes the strip, the links appear, and refresh downloads again', async ({
    page,
    control,
  }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7, { timeout: 10_000 });
    await expect(inicio(page).locator('[data-test="link"]').first()).toBeVisible({
      timeout: 10_000,
    });
    // The '[]' fallback turns a missing key into a failed expectation below rather than a
    // TypeError on `find`.
    const guardada = JSON.parse((await readStorage(page, 'inicio.quincedias')) ?? '[]');
    const hoy = guardada.find(
(d: { fecha: string }) => d.fecha === claveDia(fechaEn(0)));
    expect(hoy).toBeTruthy();
    await expect(boton(page, 'hoy')).toHaveClass(/textoRojo/, { timeout: 8000 });
    await overlayFuera(page);
    await page.waitForTimeout(2500);
    await page.screenshot({
      path: `${process.env.VELK_SHOTS_DIR || 'test-results/shots'}/home.png`,
    });

    // Forgets the start's own download, which would otherwise satisfy the wait below without the
    // refresh having asked for anything.
    await control.clearRequests();
    await boton(page, 'refrescar').click();
    await control.waitForRequest('/api-app/ediciones/obtener-contenido-principal');
    await overlayFuera(page);
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
  });
});
