// Lighthouse mobile performance scores of the app and the floor, cold and warm, from a
// Lighthouse install outside the repository (VELK_LIGHTHOUSE=<folder>; made with
// `npm i -E lighthouse@12.2.3` there). One user flow per run: a first navigation with
// storage reset (cold), then one that keeps storage and cache (warm).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromiumArgs, chromiumPath } from './startup.mjs';
import { median } from './trace-figures.mjs';

async function load(lhDir) {
  const modules = join(lhDir, 'node_modules');
  const lighthouse = join(modules, 'lighthouse/core/index.js');
  const puppeteer = join(modules, 'puppeteer-core/lib/esm/puppeteer/puppeteer-core.js');
  if (!existsSync(lighthouse) || !existsSync(puppeteer))
    throw new Error(`no lighthouse in ${lhDir}`);
  return {
    startFlow: (await import(pathToFileURL(lighthouse).href)).startFlow,
    puppeteer: (await import(pathToFileURL(puppeteer).href)).default,
  };
}

async function oneFlow({ startFlow, puppeteer }, url) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs(), '--headless=new'],
  });
  try {
    const page = await browser.newPage();
    const flags = { onlyCategories: ['performance'], logLevel: 'error' };
    const flow = await startFlow(page, { flags });
    await flow.navigate(url, { name: 'cold' });
    // The warm start finds the whole download stored.
    await page.waitForFunction(() => localStorage.getItem('fiesta.fiestas') !== null, {
      timeout: 60000,
    });
    await flow.navigate(url, { name: 'warm', flags: { ...flags, disableStorageReset: true } });
    const { steps } = await flow.createFlowResult();
    return steps.map((s) => s.lhr.categories.performance.score);
  } finally {
    await browser.close();
  }
}

export async function lighthouseScores({ lhDir, targets }) {
  const lh = await load(lhDir);
  const runs = Math.max(1, Number(process.env.VELK_LIGHTHOUSE_RUNS || 3));
  const scores = {};
  for (let i = 0; i < runs; i++) {
    for (const t of i % 2 ? [...targets].reverse() : targets) {
      const [cold, warm] = await oneFlow(lh, t.url);
      (scores[t.label] ??= { cold: [], warm: [] }).cold.push(cold);
      scores[t.label].warm.push(warm);
    }
  }
  console.log(
    `\n${`Lighthouse mobile performance (median of ${runs})`.padEnd(40)} ${'app'.padStart(11)} ${'floor'.padStart(11)} ${'app-floor'.padStart(9)}`,
  );
  for (const mode of ['cold', 'warm']) {
    const app = median(scores.app[mode]);
    const floor = median(scores.floor[mode]);
    const gap = app - floor;
    const verdict = gap >= -0.05 ? 'met' : 'NOT met';
    console.log(
      `${mode.padEnd(40)} ${app.toFixed(2).padStart(11)} ${floor.toFixed(2).padStart(11)} ${gap.toFixed(2).padStart(9)}  (target within 0.05: ${verdict})   runs: app ${scores.app[mode].join(' ')}, floor ${scores.floor[mode].join(' ')}`,
    );
  }
}
