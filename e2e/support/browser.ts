import type { Page } from '@playwright/test';

/**
 * Puts entries into the app's storage before its first script runs, once per
 * tab (a reload keeps what the app wrote since). Objects are stored as JSON
 * text. "instalacion" is always set, or the app's first-start wipe would clear
 * the seed.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown> = {}): Promise<void> {
  const values: Record<string, string> = { instalacion: 'true' };
  for (const [key, value] of Object.entries(entries)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const marker = `__velkSeeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ values, marker }) => {
      if (sessionStorage.getItem(marker)) return;
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      sessionStorage.setItem(marker, '1');
    },
    { values, marker },
  );
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).sort());
}

const abortApi = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');

/**
 * Starts the app without a network: navigator.onLine and the network plugin
 * report "none" from the first script on, and every web service request fails.
 * The app's own files still load. `goOnline` brings the network back.
 */
export async function startOffline(page: Page): Promise<{ goOnline: () => Promise<void> }> {
  await page.addInitScript(() => {
    const w = window as unknown as { __velkOffline?: boolean };
    if (w.__velkOffline === undefined) w.__velkOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__velkOffline });
  });
  await page.route('**/api-app/**', abortApi);
  return { goOnline: () => setOnline(page, true) };
}

/** Switches the network of a running page: onLine, the online/offline events, and the web service routes. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  if (online) await page.unroute('**/api-app/**', abortApi);
  else await page.route('**/api-app/**', abortApi);
  await page.evaluate((on) => {
    const w = window as unknown as { __velkOffline?: boolean };
    w.__velkOffline = !on;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__velkOffline });
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

/** Replaces the system share sheet: each share is recorded in window.__shares. */
export async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: unknown[] };
    w.__shares = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        w.__shares.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

export interface SharedMessage {
  title?: string;
  text?: string;
  url?: string;
}

export async function sharesOf(page: Page): Promise<SharedMessage[]> {
  return page.evaluate(() => (window as unknown as { __shares?: SharedMessage[] }).__shares ?? []);
}

/** Replaces window.open (the in-app browser on the web): each opening is recorded in window.__opened. */
export async function stubBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: { url: string; target?: string; features?: string }[] };
    w.__opened = [];
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      w.__opened.push({ url: String(url ?? ''), target, features });
      return null;
    }) as typeof window.open;
  });
}

export async function openedOf(page: Page): Promise<{ url: string; target?: string; features?: string }[]> {
  return page.evaluate(() => (window as unknown as { __opened?: { url: string }[] }).__opened ?? []);
}
