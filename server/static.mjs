// Serves the built app from one directory; addresses that are not files get
// index.html, so the app's own routes load on reload. Served as a production web
// server would: text files compressed when the client accepts it, the build's
// hashed files cached for a year, index.html and the service worker's files
// revalidated at every load.

import { createReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, extname, join, normalize, relative, sep } from 'node:path';

import { compressBuffer, encodingFor } from './compress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// The two donation addresses of a local build point here (see tools/settings.mjs).
const OUTSIDE_PAGES = {
  '/donaciones-conferencia': 'Donaciones a la Conferencia Episcopal de Tarvania',
  '/checkout': 'Pago seguro de donaciones',
};

function fileAt(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const full = join(root, relative);
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    const st = statSync(full);
    if (st.isFile()) return { full, size: st.size, mtimeMs: st.mtimeMs };
    if (st.isDirectory()) {
      const index = join(full, 'index.html');
      const sti = statSync(index);
      if (sti.isFile()) return { full: index, size: sti.size, mtimeMs: sti.mtimeMs };
    }
  } catch {
    // not there
  }
  return null;
}

// The build names its own files "<name>-<HASH>.<ext>", at the top or under media/; a new
// content gets a new name, so these never go stale. Copied assets keep their names.
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const YEAR = 'public, max-age=31536000, immutable';
// The service worker's manifest and scripts keep their names from build to build: revalidated at
// every fetch, so a new build reaches the worker (and a new worker the browser) at once.
const WORKER_FILES = new Set([
  'ngsw.json',
  'ngsw-worker.js',
  'safety-worker.js',
  'worker-basic.min.js',
  'velk-worker.js',
]);

export function cacheControlFor(root, full) {
  const rel = relative(root, full).split(sep);
  if (basename(full) === 'index.html') return 'no-cache';
  if (rel.length === 1 && WORKER_FILES.has(rel[0])) return 'no-cache';
  const buildFile = rel.length === 1 || (rel.length === 2 && rel[0] === 'media');
  return buildFile && HASHED_NAME.test(rel[rel.length - 1]) ? YEAR : 'public, max-age=3600';
}

const etagOf = (file) => `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`;

function matchesEtag(header, etag) {
  if (!header) return false;
  return header.split(',').some((t) => {
    const tag = t.trim();
    return tag === '*' || tag === etag || tag.replace(/^W\//, '') === etag.replace(/^W\//, '');
  });
}

// Compressed files, kept while their file is unchanged (bounded: the build is a few MB).
const compressed = new Map();
let compressedBytes = 0;
const MAX_COMPRESSED_BYTES = 64 * 1024 * 1024;

function compressedFile(file, encoding) {
  const key = `${file.full}|${file.size}|${file.mtimeMs}|${encoding}`;
  let entry = compressed.get(key);
  if (!entry) {
    entry = { bytes: 0, body: null };
    entry.body = readFile(file.full)
      .then((raw) => compressBuffer(raw, encoding))
      .then((out) => {
        if (compressed.get(key) !== entry) return out;
        entry.bytes = out.length;
        compressedBytes += out.length;
        while (compressedBytes > MAX_COMPRESSED_BYTES && compressed.size > 1) {
          const [oldKey, old] = compressed.entries().next().value;
          compressed.delete(oldKey);
          compressedBytes -= old.bytes;
        }
        return out;
      });
    entry.body.catch(() => compressed.delete(key));
    compressed.set(key, entry);
  }
  return entry.body;
}

export function serveStatic(req, res, appDir) {
  const urlPath = new URL(req.url, 'http://x').pathname;
  if (OUTSIDE_PAGES[urlPath]) {
    const title = OUTSIDE_PAGES[urlPath];
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>Página de prueba del servicio local.</p></body></html>`);
    return;
  }
  let file;
  try {
    file = fileAt(appDir, urlPath);
  } catch {
    file = null;
  }
  if (!file) {
    if (extname(urlPath)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    file = fileAt(appDir, '/index.html');
    if (!file) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`The app is not built: no index.html in ${appDir}. Run npm start, or build into that directory.`);
      return;
    }
  }
  const type = TYPES[extname(file.full).toLowerCase()] ?? 'application/octet-stream';
  const etag = etagOf(file);
  const { encoding, vary } = encodingFor(req, type, file.size);
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlFor(appDir, file.full), ETag: etag, ...vary };
  if (matchesEtag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': file.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file.full).pipe(res);
    return;
  }
  compressedFile(file, encoding).then(
    (body) => {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    () => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Cannot read the file');
    },
  );
}
