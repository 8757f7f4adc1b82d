import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { seedStorage } from './browser';
import { overlay, sinDescargaInicial, visible } from './contenido';
import type { StandInControl } from './control';
import { MESES } from './dates';

// Helpers of the month calendar pages (saints, bishops).

export type Registro = Record<string, unknown>;

/** A stored month object: the twelve month keys, the given ones filled. */
export function porMes(
  meses: Partial<Record<(typeof MESES)[number], Registro[]>>,
): Record<string, Registro[]> {
  return Object.fromEntries(MESES.map((m) => [m, meses[m] ?? []]));
}

export { visible } from './contenido';

/** A saint celebrated on day `dia` of July, as the stand-in files him. */
export const santoDeJulio = (id: number, nombre: string, dia: string): Registro => ({
  id_santo: id,
  nombre,
  denominacion: 'Confesor',
  nombre_celebracion: `Memoria de ${nombre}`,
  fecha_celebracion: `2016-07-${dia}`,
  biografia: `<p>${nombre}</p>`,
});

/** A living bishop whose date falls on day `dia` of July. */
export const obispoDeJulio = (nombre: string, dia: string): Registro => ({
  nombre,
  estado_vigencia: 'VIGENTE',
  fecha_celebracion: `1948-07-${dia}`,
  url: `https://obispos.example.org/${dia}`,
});

/**
 * The home page on a fixed day: the browser's clock and the stand-in's day are `hoy`, the
 * short edition comes from storage (its download is refused, so the start-up chain stops and
 * leaves the seeded saints and bishops alone).
 */
export async function inicioEn(
  page: Page,
  control: StandInControl,
  hoy: string,
  extra: Record<string, unknown> = {},
  cambiarDias: (dias: Registro[]) => Registro[] = (d) => d,
): Promise<void> {
  await control.reset({ today: hoy });
  const quince = await control.api<Registro[]>('ediciones/obtener-contenido-principal');
  await sinDescargaInicial(control);
  await page.clock.setFixedTime(new Date(`${hoy}T10:00:00`));
  await seedStorage(page, {
    termino_carga: 'true',
    'inicio.quincedias': cambiarDias(quince.data),
    links: [],
    ...extra,
  });
  await page.goto('/inicio');
  await expect(page.locator('app-inicio [data-test="slide"]').first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
}

/** Taps a home tile and waits for its page. */
export async function abrirDesdeTile(page: Page, tile: 'santoral' | 'obispos'): Promise<void> {
  await page.locator(`app-inicio-tiles [data-tile="${tile}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${tile}$`), { timeout: 8000 });
  await expect(visible(page, 'app-calendario-mes')).toBeVisible();
  // Let the page transition end before tapping or taking a picture.
  await page.waitForTimeout(400);
}

/** The day cell `dia` of the month on show. */
export function celda(page: Page, dia: number): Locator {
  return visible(page, 'app-calendario-mes')
    .locator('button.mat-calendar-body-cell')
    .filter({ hasText: new RegExp(`^\\s*${dia}\\s*$`) });
}

/** Moves the calendar `pasos` months (negative: back). */
export async function moverCalendario(page: Page, pasos: number): Promise<void> {
  const boton = visible(page, 'app-calendario-mes').locator(
    pasos < 0 ? '.mat-calendar-previous-button' : '.mat-calendar-next-button',
  );
  for (let i = 0; i < Math.abs(pasos); i++) await boton.click();
}

/** The month and year the calendar shows, as its header reads. */
export function periodo(page: Page): Locator {
  return visible(page, 'app-calendario-mes').locator('.mat-calendar-period-button');
}
