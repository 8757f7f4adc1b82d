// Start-up cost of the app beside the floor app (bench/floor: the same stack doing the same
// start-up download and showing the seven days, nothing else). Both are served by their own
// stand-in (server/) and started in one Chromium, cold (fresh profile) and warm (storage and
// HTTP cache kept and, for a build with a service worker, the worker active with every file it
// keeps: the start a user meets from the second one on), at 1x and 4x CPU throttling. Each figure
// is the median of VELK_BENCH_STARTS starts (default 5): main-thread busy time over the first 8 s,
// blocking time (every task's time over 50 ms), the longest task, and the CPU time of those tasks
// (steadier than the wall times when the machine is busy); then the start page's JavaScript and CSS
// (gzip). Wall times swell on a loaded machine: compare the app with the floor of the same run, not
// with another run.
//
//   node tools/bench/startup.mjs       builds both apps and prints the figures alone
//   VELK_BENCH_PORT        the app's stand-in (default 8203); the floor's is the next port
//   VELK_BENCH_DIST        an app build made for that port; VELK_BENCH_FLOOR_DIST a floor build
//   VELK_LIGHTHOUSE        a folder with lighthouse 12.2.3 installed: adds its mobile scores
//   CHROMIUM / VELK_CHROMIUM   the browser (default /usr/bin/chromium)
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { browserDir, buildApp, buildFloor, root } from './builds.mjs';
import { fetchedSize, startPageSize } from './start-page.mjs';
import { mainThreadFigures, median } from './trace-figures.mjs';
import { tempDir } from '../temp-dir.mjs';
import { estadoDelWorker } from './worker-ready.mjs';

const WINDOW_MS = 8000;
const RATES = [1, 4];
const TARGET_TIME = 1.3;
const TARGET_SIZE = 1.1;
const CATEGORIES = [
  '__metadata',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
];
export const UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

export function chromiumPath() {
  return process.env.CHROMIUM || process.env.VELK_CHROMIUM || '/usr/bin/chromium';
}

export function chromiumArgs() {
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}

const APPS = {
  app: { label: 'app', startModule: 'InicioPageModule' },
  floor: { label: 'floor', startModule: 'FloorInicioModule' },
};

async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream, size: 1 << 22 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Waits until the build's service worker controls `page` and holds every file it fetches at install
 * (the prefetch groups of ngsw.json); false when that does not happen within the time.
 */
async function workerReady(page) {
  const held = () => page.evaluate(estadoDelWorker).then((estado) => estado === 'listo');
  for (const end = Date.now() + 60000; Date.now() < end;) {
    if (await held().catch(() => false)) return true;
    await page.waitForTimeout(500);
  }
  return false;
}

/**
 * One traced start of `url` in `context`; returns the main-thread figures, what it fetched and
 * whether the service worker answered the page. With `worker`, it ends once the worker is ready.
 */
async function tracedStart(context, url, rate, worker) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const fetched = [];
  let opened = 0;
  let fromWorker = false;
  page.on('response', (r) => {
    if (r.request().isNavigationRequest() && r.frame() === page.mainFrame())
      fromWorker = r.fromServiceWorker();
    if (Date.now() - opened < WINDOW_MS && r.url().startsWith(url))
      fetched.push(new URL(r.url()).pathname);
  });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
    transferMode: 'ReturnAsStream',
  });
  opened = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForTimeout(WINDOW_MS - (Date.now() - opened) + 300);
  const events = await readTrace(cdp);
  const figures = mainThreadFigures(events, url, WINDOW_MS);
  // The warm start needs the cold one's whole download in the storage.
  const complete = await page
    .waitForFunction(
      () =>
        localStorage.getItem('fiesta.fiestas') !== null &&
        document.querySelectorAll('swiper-slide').length >= 7,
      null,
      { timeout: 30000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const ready = worker ? await workerReady(page) : false;
  await cdp.detach();
  await page.close();
  return { ...figures, fetched, complete, fromWorker, ready };
}

export async function measure(targets, starts) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const results = {};
  const incomplete = new Set();
  try {
    for (let round = 0; round < starts; round++) {
      for (const rate of RATES) {
        // Alternate which app goes first so a busy machine weighs on both alike.
        const order = round % 2 ? [...targets].reverse() : targets;
        for (const t of order) {
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            deviceScaleFactor: 2,
            userAgent: UA,
            isMobile: true,
            hasTouch: true,
            locale: 'es-ES',
          });
          try {
            for (const mode of ['cold', 'warm']) {
              const r = await tracedStart(context, t.url, rate, t.worker && mode === 'cold');
              if (!r.complete) incomplete.add(`${t.label} ${mode} ${rate}x`);
              if (t.worker && mode === 'cold' && !r.ready)
                incomplete.add(`${t.label} ${mode} ${rate}x (service worker not ready)`);
              ((results[t.label] ??= {})[`${mode} ${rate}x`] ??= []).push(r);
            }
          } finally {
            await context.close();
          }
        }
        process.stdout.write('.');
      }
    }
  } finally {
    process.stdout.write('\n');
    await browser.close();
  }
  return { results, incomplete };
}

const fmtMs = (v) => `${v.toFixed(0)} ms`;
const fmtKb = (v) => `${(v / 1024).toFixed(1)} KB`;

function row(label, app, floor, fmt, target) {
  const ratio = floor > 0 ? app / floor : NaN;
  const ratioText = Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : app > 0 ? 'floor is 0' : '-';
  const verdict =
    target && Number.isFinite(ratio)
      ? ratio <= target
        ? `  (target <= ${target}x: met)`
        : `  (target <= ${target}x: NOT met)`
      : '';
  console.log(
    `${label.padEnd(40)} ${fmt(app).padStart(11)} ${fmt(floor).padStart(11)} ${ratioText.padStart(9)}${verdict}`,
  );
}

/** Measures the app (built in `appDir` for the stand-in on `port`) beside the floor, and prints both. */
export async function benchStartup({ appDir, port, floorDir }) {
  const { createStandIn } = await import(pathToFileURL(join(root, 'server/app.mjs')).href);
  const floorPort = port + 1;
  floorDir ??= process.env.VELK_BENCH_FLOOR_DIST
    ? browserDir(process.env.VELK_BENCH_FLOOR_DIST)
    : buildFloor(port, tempDir('velk-bench-floor-'));
  const starts = Math.max(1, Number(process.env.VELK_BENCH_STARTS || 5));
  const targets = [
    { ...APPS.app, dir: appDir, port, url: `http://localhost:${port}/` },
    { ...APPS.floor, dir: floorDir, port: floorPort, url: `http://localhost:${floorPort}/` },
  ].map((t) => ({ ...t, worker: existsSync(join(t.dir, 'ngsw.json')) }));
  const servers = [];
  try {
    for (const t of targets) {
      const s = createStandIn({ appDir: t.dir });
      await s.listen(t.port);
      servers.push(s);
    }
    console.log(
      `\nStart-up beside the floor app (${starts} starts each, ${RATES.join('x and ')}x CPU; app ${targets[0].url}, floor ${targets[1].url})`,
    );
    const { results, incomplete } = await measure(targets, starts);

    console.log(
      `\n${'main thread, first 8 s (median)'.padEnd(40)} ${'app'.padStart(11)} ${'floor'.padStart(11)} ${'app/floor'.padStart(9)}`,
    );
    for (const rate of RATES) {
      for (const mode of ['cold', 'warm']) {
        const key = `${mode} ${rate}x`;
        const fig = (label, k) => median(results[label][key].map((r) => r[k]));
        const target = rate === 4 ? TARGET_TIME : undefined;
        row(`${key} busy`, fig('app', 'busy'), fig('floor', 'busy'), fmtMs, target);
        row(
          `${key} blocking (tasks over 50 ms)`,
          fig('app', 'blocking'),
          fig('floor', 'blocking'),
          fmtMs,
          target,
        );
        row(`${key} longest task`, fig('app', 'longest'), fig('floor', 'longest'), fmtMs);
        row(`${key} long tasks`, fig('app', 'longTasks'), fig('floor', 'longTasks'), (v) =>
          v.toFixed(0),
        );
        row(`${key} CPU time of its tasks`, fig('app', 'cpu'), fig('floor', 'cpu'), fmtMs);
      }
    }
    const size = targets.map((t) => startPageSize(t.dir, t.startModule));
    row('start page JS + CSS (gzip)', size[0].total, size[1].total, fmtKb, TARGET_SIZE);
    row('  of which CSS', size[0].css, size[1].css, fmtKb);
    const fetched = targets.map((t) => fetchedSize(t.dir, results[t.label]['cold 1x'][0].fetched));
    row('JS + CSS fetched in a cold start, 8 s', fetched[0].total, fetched[1].total, fmtKb);
    row('  files', fetched[0].files, fetched[1].files, (v) => v.toFixed(0));
    for (const t of targets.filter((x) => x.worker)) {
      const warm = RATES.flatMap((rate) => results[t.label][`warm ${rate}x`]);
      console.log(
        `${`${t.label}: warm starts answered by its service worker`.padEnd(40)} ${warm.filter((r) => r.fromWorker).length} of ${warm.length}`,
      );
    }
    if (incomplete.size)
      console.log(
        `warning: the download or the strip did not finish in: ${[...incomplete].join(', ')}`,
      );

    if (process.env.VELK_LIGHTHOUSE) {
      const { lighthouseScores } = await import('./lighthouse.mjs');
      await lighthouseScores({ lhDir: process.env.VELK_LIGHTHOUSE, targets });
    }
  } finally {
    for (const s of servers) await s.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.VELK_BENCH_PORT || 8203);
  const appDir = process.env.VELK_BENCH_DIST
    ? browserDir(process.env.VELK_BENCH_DIST)
    : buildApp(port, tempDir('velk-bench-app-'));
  await benchStartup({ appDir, port });
}
