import type { Page } from '@playwright/test';

/**
 * Waits until the finite animations under way have ended (a page sliding in, a field's message
 * fading in, a dialog opening), at most 2 s. Endless ones (spinners) are not waited for.
 */
export async function animacionesTerminadas(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const enCurso = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.race([
      Promise.all(enCurso.map((a) => a.finished.catch(() => undefined))),
      new Promise((listo) => setTimeout(listo, 2000)),
    ]);
  });
}
