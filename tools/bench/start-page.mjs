// What a start page costs to download: the JavaScript and CSS that index.html loads, every chunk
// those import statically, and the start route's module with its own static imports (gzip).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:(?:\{[^}]*\}|\*\s*as\s+[\w$]+|[\w$]+(?:\s*,\s*\{[^}]*\})?)\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** Chunks a module imports statically (never the `import("...")` ones, which load later). */
export function staticImports(source) {
  return [...source.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

/** Files and inline styles of index.html that load before anything lazy. */
export function indexAssets(html) {
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g))
    files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*href="([^"]+)"[^>]*rel="(?:modulepreload|stylesheet)"/g))
    files.add(m[1]);
  const inlineCss = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)]
    .map((m) => m[1])
    .join('');
  return {
    files: [...files].filter((f) => !/^[a-z]+:/i.test(f)).map((f) => f.replace(/^\.?\//, '')),
    inlineCss,
  };
}

/** The chunk that exports the lazy module class `moduleName` (the start route's module). */
export function chunkExporting(dir, moduleName) {
  const exported = new RegExp(
    `export\\s*\\{[^}]*\\bas\\s+${moduleName}\\b|export\\s*\\{[^}]*\\b${moduleName}\\s*[,}]`,
  );
  for (const f of readdirSync(dir)) {
    if (f.endsWith('.js') && exported.test(readFileSync(join(dir, f), 'utf8'))) return f;
  }
  return null;
}

function closure(dir, entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const f = queue.pop();
    if (seen.has(f) || !existsSync(join(dir, f))) continue;
    seen.add(f);
    if (f.endsWith('.js')) queue.push(...staticImports(readFileSync(join(dir, f), 'utf8')));
  }
  return seen;
}

const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** Gzip bytes of the start page's JavaScript and CSS, with the files counted. */
export function startPageSize(dir, startModule) {
  const { files, inlineCss } = indexAssets(readFileSync(join(dir, 'index.html'), 'utf8'));
  const startChunk = chunkExporting(dir, startModule);
  if (!startChunk) throw new Error(`no chunk of ${dir} exports ${startModule}`);
  const all = closure(dir, [...files, startChunk]);
  let js = 0;
  let css = inlineCss ? gz(Buffer.from(inlineCss)) : 0;
  for (const f of all) {
    const size = gz(readFileSync(join(dir, f)));
    if (f.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css, total: js + css, files: all.size, startChunk };
}

/** Gzip bytes of the JavaScript and CSS files among the addresses a start fetched. */
export function fetchedSize(dir, paths) {
  let total = 0;
  let files = 0;
  for (const p of new Set(paths)) {
    const f = join(dir, p.replace(/^\//, ''));
    if (!/\.(?:m?js|css)$/.test(f) || !existsSync(f)) continue;
    total += gz(readFileSync(f));
    files++;
  }
  return { total, files };
}
