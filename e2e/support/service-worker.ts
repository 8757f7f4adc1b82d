import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app's service worker controls the page and holds every file it fetches at
 * install (the prefetch groups of ngsw.json): from then on the app's files need no network.
 */
export async function esperarServiceWorker(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker?.controller) return 'sin control';
          const manifiesto = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
            assetGroups: { installMode: string; urls: string[] }[];
          };
          const urls = manifiesto.assetGroups
            .filter((g) => g.installMode === 'prefetch')
            .flatMap((g) => g.urls);
          const guardados = await Promise.all(urls.map((u) => caches.match(u).then(Boolean)));
          const faltan = guardados.filter((g) => !g).length;
          return faltan ? `faltan ${faltan} de ${urls.length}` : 'listo';
        }),
      { timeout: 45_000, intervals: [500] },
    )
    .toBe('listo');
}
