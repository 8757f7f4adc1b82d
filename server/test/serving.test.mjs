// The stand-in serves the app as a production web server would: compression on request,
// long caching for the build's hashed files, revalidation for index.html and the service worker's files.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding } from '../compress.mjs';
import { API_HEADERS, startStandIn } from './helpers.mjs';

/**
 * The folder is filled while the module loads, so it is complete before the server starts on it in
 * the before hook.
 */
const app = mkdtempSync(join(tmpdir(), 'velk-serving-'));
/**
 * The accented letter takes two bytes in UTF-8, so the script has 8017 characters but 10017 bytes;
 * a length counted in characters would show up as a wrong Content-Length.
 */
const mainJs = `console.log(${JSON.stringify('día '.repeat(2000))});\n`;
/**
 * Names and sizes both matter here. The stylesheet has only 14 bytes and is expected uncompressed,
 * and the SVG under assets has a hash-like suffix yet is expected to get the one-hour rule, not
 * the one for hashed files.
 */
const files = {
  'index.html': `<!doctype html><html><body><app-root></app-root>${'<!-- relleno -->'.repeat(100)}</body></html>`,
  'main-B5EF56OZ.js': mainJs,
  'styles-H7AQOOK6.css': 'body{margin:0}',
  'media/roboto-latin-400-normal-LOX3CHMS.woff2': Buffer.alloc(4000, 7),
  'assets/img/logo.png': Buffer.alloc(4000, 1),
  'assets/loader/logo-ABCDEFGH.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`,
  // The service worker's files, as the production build writes them.
  'ngsw.json': '{"configVersion":1,"hashTable":{}}',
  'ngsw-worker.js': 'self.ngsw = 1;',
  'safety-worker.js': 'self.safety = 1;',
  'worker-basic.min.js': 'self.safety = 1;',
  'velk-worker.js': "importScripts('ngsw-worker.js');",
};
// Some names contain folders, so the parent is made first: for 'media/x.woff2' the trailing '..'
// drops the file name and leaves app/media. With recursive set, a folder that already exists is no
// error.
for (const [name, body] of Object.entries(files)) {
  mkdirSync(join(app, name, '..'), { recursive: true });
  writeFileSync(join(app, name), body);
}

/**
 * Filled by the before hook, so get() works only inside a test, not while the suites are being
 * declared.
 */
let s;
before(async () => (s = await startStandIn({ appDir: app })));
// The server stops before its folder is deleted, so no request can meet half-removed files.
after(async () => {
  await s.close();
  rmSync(app, { recursive: true, force: true });
});

/** A raw GET (or HEAD): the body as sent, not decoded. */
function get(path, headers = {}, method = 'GET') {
  // http.request adds no Accept-Encoding of its own and leaves the body encoded, whereas fetch
  // does both. The cases without that header depend on this. Any HTTP status resolves; only a
  // failed connection or request rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(`${s.base}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the coding the reply declares, not the one asked for, so a mislabelled body fails to
 * decompress or to compare. A reply without a coding comes back unchanged.
 */
function decode(r) {
  const enc = r.headers['content-encoding'];
  if (enc === 'br') return brotliDecompressSync(r.body);
  if (enc === 'gzip') return gunzipSync(r.body);
  return r.body;
}

describe('choosing the coding', () => {
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    ['', null],
    [undefined, null],
  ];
  // With equal weights br wins over gzip, otherwise the higher q decides, and q=0 rules a coding
  // out. The star covers codings not named: in '*;q=0.5, br;q=0' br is excluded, so gzip is left.
  // Null means no compression.
  for (const [header, expected] of cases) {
    test(`Accept-Encoding ${JSON.stringify(header)} gives ${expected ?? 'identity'}`, () => {
      assert.equal(pickEncoding(header), expected);
    });
  }
});

describe('static files', () => {
  for (const [accept, expected] of [['gzip, deflate, br', 'br'], ['gzip', 'gzip'], [undefined, undefined]]) {
    test(`a script asked with ${accept ?? 'no Accept-Encoding'} comes ${expected ?? 'as it is'}, whole`, async () => {
      const r = await get('/main-B5EF56OZ.js', accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(r.status, 200);
      assert.equal(r.headers['content-encoding'], expected);
      // Vary is expected on the uncompressed reply as well, because a shared cache must not hand
      // that copy to a client that asked for another coding, or the reverse.
      assert.equal(r.headers.vary, 'Accept-Encoding');
      // Content-Length must count the bytes sent, which is the compressed size when a coding is
      // used.
      assert.equal(Number(r.headers['content-length']), r.body.length);
      assert.equal(decode(r).toString('utf8'), mainJs);
      if (expected) assert.ok(r.body.length < Buffer.byteLength(mainJs) / 4, 'compressed');
    });
  }

  test('a second compressed answer of the same file is the same bytes', async () => {
    // Both requests are under way at once, so the second cannot count on the first having
    // finished.
    const [a, b] = await Promise.all([get('/main-B5EF56OZ.js', { 'Accept-Encoding': 'br' }), get('/main-B5EF56OZ.js', { 'Accept-Encoding': 'br' })]);
    assert.deepEqual(a.body, b.body);
  });

  test('small texts and binary files are sent as they are', async () => {
    const css = await get('/styles-H7AQOOK6.css', { 'Accept-Encoding': 'br' });
    assert.equal(css.headers['content-encoding'], undefined);
    assert.equal(css.body.toString(), 'body{margin:0}');
    const font = await get('/media/roboto-latin-400-normal-LOX3CHMS.woff2', { 'Accept-Encoding': 'br' });
    assert.equal(font.headers['content-encoding'], undefined);
    // A font is sent in one form whatever the client accepts, so caches have nothing to tell
    // apart.
    assert.equal(font.headers.vary, undefined);
    assert.equal(font.body.length, 4000);
  });

  const caching = [
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/santoral', 'no-cache'],
    ['/main-B5EF56OZ.js', 'public, max-age=31536000, immutable'],
    ['/styles-H7AQOOK6.css', 'public, max-age=31536000, immutable'],
    ['/media/roboto-latin-400-normal-LOX3CHMS.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/img/logo.png', 'public, max-age=3600'],
    ['/assets/loader/logo-ABCDEFGH.svg', 'public, max-age=3600'],
    // Same names in every build: a cached copy would keep the worker on an old build.
    ['/ngsw.json', 'no-cache'],
    ['/ngsw-worker.js', 'no-cache'],
    ['/safety-worker.js', 'no-cache'],
    ['/worker-basic.min.js', 'no-cache'],
    ['/velk-worker.js', 'no-cache'],
  ];
  // '/' and '/santoral' name no file in the folder; they are answered with index.html and must
  // carry its no-cache. Checking the status first keeps an error reply from passing on its headers
  // alone.
  for (const [path, expected] of caching) {
    test(`${path} is cached with "${expected}"`, async () => {
      const r = await get(path, { 'Accept-Encoding': 'gzip' });
      assert.equal(r.status, 200);
      assert.equal(r.headers['cache-control'], expected);
    });
  }

  test('the worker scripts come as JavaScript and its manifest as JSON, which the browser and the worker insist on', async () => {
    for (const path of ['/velk-worker.js', '/ngsw-worker.js', '/safety-worker.js']) {
      assert.match((await get(path)).headers['content-type'], /^text\/javascript/, path);
    }
    const manifest = await get('/ngsw.json');
    assert.match(manifest.headers['content-type'], /^application\/json/);
    assert.equal(JSON.parse(manifest.body.toString()).configVersion, 1);
  });

  test('the worker\'s manifest is revalidated too: unchanged, it answers 304 without a body', async () => {
    const first = await get('/ngsw.json');
    // Node refuses an undefined header value, so a first reply without an ETag fails the test
    // here.
    const again = await get('/ngsw.json', { 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  test('index.html is revalidated: an unchanged page answers 304 without a body', async () => {
    const first = await get('/index.html', { 'Accept-Encoding': 'br' });
    assert.ok(first.headers.etag);
    // The coding is the same in both requests, so the tag is compared against the same form of the
    // page.
    const again = await get('/index.html', { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['cache-control'], 'no-cache');
    // A tag that does not match must bring the full page, which shows that 304 is not the answer
    // to just any If-None-Match.
    const other = await get('/index.html', { 'If-None-Match': 'W/"otra"' });
    assert.equal(other.status, 200);
  });

  test('HEAD of a compressed file sends the headers only', async () => {
    // HEAD must still report the coding and a length above zero, although no body follows.
    const r = await get('/main-B5EF56OZ.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    assert.equal(r.status, 200);
    assert.equal(r.headers['content-encoding'], 'br');
    assert.ok(Number(r.headers['content-length']) > 0);
    assert.equal(r.body.length, 0);
  });
});

describe('web service replies', () => {
  for (const [accept, expected] of [['br, gzip', 'br'], ['gzip', 'gzip'], [undefined, undefined]]) {
    test(`the whole year asked with ${accept ?? 'no Accept-Encoding'} comes ${expected ?? 'as it is'} and reads the same`, async () => {
      const r = await get('/api-app/ediciones/obtener-contenido-completo', { ...API_HEADERS, ...(accept ? { 'Accept-Encoding': accept } : {}) });
      assert.equal(r.status, 200);
      assert.equal(r.headers['content-encoding'], expected);
      assert.equal(r.headers.vary, 'Accept-Encoding');
      assert.equal(r.headers['cache-control'], 'no-store');
      const reply = JSON.parse(decode(r).toString('utf8'));
      assert.equal(reply.success, true);
      // More than 300 entries shows that the reply covers the year and not just a few days around
      // today.
      assert.ok(reply.data.length > 300);
      assert.match(reply.data[0].fecha, /^\d{4}-\d{2}-\d{2}$/);
    });
  }

  test('a short refusal is sent as it is', async () => {
    // The body is parsed without decoding, so it must arrive as plain JSON even though br was
    // accepted.
    const r = await get('/api-app/no-existe', { ...API_HEADERS, 'Accept-Encoding': 'br' });
    assert.equal(r.status, 404);
    assert.equal(r.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(r.body.toString()).success, false);
  });
});
