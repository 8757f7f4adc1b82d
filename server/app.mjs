// The stand-in's HTTP server: the web service under "/api-app/", control routes
// for tests under "/__control/", and the built app for every other address.
//
// Tests running in parallel share one server: each test names its own "tenant"
// (cookie "velk_tenant" from the browser, header "X-Velk-Tenant" on control
// calls) and gets its own accounts, faults and request log.

import http from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { sendBody } from './compress.mjs';
import { localToday, parseDay } from './dates.mjs';
import { standInDefaults } from './defaults.mjs';
import { redactBody, redactHeaders } from './redact.mjs';
import { MESSAGES, fail, findRoute } from './routes.mjs';
import { buildSample } from './sample.mjs';
import { serveStatic } from './static.mjs';
import { Store } from './store.mjs';
import { handleControl } from './control.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const API = '/api-app/';
const MAX_TENANTS = 300;
const MAX_LOG = 2000;
const TRICKLE_PIECES = 10;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, API-KEY, API-TOKEN, API-NAME, AUTH',
  'Access-Control-Max-Age': '600',
};

export function createStandIn(options = {}) {
  const config = {
    appKey: options.appKey ?? standInDefaults.appKey,
    appToken: options.appToken ?? standInDefaults.appToken,
    appName: options.appName ?? standInDefaults.appName,
    appDir: resolve(root, options.appDir ?? process.env.VELK_APP_DIR ?? standInDefaults.appDir),
    large: options.large ?? process.env.VELK_STANDIN_LARGE === '1',
    today: options.today ?? process.env.VELK_STANDIN_TODAY ?? null,
  };

  const samples = new Map();
  const tenants = new Map();

  // Gives tenants with the same day and size one shared sample object, so a change made to it
  // would show in all of them. A day that does not exist, such as 2025-02-30, parses to null and
  // falls back to today, worked out anew on each call. The map is emptied when it holds seven
  // samples and an eighth is needed.
  function sampleFor(state) {
    const today = (state.today && parseDay(state.today)) || localToday();
    const key = `${today.toISOString().slice(0, 10)}|${state.large}`;
    let sample = samples.get(key);
    if (!sample) {
      if (samples.size > 6) samples.clear();
      sample = buildSample(today, { large: state.large });
      samples.set(key, sample);
    }
    return sample;
  }

  function freshState(settings = {}) {
    return {
      store: new Store(),
      faults: [],
      log: [],
      seq: 0,
      errorReports: [],
      hung: new Set(),
      large: settings.large ?? config.large,
      today: settings.today ?? config.today,
    };
  }

  function tenantOf(req) {
    const header = req.headers['x-velk-tenant'];
    if (typeof header === 'string' && header) return header;
    const cookie = /(?:^|;\s*)velk_tenant=([^;]+)/.exec(req.headers.cookie ?? '');
    return cookie ? decodeURIComponent(cookie[1]) : '';
  }

  function stateOf(req) {
    const id = tenantOf(req);
    let state = tenants.get(id);
    if (!state) {
      // A Map iterates in insertion order, so the first key is the tenant added earliest, however
      // recently it was used.
      if (tenants.size >= MAX_TENANTS) tenants.delete(tenants.keys().next().value);
      state = freshState();
      tenants.set(id, state);
    }
    return state;
  }

  // Puts a new state in place and leaves the old object alone: a request already under way keeps
  // the state it took at its start, so its late changes do not reach the new one.
  function resetState(req, settings) {
    const state = freshState(settings);
    tenants.set(tenantOf(req), state);
    return state;
  }

  function sendJson(res, status, body, extra = {}) {
    const text = JSON.stringify(body);
    sendBody(res.req, res, status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...extra }, text);
  }

  /**
   * Sends the status, the headers (the whole body's length included) and the first `bytes` bytes
   * of the JSON body, then nothing more until the next reset: a connection that stalls mid-reply.
   */
  function sendStalled(res, state, status, body, bytes) {
    const buffer = Buffer.from(JSON.stringify(body), 'utf8');
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Length': buffer.length });
    // Capped one byte short of the full length, so the client keeps waiting for the rest: asked
    // for 500 bytes of a 120-byte body, it sends 119.
    res.write(buffer.subarray(0, Math.max(0, Math.min(bytes, buffer.length - 1))));
    state.hung.add(res);
    res.on('close', () => state.hung.delete(res));
  }

  /**
   * Sends the status and the headers at once, then the JSON body in even pieces (ten, or one a
   * byte for a shorter body) spread over `ms`, the last at `ms`: a slow reply that keeps coming.
   */
  function sendTrickled(res, state, status, body, ms) {
    const buffer = Buffer.from(JSON.stringify(body), 'utf8');
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Length': buffer.length });
    // Node holds the headers back until the first body write, which here comes only after ms /
    // pieces.
    res.flushHeaders();
    const pieces = Math.min(TRICKLE_PIECES, buffer.length);
    // Rounded up so that the pieces cover the whole body: 95 bytes over 2000 ms go as nine pieces
    // of 10 bytes and a last one of 5, one every 200 ms.
    const size = Math.ceil(buffer.length / pieces);
    let sent = 0;
    const timer = setInterval(() => {
      sent += 1;
      const piece = buffer.subarray((sent - 1) * size, sent * size);
      if (sent < pieces) res.write(piece);
      else {
        clearInterval(timer);
        res.end(piece);
      }
    }, ms / pieces);
    // Held open until its last piece: a reset cuts it like a stalled one.
    state.hung.add(res);
    res.on('close', () => {
      clearInterval(timer);
      state.hung.delete(res);
    });
  }

  /** A JSON answer, or its stalled start or its trickle when the fault says so. */
  function answerJson(res, state, fault, status, body) {
    // Compared with undefined so that stallAfter: 0 still stalls. When a fault has both settings,
    // the stall wins.
    if (fault?.stallAfter !== undefined) sendStalled(res, state, status, body, Number(fault.stallAfter) || 0);
    else if (fault?.trickleMs !== undefined) sendTrickled(res, state, status, body, Math.max(0, Number(fault.trickleMs) || 0));
    else sendJson(res, status, body);
  }

  // The chunks are joined before decoding, because a UTF-8 character can be split across two of
  // them. The stream can be read only once, so callers pass the text on.
  function readBody(req) {
    return new Promise((resolveBody, reject) => {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  // Picks the first fault in list order that matches, and uses up one of its times. With times: 2
  // it serves two requests, then is skipped so that a later fault or the normal answer takes over;
  // without times it never runs out. Paths come without the /api-app/ prefix, and a trailing *
  // matches any ending.
  function takeFault(state, method, path) {
    for (const fault of state.faults) {
      if (fault.method && fault.method !== method) continue;
      const match = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
      if (!match) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      fault.hits = (fault.hits ?? 0) + 1;
      return fault;
    }
    return null;
  }

  /** Answers from a fault; returns false when the fault only delays the normal answer. */
  function answerFault(req, res, fault, state) {
    if (fault.hang) {
      state.hung.add(res);
      res.on('close', () => state.hung.delete(res));
      return true;
    }
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (typeof fault.body === 'string') {
      res.writeHead(fault.status ?? 200, { ...CORS, 'Content-Type': fault.contentType ?? 'text/html; charset=utf-8' });
      res.end(fault.body);
      return true;
    }
    // Tested with in, so a null value counts: data: null alone answers success true with null
    // data, while a message alone answers success false.
    const envelope = 'success' in fault || 'message' in fault || 'data' in fault;
    if (envelope) {
      const success = fault.success ?? ('data' in fault);
      answerJson(res, state, fault, fault.status ?? 200, {
        success,
        message: fault.message ?? (success ? 'Operación exitosa' : 'No se pudo completar la operación'),
        data: 'data' in fault ? fault.data : null,
      });
      return true;
    }
    if (fault.status) {
      sendJson(res, fault.status, fail('Error interno del servidor'));
      return true;
    }
    return false;
  }

  async function handleApi(req, res, url) {
    const state = stateOf(req);
    const path = url.pathname.slice(API.length);
    const raw = await readBody(req);
    // seq goes up for a preflight too, though that is not logged, so the numbers in the log can
    // have gaps.
    const entry = {
      seq: ++state.seq,
      at: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      query: url.search,
      headers: {},
      rawHeaders: redactHeaders(req.rawHeaders),
      body: redactBody(raw),
      status: null,
    };
    for (const [name, value] of entry.rawHeaders) entry.headers[name.toLowerCase()] = value;
    if (req.method !== 'OPTIONS') {
      state.log.push(entry);
      if (state.log.length > MAX_LOG) state.log.shift();
    }
    // finish comes only when the reply has been handed over in full, so a hung, dropped or stalled
    // request keeps status null.
    res.on('finish', () => (entry.status = res.statusCode));

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }

    // Faults come before the route and key checks, so one can answer even for a path that has no
    // route.
    const fault = takeFault(state, req.method, path);
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (res.destroyed) return;
      if (answerFault(req, res, fault, state)) return;
    }

    const { route, param, pathMatched } = findRoute(req.method, path);
    if (!route) {
      sendJson(res, pathMatched ? 405 : 404, fail(pathMatched ? 'Método no permitido' : 'Ruta no encontrada'));
      return;
    }
    const [, , handler, opts = {}] = route;

    if (!opts.bare) {
      const h = req.headers;
      if (h['api-key'] !== config.appKey || h['api-token'] !== config.appToken || h['api-name'] !== config.appName) {
        sendJson(res, 401, fail('Acceso no autorizado: las credenciales de la aplicación no son válidas'));
        return;
      }
    }

    let body = {};
    if (req.method === 'POST' && raw.trim() !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        sendJson(res, 400, fail('El cuerpo de la solicitud no es un JSON válido'));
        return;
      }
      // JSON null and arrays also have typeof object, so both need their own test.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        sendJson(res, 400, fail('El cuerpo de la solicitud debe ser un objeto'));
        return;
      }
    }

    let account = null;
    if (opts.auth) {
      const check = state.store.checkSession(req.headers.auth);
      if (check.status !== 'ok') {
        // A refused session answers with status 200 and the failure in the body, unlike wrong
        // application keys, which get 401.
        sendJson(res, 200, fail(check.status === 'expired' ? MESSAGES.tokenExpired : MESSAGES.tokenInvalid));
        return;
      }
      account = check.account;
    }

    // The result is not awaited: a handler must return its reply directly, since a promise would
    // be sent as {}.
    const reply = handler({ state, store: state.store, sample: sampleFor(state), body, param, account });
    // A fault that only delayed, or set just a stall or trickle, is still in hand here and shapes
    // the normal reply.
    answerJson(res, state, fault, 200, reply);
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://stand-in');
      // await keeps a rejection from handleApi inside this try; returned bare, it would bypass the
      // catch.
      if (url.pathname.startsWith(API)) return await handleApi(req, res, url);
      if (url.pathname.startsWith('/__control/')) {
        const raw = await readBody(req);
        return handleControl({ req, res, url, raw, sendJson, stateOf, resetState, sampleFor, config });
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed');
        return;
      }
      serveStatic(req, res, config.appDir);
    } catch (err) {
      // Once the headers are out the status cannot change, so the connection is cut instead and
      // the client sees the reply fail.
      if (!res.headersSent) sendJson(res, 500, fail('Error interno del servidor'));
      else res.destroy();
      console.error('[stand-in]', err);
    }
  });

  return {
    server,
    config,
    listen(port = standInDefaults.port) {
      return new Promise((ok, ko) => {
        server.once('error', ko);
        server.listen(port, () => {
          // After a successful start the listener goes, so a later server error is not swallowed
          // by a promise already settled.
          server.off('error', ko);
          ok(server.address().port);
        });
      });
    },
    close() {
      // server.close calls back only when every connection has ended, so the replies held open are
      // destroyed first.
      for (const state of tenants.values()) for (const res of state.hung) res.destroy();
      server.closeAllConnections?.();
      return new Promise((ok) => server.close(() => ok()));
    },
  };
}
