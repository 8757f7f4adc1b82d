// Control routes for tests, outside "/api-app/": reset and seed, faults, the
// request log, the e-mail outbox, accounts and session expiry.

import { parseDay } from './dates.mjs';

/**
 * An empty body becomes {}, so routes can read fields without checks; malformed JSON throws and
 * the caller turns it into a 400.
 */
function parse(raw) {
  if (!raw || raw.trim() === '') return {};
  return JSON.parse(raw);
}

/** A fault's path as the routes see it: after "api-app/", no leading "/". */
export function normalizeFaultPath(path) {
  // The order matters because each pattern is anchored at the start: host, then slashes, then
  // prefix. "/api-app/santos" becomes "santos", the form takeFault compares.
  return String(path ?? '').replace(/^https?:\/\/[^/]+/, '').replace(/^\/+/, '').replace(/^api-app\//, '');
}

export function handleControl({ req, res, url, raw, sendJson, stateOf, resetState, sampleFor, config }) {
  // Method and name form one key, with trailing slashes dropped: a POST to "/__control/seed/"
  // gives "POST seed".
  const route = `${req.method} ${url.pathname.slice('/__control/'.length).replace(/\/+$/, '')}`;
  let body;
  try {
    body = parse(raw);
  } catch {
    return sendJson(res, 400, { error: 'body is not JSON' });
  }
  const state = stateOf(req);

  switch (route) {
    case 'GET health':
      return sendJson(res, 200, { ok: true, appDir: config.appDir });

    case 'POST reset': {
      // Checked before anything is cut or replaced, so a bad day such as "2025-02-30" leaves the
      // tenant as it was. Null and a missing value both pass and mean the configured day.
      if (body.today !== undefined && body.today !== null && !parseDay(body.today)) {
        return sendJson(res, 400, { error: 'today must be YYYY-MM-DD' });
      }
      // Answers still held open by a "hang" fault are cut, so nothing leaks into the next test.
      for (const r of [...state.hung]) r.destroy();
      // From here `state` is the discarded object; the reply must be built from `fresh`.
      const fresh = resetState(req, { large: body.large, today: body.today ?? undefined });
      const sample = sampleFor(fresh);
      return sendJson(res, 200, { ok: true, today: sample.today, span: sample.span, large: fresh.large });
    }

    case 'POST large': {
      // Only an explicit `on: false` turns it off; an empty body turns it on. Accounts, faults and
      // log are kept, unlike with a reset.
      state.large = body.on !== false;
      const sample = sampleFor(state);
      return sendJson(res, 200, { ok: true, large: state.large, days: sample.year.length });
    }

    case 'GET sample': {
      const sample = sampleFor(state);
      return sendJson(res, 200, { today: sample.today, span: sample.span, large: sample.large, days: sample.year.length });
    }

    case 'POST seed': {
      const tokens = {};
      for (const u of body.users ?? []) {
        if (!u.email || !u.clave) return sendJson(res, 400, { error: 'each user needs email and clave' });
        // An account that already exists is reused as it is: the names and password given here are
        // not applied, but its events are added and a new session is opened.
        const account = state.store.account(u.email) ?? state.store.createAccount({
          primer_nombre: u.primer_nombre ?? 'Ana',
          segundo_nombre: u.segundo_nombre ?? '',
          primer_apellido: u.primer_apellido ?? 'Prueba',
          segundo_apellido: u.segundo_apellido ?? '',
          email: u.email,
          clave: u.clave,
          validated: u.validated ?? true,
        });
        for (const e of u.events ?? []) {
          state.store.addEvent(account, { nombre_evento: e.nombre_evento ?? e.nombre, notas: e.notas ?? e.descripcion ?? '', fecha: e.fecha });
        }
        // Keyed by the address the account holds, which for a reused account may differ from the
        // text in the request.
        tokens[account.email] = state.store.openSession(account);
      }
      return sendJson(res, 200, { ok: true, tokens });
    }

    case 'POST fault': {
      const list = Array.isArray(body) ? body : [body];
      for (const f of list) {
        if (!f.path) return sendJson(res, 400, { error: 'a fault needs a path' });
        // The method is put in upper case to equal `req.method`; without one the fault applies to
        // every method. Faults are appended, so earlier ones keep precedence.
        state.faults.push({ ...f, path: normalizeFaultPath(f.path), method: f.method?.toUpperCase() });
      }
      return sendJson(res, 200, { ok: true, faults: state.faults });
    }
    case 'GET faults':
      return sendJson(res, 200, state.faults);
    case 'DELETE faults':
      state.faults = [];
      return sendJson(res, 200, { ok: true });

    case 'GET requests': {
      const path = url.searchParams.get('path');
      const method = url.searchParams.get('method');
      // This is a substring test on the full path, "/api-app/" included, so "santos" finds
      // "/api-app/santos"; fault paths, by contrast, match whole or by prefix.
      const log = state.log.filter((e) => (!path || e.path.includes(path)) && (!method || e.method === method.toUpperCase()));
      return sendJson(res, 200, log);
    }
    case 'DELETE requests':
      state.log = [];
      return sendJson(res, 200, { ok: true });

    case 'GET outbox': {
      const email = url.searchParams.get('email');
      return sendJson(res, 200, state.store.outbox.filter((m) => !email || m.to.toLowerCase() === email.toLowerCase()));
    }
    case 'GET users':
      return sendJson(res, 200, state.store.publicUsers());
    case 'GET errors':
      return sendJson(res, 200, state.errorReports);

    case 'POST expire': {
      if (!body.token && !body.email) return sendJson(res, 400, { error: 'give token or email' });
      return sendJson(res, 200, { ok: true, expired: state.store.expire(body) });
    }

    default:
      return sendJson(res, 404, { error: `no control route ${route}` });
  }
}
