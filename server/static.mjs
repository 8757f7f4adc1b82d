// Serves the built app from one directory; addresses that are not files get
// index.html, so the app's own routes load on reload.

import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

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
    if (st.isFile()) return { full, size: st.size };
    if (st.isDirectory()) {
      const index = join(full, 'index.html');
      const sti = statSync(index);
      if (sti.isFile()) return { full: index, size: sti.size };
    }
  } catch {
    // not there
  }
  return null;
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
  const isIndex = file.full.endsWith('index.html');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': file.size,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file.full).pipe(res);
}
