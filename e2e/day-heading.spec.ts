import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, readStorage, test } from './support';
import { animacionesTerminadas } from './support/animaciones';
import { overlay, sinDescargaInicial, visible } from './support/contenido';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

// The stand-in's sample around a day whose strip holds a Sunday with one of its longest headings.
const HOY = '2026-07-15';

type Registro = Record<string, unknown> & { fecha: string; encabezado: string };

/** The start's own download of the sample, at a phone `ancho` pixels wide. */
async function arrancar(page: Page, control: import('./support').StandInControl, ancho: number) {
  await control.reset({ today: HOY });
  await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
  await page.setViewportSize({ width: ancho, height: 740 });
  await page.goto('/inicio');
  const leer = async (clave: string): Promise<Registro[]> => {
    await expect.poll(() => readStorage(page, clave), { timeout: 15_000 }).not.toBeNull();
    return JSON.parse((await readStorage(page, clave))!);
  };
  const listas = {
    dias: await leer('inicio.quincedias'),
    horas: await leer('inicio.liturgia.horas'),
  };
  // The reloads below show what is stored: their own start stops at once.
  await sinDescargaInicial(control);
  return listas;
}

/** Opens `ruta` with `registro` as its state, the way a reload of its entry brings it back. */
async function abrirCon(page: Page, ruta: string, registro: object): Promise<void> {
  await page.evaluate(
    ([r, estado]) => history.replaceState(estado, '', r as string),
    [ruta, registro],
  );
  await page.reload();
}

/** Whether the last line of the heading is drawn: inside its bar and not covered or cut. */
function ultimaLineaVisible(page: Page): Promise<boolean> {
  return visible(page, 'app-cabecera-dia [data-test="titulo"]').evaluate((el) => {
    const barra = el.closest('ion-toolbar')!.getBoundingClientRect();
    const rango = document.createRange();
    rango.selectNodeContents(el);
    const lineas = [...rango.getClientRects()];
    const ultima = lineas[lineas.length - 1];
    const x = (ultima.left + ultima.right) / 2;
    const y = (ultima.top + ultima.bottom) / 2;
    const encima = document.elementFromPoint(x, y);
    return ultima.bottom <= barra.bottom && !!encima && el.contains(encima);
  });
}

async function encabezadoEntero(page: Page, encabezado: string): Promise<void> {
  const titulo = visible(page, 'app-cabecera-dia [data-test="titulo"]');
  await expect(titulo).toHaveText(encabezado);
  // The page has slid in when the bar stands where the header starts.
  await expect
    .poll(() => titulo.evaluate((el) => el.closest('ion-header')!.getBoundingClientRect().left))
    .toBe(0);
  // The loader of the page's own requests may cover it for a while: a cut line never shows.
  await expect.poll(() => ultimaLineaVisible(page), { message: encabezado }).toBe(true);
}

test.describe('the day heading in the header of the reading pages', () => {
  test.describe.configure({ timeout: 90_000 });

  test('320 px wide: each heading of the seven-day strip shows whole on the day page', async ({
    page,
    control,
  }) => {
    const { dias } = await arrancar(page, control, 320);
    const hoy = dias.findIndex((d) => d.fecha === HOY);
    const tira = dias.slice(hoy - 3, hoy + 4);
    expect(tira).toHaveLength(7);
    for (const dia of tira) {
      await abrirCon(page, '/detalle-dia-liturgico', dia);
      await encabezadoEntero(page, dia.encabezado);
    }
  });

  test('320 px wide: the longest heading shows whole on the readings, reflection and hours pages', async ({
    page,
    control,
  }) => {
    const { dias, horas } = await arrancar(page, control, 320);
    const largo = <T extends Registro>(lista: T[]) =>
      lista.reduce((a, b) => (b.encabezado.length > a.encabezado.length ? b : a));
    const dia = { ...largo(dias), pequeno: true, mediano: false, grande: false };
    const hora = { ...largo(horas), opcionSeleccionada: 'Laudes' };
    for (const [ruta, registro] of [
      ['/lectura-dia', dia],
      ['/reflexion-dia', dia],
      ['/detalle-solo-liturgia-horas', hora],
      ['/detalle-liturgia-horas', hora],
    ] as const) {
      await abrirCon(page, ruta, registro);
      await encabezadoEntero(page, registro.encabezado);
    }
  });

  for (const ancho of [320, 390]) {
    test(`${ancho} px wide: a picture of the longest heading on the day page`, async ({
      page,
      control,
    }) => {
      const { dias } = await arrancar(page, control, ancho);
      const dia = dias.reduce((a, b) => (b.encabezado.length > a.encabezado.length ? b : a));
      await abrirCon(page, '/detalle-dia-liturgico', dia);
      await encabezadoEntero(page, dia.encabezado);
      await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
      await page.waitForTimeout(300);
      await animacionesTerminadas(page);
      await page.screenshot({ path: `${shots}/cabecera-dia-${ancho}.png` });
    });
  }
});
