import { expect, type Page } from '@playwright/test';

import { estadoDelWorker } from '../../tools/bench/worker-ready.mjs';

/**
 * Waits until the app's service worker controls the page and holds every file it fetches at
 * install (the prefetch groups of ngsw.json): from then on the app's files need no network.
 */
export async function esperarServiceWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(estadoDelWorker), { timeout: 45_000, intervals: [500] })
    .toBe('listo');
}
