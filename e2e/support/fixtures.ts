import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';

import { StandInControl } from './control';
import { e2eDist } from './dist';

/** Fails early, with a clear message, when the app under test calls another port than the stand-in's. */
function checkBuildPort(baseURL: string): void {
  const dist = e2eDist();
  let sources: string[];
  try {
    sources = readdirSync(dist).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dist, f), 'utf8'));
  } catch {
    throw new Error(`No built app in ${dist}: build it first (node tools/e2e.mjs does both).`);
  }
  const wanted = `${baseURL}/`;
  const local = sources.flatMap((s) => s.match(/http:\/\/localhost:\d+\//g) ?? []);
  if (local.length && !local.includes(wanted)) {
    throw new Error(`The app in ${dist} calls ${[...new Set(local)].join(', ')}, not ${wanted}: build it with VELK_URL=${wanted}.`);
  }
}

let checked = false;

/**
 * Every test gets its own stand-in state (tenant), reset before it starts; the
 * browser context carries the tenant cookie so the app's requests land there.
 */
export const test = base.extend<{ control: StandInControl }>({
  control: [
    async ({ context, baseURL }, use, testInfo) => {
      if (!baseURL) throw new Error('baseURL is not set');
      if (!checked) {
        checkBuildPort(baseURL);
        checked = true;
      }
      const tenant = `w${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}`;
      await context.addCookies([{ name: 'velk_tenant', value: tenant, url: baseURL }]);
      const control = new StandInControl(baseURL, tenant);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
