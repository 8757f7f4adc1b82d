// Figures of the start-up path, printed for the record (no thresholds):
//   1. JavaScript + CSS of the start page (index.html's files, the home module, their static imports), gzip KB;
//   2. web service requests on a cold, logged-out start, with any duplicate;
//   3. storage the full cache takes after the chain (MB, counted as the app counts it);
//   4. cost of joining the cached year against a bare JSON.parse of the same two texts;
//   5. one keystroke of the contents search over the sample year, saints, feasts and bishops,
//      against a bare loop doing the same tests on the same records, and beside a 16 ms frame.
//
// The app is built for, and served by, the stand-in (server/) on VELK_BENCH_PORT (default 8203).
// VELK_BENCH_DIST=<dir> uses an existing build made for that port; CHROMIUM overrides the browser.
// Then the start-up figures beside the floor app: see tools/bench/startup.mjs.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { browserDir, buildApp } from './bench/builds.mjs';
import { startPageSize } from './bench/start-page.mjs';
import { benchStartup, chromiumArgs, chromiumPath, UA } from './bench/startup.mjs';
import { tempDir } from './temp-dir.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.VELK_BENCH_PORT || 8203);
const QUOTA_MB = 5;

const kb = (n) => (n / 1024).toFixed(1);

function log(label, value) {
  console.log(`${label.padEnd(48)} ${value}`);
}

// ---------------------------------------------------------------- build
function productionBuild() {
  if (process.env.VELK_BENCH_DIST) return browserDir(process.env.VELK_BENCH_DIST);
  return buildApp(PORT, tempDir('velk-bench-app-'));
}

// ---------------------------------------------------------------- join cost
async function joinCost() {
  const esbuild = await import('esbuild');
  const tmp = mkdtempSync(join(tmpdir(), 'velk-bench-'));
  const outfile = join(tmp, 'halves.mjs');
  await esbuild.build({
    entryPoints: [join(root, 'src/app/services/localStorage/edicion-halves.ts')],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    outfile,
    logLevel: 'silent',
  });
  const halves = await import(pathToFileURL(outfile).href);
  const { buildSample } = await import(pathToFileURL(join(root, 'server/sample.mjs')).href);
  const year = buildSample(new Date()).year;
  const n = year.length;

  const memory = new Map();
  const storage = {
    getItem: (k) => (memory.has(k) ? memory.get(k) : null),
    setItem: (k, v) => memory.set(k, String(v)),
    removeItem: (k) => memory.delete(k),
  };
  const splitStart = performance.now();
  halves.escribirEdicionCompleta(storage, [...year]);
  const splitMs = performance.now() - splitStart;
  const t1 = storage.getItem('inicio.dataCompleta1');
  const t2 = storage.getItem('inicio.dataCompleta2');

  // Interleaved rounds so both sides see the same machine state.
  const rounds = 60;
  let joinTotal = 0;
  let bare = 0;
  for (let i = 0; i < 5; i++) {
    halves.leerEdicionCompleta(storage);
    JSON.parse(t1);
    JSON.parse(t2);
  }
  for (let i = 0; i < rounds; i++) {
    let t = performance.now();
    const joined = halves.leerEdicionCompleta(storage);
    joinTotal += performance.now() - t;
    if (joined.length !== n) throw new Error('the join lost records');
    t = performance.now();
    JSON.parse(t1);
    JSON.parse(t2);
    bare += performance.now() - t;
  }
  rmSync(tmp, { recursive: true, force: true });
  return { n, splitMs, joinMs: joinTotal / rounds, bareMs: bare / rounds, textMb: ((t1.length + t2.length) * 2) / 1024 / 1024 };
}

// ---------------------------------------------------------------- search keystroke
async function searchCost() {
  const esbuild = await import('esbuild');
  const tmp = mkdtempSync(join(tmpdir(), 'velk-bench-'));
  const outfile = join(tmp, 'buscar.mjs');
  await esbuild.build({
    entryPoints: [join(root, 'src/app/contenidos/buscar-contenidos.ts')],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    outfile,
    logLevel: 'silent',
  });
  const search = await import(pathToFileURL(outfile).href);
  const { buildSample } = await import(pathToFileURL(join(root, 'server/sample.mjs')).href);
  const sample = buildSample(new Date());
  // The sources as the page holds them after an entry: parsed from storage, months flattened.
  const copy = (v) => JSON.parse(JSON.stringify(v));
  const fuentes = {
    dias: copy(sample.year),
    santos: search.aplanarPorMes(copy(sample.saints)),
    fiestas: copy(sample.feasts),
    obispos: search.aplanarPorMes(copy(sample.bishops)),
  };
  const records = fuentes.dias.length + fuentes.santos.length + fuentes.fiestas.length + fuentes.obispos.length;
  // Texts typed on the way to a word, a date part, a miss, and the emptied field.
  const keystrokes = ['s', 'sa', 'san', 'san j', 'adviento', '05-1', '2027-1', 'zzz', ''];

  const bare = (q) => {
    const t = q.toLowerCase();
    const d = [];
    const s = [];
    const f = [];
    const o = [];
    for (const r of fuentes.dias) if (r.fecha.toLowerCase().includes(t) || r.encabezado.toLowerCase().includes(t)) d.push(r);
    for (const r of fuentes.santos) if (r.nombre.toLowerCase().includes(t)) s.push(r);
    for (const r of fuentes.fiestas) if (r.fecha.toLowerCase().includes(t) || r.nombre_celebracion.toLowerCase().includes(t)) f.push(r);
    for (const r of fuentes.obispos) if (r.nombre.toLowerCase().includes(t)) o.push(r);
    return d.length + s.length + f.length + o.length;
  };
  const ours = (q) => {
    const r = search.buscarEnFuentes(fuentes, q);
    return r.diasAux.length + r.santosAux.length + r.fiestasAux.length + r.obisposAux.length;
  };
  for (const q of keystrokes) {
    if (ours(q) !== bare(q)) throw new Error(`the search and the bare loop disagree on "${q}"`);
  }
  for (let i = 0; i < 20; i++) for (const q of keystrokes) (ours(q), bare(q));

  // Interleaved rounds so both sides see the same machine state.
  const rounds = 40;
  let oursTotal = 0;
  let bareTotal = 0;
  for (let i = 0; i < rounds; i++) {
    for (const q of keystrokes) {
      let t = performance.now();
      ours(q);
      oursTotal += performance.now() - t;
      t = performance.now();
      bare(q);
      bareTotal += performance.now() - t;
    }
  }
  rmSync(tmp, { recursive: true, force: true });
  const n = rounds * keystrokes.length;
  return { records, days: fuentes.dias.length, oursMs: oursTotal / n, bareMs: bareTotal / n };
}

// ---------------------------------------------------------------- cold start
async function coldStart(dir) {
  const { chromium } = await import('playwright-core');
  const { createStandIn } = await import(pathToFileURL(join(root, 'server/app.mjs')).href);
  const base = `http://localhost:${PORT}/`;
  const standIn = createStandIn({ appDir: dir });
  await standIn.listen(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userAgent: UA,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const requests = [];
    page.on('request', (r) => {
      if (r.url().startsWith(base + 'api-app/') && r.method() !== 'OPTIONS') requests.push(r.url().slice((base + 'api-app/').length));
    });
    const started = Date.now();
    await page.goto(base);
    // The chain ends when the last side download has answered: the feasts are stored last.
    await page.waitForFunction(() => localStorage.getItem('fiesta.fiestas') !== null, null, { timeout: 60000 }).catch(() => undefined);
    const chainMs = Date.now() - started;
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1500);
    const storage = await page.evaluate(() => {
      let mb = 0;
      const keys = [];
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        keys.push(k);
        mb += ((localStorage.getItem(k) ?? '').length * 2) / 1024 / 1024;
      }
      return { mb: mb.toFixed(2), keys: keys.sort() };
    });
    return { base, requests, chainMs, storage };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

// ---------------------------------------------------------------- main
const dir = productionBuild();
const sizes = startPageSize(dir, 'InicioPageModule');
console.log('\nVelk Veduziduri — start-up figures\n');
log('start page JS (gzip)', `${kb(sizes.js)} KB`);
log('start page CSS (gzip)', `${kb(sizes.css)} KB`);
log('start page JS + CSS (gzip)', `${kb(sizes.total)} KB in ${sizes.files} files (target < 350 KB)`);

const cost = await joinCost();
log(`year split (${cost.n} records)`, `${cost.splitMs.toFixed(2)} ms`);
log('year join (obtenerLocalStorageEdicionCompleta)', `${cost.joinMs.toFixed(3)} ms`);
log('bare JSON.parse of the two halves', `${cost.bareMs.toFixed(3)} ms`);
log('join / bare parse', `${(cost.joinMs / cost.bareMs).toFixed(2)}x (target <= 1.2x; halves ${cost.textMb.toFixed(2)} MB)`);

const search = await searchCost();
log(`search keystroke (${search.records} records, ${search.days} days)`, `${search.oursMs.toFixed(3)} ms (one frame = 16 ms)`);
log('bare loop over the same records', `${search.bareMs.toFixed(3)} ms`);
log('search / bare loop', `${(search.oursMs / search.bareMs).toFixed(2)}x (target <= 1.5x)`);

try {
  const cold = await coldStart(dir);
  const counts = new Map();
  for (const r of cold.requests) counts.set(r, (counts.get(r) ?? 0) + 1);
  const dups = [...counts].filter(([, c]) => c > 1);
  log('web service', `stand-in at ${cold.base}`);
  log('requests on a cold start (logged out)', `${cold.requests.length}${dups.length ? ` — duplicates: ${dups.map(([p, c]) => `${p} x${c}`).join(', ')}` : ' — no duplicate'}`);
  for (const r of cold.requests) console.log(`    ${r}`);
  log('chain until the last side list is stored', `${cold.chainMs} ms`);
  log('storage after the chain', `${cold.storage.mb} MB of a ${QUOTA_MB} MB quota (${((cold.storage.mb / QUOTA_MB) * 100).toFixed(0)} %)`);
  log('keys stored', `${cold.storage.keys.length}: ${cold.storage.keys.join(', ')}`);
} catch (e) {
  log('cold start', `not measured: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
}

// The app's start-up beside the floor app of the same stack (tools/bench/startup.mjs).
await benchStartup({ appDir: dir, port: PORT });
