import type { Page } from '@playwright/test';

import { expect, seedStorage, test, MESES, claveDia, fechaEn } from './support';

const QUINCE = 'ediciones/obtener-contenido-principal';

/** Our own short edition: three days before today to eleven after. */
function lista(): Record<string, unknown>[] {
  const dias = [];
  for (let o = -3; o <= 11; o++) {
    const d = fechaEn(o);
    dias.push({
      id: 8000 + o,
      fecha: claveDia(d),
      encabezado: `${d.getDate()} de ${MESES[d.getMonth()]}, Día ${o}. Feria`,
      color_css: '#f4efe2',
      color_css_secundario: '#fbf8f1',
      color_css_fuente: '#3c3844',
      preludio: 'null',
      celebracion_santo: '[]',
    });
  }
  return dias;
}

const inicio = (page: Page) => page.locator('app-inicio');
const boton = (page: Page, nombre: string) => inicio(page).locator(`[data-test="${nombre}"]`);
const overlay = (page: Page) => page.locator('.ngx-overlay.loading-foreground');
const enHoy = (page: Page) =>
  expect(boton(page, 'hoy')).toHaveClass(/textoRojo/, { timeout: 8000 });

/** Notes when the home page comes into being: its own timers run from then. */
const anotarCreacion = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __inicioCreada?: number };
    const mirar = new MutationObserver(() => {
      if (document.querySelector('app-inicio')) {
        w.__inicioCreada = Date.now();
        mirar.disconnect();
      }
    });
    mirar.observe(document, { childList: true, subtree: true });
  });

/** Waits until `ms` after the home page was created. */
async function hastaTrasCreacion(page: Page, ms: number): Promise<void> {
  const creada = await page.evaluate(
    () => (window as unknown as { __inicioCreada?: number }).__inicioCreada,
  );
  expect(creada).toBeTruthy();
  await page.waitForTimeout(Math.max(0, creada! + ms - Date.now()));
}

/** Moves the strip two days ahead of today. */
async function alejarse(page: Page): Promise<void> {
  await boton(page, 'siguiente').click();
  await boton(page, 'siguiente').click();
  await expect(boton(page, 'hoy')).not.toHaveClass(/textoRojo/);
}

test.describe('home strip back to today', () => {
  test.describe.configure({ timeout: 60_000 });

  test('4000 ms after a new 15-day list is announced', async ({ page, control }) => {
    // The start's list comes late, once the page has settled.
    await control.fault({ path: QUINCE, delayMs: 9000 });
    await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': lista(), links: [] });
    await anotarCreacion(page);
    const respuesta = page.waitForResponse((r) => r.url().includes(QUINCE), { timeout: 30_000 });
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await enHoy(page);
    await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
    await hastaTrasCreacion(page, 5000);

    await respuesta;
    const anunciada = Date.now();
    // Past the strip built again from the new list (a second after the notice), the user moves away...
    await page.waitForTimeout(1800);
    await alejarse(page);
    // ...and 4000 ms after the notice the strip is back on today.
    await enHoy(page);
    expect(Date.now() - anunciada).toBeGreaterThanOrEqual(3500);
    await expect(inicio(page).locator('swiper-slide.swiper-slide-active .dia__numero')).toHaveText(
      `${new Date().getDate()} de ${MESES[new Date().getMonth()]}`,
    );
  });

  test('4000 ms after a refresh, even when the refresh brings no new list', async ({
    page,
    control,
  }) => {
    await control.fault({ path: QUINCE, success: false, message: 'sin datos' });
    await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': lista(), links: [] });
    await anotarCreacion(page);
    await page.goto('/inicio');
    await expect(inicio(page).locator('swiper-slide')).toHaveCount(7);
    await enHoy(page);
    await hastaTrasCreacion(page, 5000);
    await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
    await alejarse(page);

    await control.clearRequests();
    const pulsado = Date.now();
    await boton(page, 'refrescar').click();
    await control.waitForRequest(QUINCE);
    await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
    // The refused list brings no notice: only the refresh's own timer goes back to today.
    if (Date.now() - pulsado < 3000) await expect(boton(page, 'hoy')).not.toHaveClass(/textoRojo/);
    await enHoy(page);
    expect(Date.now() - pulsado).toBeGreaterThanOrEqual(3900);
  });
});
