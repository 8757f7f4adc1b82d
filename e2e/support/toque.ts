import type { Locator, Page } from '@playwright/test';

export interface Caja {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The element's box once it stands still: no finite animation runs on it or on anything around
 * it (pages slide in by up to 30 px), and two frames in a row give the same box. After about two
 * seconds the box of the moment is taken.
 */
export function cajaQuieta(elemento: Locator): Promise<Caja> {
  return elemento.evaluate(async (el) => {
    const cuadro = () => new Promise<void>((listo) => requestAnimationFrame(() => listo()));
    const moviendose = () =>
      document.getAnimations().some((a) => {
        const efecto = a.effect as KeyframeEffect | null;
        const destino = efecto?.target;
        const finita = efecto?.getComputedTiming().iterations !== Infinity;
        return a.playState === 'running' && finita && !!destino && destino.contains(el);
      });
    let antes: DOMRect | null = null;
    for (let vuelta = 0; ; vuelta++) {
      await cuadro();
      const caja = el.getBoundingClientRect();
      const igual =
        antes !== null &&
        caja.x === antes.x &&
        caja.y === antes.y &&
        caja.width === antes.width &&
        caja.height === antes.height;
      if ((igual && !moviendose()) || vuelta >= 120) {
        return { x: caja.x, y: caja.y, width: caja.width, height: caja.height };
      }
      antes = caja;
    }
  });
}

/**
 * A raw tap at the centre of the element where it stands now, its box measured just before:
 * whatever is on top at that point takes it.
 */
export async function tocarCentro(page: Page, elemento: Locator): Promise<void> {
  const caja = await cajaQuieta(elemento);
  await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
}
