import type { Page, Route } from '@playwright/test';

import { expect } from './fixtures';

/** The app's requests to one operation, held in the browser until the test lets them go. */
export interface Retenida {
  /** Waits until the app has sent a request to the operation. */
  enviada(): Promise<void>;
  /** Lets the held requests go on to the stand-in, as every later one. */
  soltar(): Promise<void>;
  /** Fails the held requests as a dropped connection does; later ones go on. */
  cortar(): Promise<void>;
}

/** Holds the requests to `operacion` (the path after "api-app/"): a reply that comes when the test says. */
export async function retener(page: Page, operacion: string): Promise<Retenida> {
  const retenidas: Route[] = [];
  let suelta = false;
  await page.route(`**/api-app/${operacion}`, (route) =>
    suelta ? route.fallback() : void retenidas.push(route),
  );
  return {
    enviada: () => expect.poll(() => retenidas.length).toBeGreaterThan(0),
    async soltar() {
      suelta = true;
      for (const route of retenidas.splice(0)) await route.continue();
    },
    async cortar() {
      suelta = true;
      for (const route of retenidas.splice(0)) await route.abort('internetdisconnected');
    },
  };
}
