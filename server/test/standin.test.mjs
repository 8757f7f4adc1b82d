/*
 * Drives a running server over HTTP and checks its header checks, sessions, calendar, accounts,
 * request log, injected faults, tenants and static files. Calls go two ways: s.api asks the
 * service as the app would, while s.control seeds, expires, inspects or resets the state behind
 * it. That state is shared by the tests, so a reset runs before each one, and checks such as two
 * mails in the outbox hold only from that clean start. Tests that need a session take the token
 * from signUp or from a seed and pass it as auth. The static suite starts a second server on its
 * own folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { digest } from '../redact.mjs';
import { API_HEADERS, startStandIn } from './helpers.mjs';

let s;
before(async () => (s = await startStandIn()));
after(() => s.close());
// The fixed day keeps date-dependent replies the same whenever the tests run. The reset also drops
// faults and cuts held connections, so a test that fails halfway does not disturb the next.
beforeEach(() => s.control('POST', 'reset', { today: '2026-12-28' }));

/**
 * Later tests search logs and lists for this exact password and compare the profile with these
 * names, so a change here must be carried over to those checks.
 */
const user = { primer_nombre: 'Ana', segundo_nombre: '', primer_apellido: 'Ruiz', segundo_apellido: 'Paz', email: 'ana@example.org', clave: 'Clave.123' };

/**
 * Creates the account and returns its session token, which works at once, without the mailed code
 * being confirmed. It succeeds once per address between resets, since a second sign-up with the
 * same e-mail is refused.
 */
async function signUp(u = user) {
  const r = await s.api('POST', 'usuarios/crear-cuenta', { body: u });
  assert.equal(r.json.success, true, r.text);
  return r.json.data;
}

describe('application headers', () => {
  // The wrong values are derived from the valid ones: the key gets another first character, while
  // token and name only change case, so matching must be case-sensitive. This needs a key that
  // does not begin with 1 and a token and name containing capitals.
  const { 'API-KEY': key, 'API-TOKEN': token, 'API-NAME': name } = API_HEADERS;
  const cases = [
    ['no API headers', { 'Content-Type': 'application/json' }],
    ['wrong key', { ...API_HEADERS, 'API-KEY': key.replace(/^./, '1') }],
    ['wrong token', { ...API_HEADERS, 'API-TOKEN': token.toLowerCase() }],
    ['wrong name', { ...API_HEADERS, 'API-NAME': name.toLowerCase() }],
    ['name missing', { 'Content-Type': 'application/json', 'API-KEY': key, 'API-TOKEN': token }],
  ];
  for (const [label, headers] of cases) {
    test(`refused with 401: ${label}`, async () => {
      // Only the POST entry has a third item, so body is undefined for the two GETs. The login
      // must also stop at 401, before its e-mail and password are looked at.
      for (const [method, path, body] of [['GET', 'santos'], ['GET', 'ediciones/obtener-contenido-principal'], ['POST', 'usuarios/autenticacion', { email: 'a@b.c', clave: 'x' }]]) {
        const r = await s.api(method, path, { headers, body });
        assert.equal(r.status, 401, `${method} ${path}`);
        assert.equal(r.json.success, false);
        assert.match(r.json.message, /credenciales/);
      }
    });
  }

  test('the full header set is accepted on GET and POST', async () => {
    assert.equal((await s.api('GET', 'santos')).json.success, true);
    const r = await s.api('POST', 'oraciones/buscarPorCategoria', { body: { id: 'Oraciones básicas' } });
    assert.equal(r.json.success, true);
    // The length is checked too because every() is true for an empty array, so an unknown category
    // would otherwise pass.
    assert.ok(r.json.data.length > 0 && r.json.data.every((x) => x.nombreCategoria === 'Oraciones básicas'));
  });

  test('the error report needs only Content-Type', async () => {
    const r = await s.api('POST', 'errores/reportar-error', {
      headers: { 'Content-Type': 'application/json' },
      body: { url_metodo: 'http://x/api-app/santos', response: 'Http failure' },
    });
    assert.equal(r.status, 200);
    assert.equal(r.json.success, true);
    // Comparing the whole list shows that exactly one report was kept since the reset, with its
    // fields unchanged.
    assert.deepEqual(await s.control('GET', 'errors'), [{ url_metodo: 'http://x/api-app/santos', response: 'Http failure' }]);
  });

  test('preflight allows the custom headers', async () => {
    // A browser sends a preflight without the custom headers themselves, so OPTIONS must be
    // answered before the application headers are checked.
    const res = await fetch(`${s.base}/api-app/calendario/listar`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'GET' } });
    assert.equal(res.status, 204);
    // Splitting into whole names keeps API-KEY from matching as part of a longer header name.
    const allowed = res.headers.get('access-control-allow-headers').split(/,\s*/);
    for (const h of ['Content-Type', 'API-KEY', 'API-TOKEN', 'API-NAME', 'AUTH']) assert.ok(allowed.includes(h), h);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });

  test('unknown paths and verbs answer an envelope', async () => {
    const missing = await s.api('GET', 'no-existe');
    assert.equal(missing.status, 404);
    assert.equal(missing.json.success, false);
    // A known path with the wrong verb gives 405, unlike the 404 for a path that does not exist.
    assert.equal((await s.api('POST', 'santos', { body: {} })).status, 405);
    // The JSON is cut off after the colon; rawBody sends it as it stands, and the answer must
    // still be an envelope, with status 400.
    const bad = await s.api('POST', 'usuarios/autenticacion', { rawBody: '{"email":' });
    assert.equal(bad.status, 400);
    assert.equal(bad.json.success, false);
  });
});

describe('AUTH', () => {
  // The calendar ids point to no event, yet the token message is expected, so the token must be
  // checked before the event is looked up.
  const authOps = [
    ['GET', 'usuarios/obtener-datos'],
    ['POST', 'usuarios/actualizar-datos', { ...user, rol: '1' }],
    ['GET', 'calendario/listar'],
    ['POST', 'calendario/crear', { nombre: 'Misa', descripcion: '', fecha: '2027-01-03' }],
    ['POST', 'calendario/actualizar', { id: 1, nombre: 'Misa', descripcion: '', fecha: '2027-01-03' }],
    ['POST', 'calendario/eliminar', { id: 1 }],
  ];

  test('missing, unknown and expired tokens are refused with the exact messages', async () => {
    const token = await signUp();
    // The seed returns its tokens keyed by e-mail. Expiring this second account's token leaves the
    // one from signUp valid, so both kinds of refusal can be tested side by side.
    const other = (await s.control('POST', 'seed', { users: [{ email: 'otro@example.org', clave: 'x' }] })).tokens['otro@example.org'];
    await s.control('POST', 'expire', { token: other });
    for (const [method, path, body] of authOps) {
      // An absent and an empty AUTH count as the same error. The token with an added x shows that
      // a matching beginning is not enough; only a token once known is reported as expired.
      for (const [auth, message] of [[undefined, 'El token no es válido'], ['', 'El token no es válido'], [token + 'x', 'El token no es válido'], [other, 'El token ha expirado']]) {
        const r = await s.api(method, path, { body, auth });
        // Token refusals come with status 200 and success false, unlike the 401 for application
        // headers, so a client has to read the envelope.
        assert.equal(r.status, 200, `${path} ${auth}`);
        assert.deepEqual(r.json, { success: false, message, data: null }, `${path} with ${auth === other ? 'expired' : auth}`);
      }
    }
  });

  test('expiry by e-mail ends every session of the account', async () => {
    const first = await signUp();
    const second = (await s.api('POST', 'usuarios/autenticacion', { body: { email: user.email, clave: user.clave } })).json.data;
    // Signing up opened one session and logging in another, hence 2. The address is written with
    // capitals to show that accounts are found regardless of case.
    assert.equal((await s.control('POST', 'expire', { email: 'ANA@example.org' })).expired, 2);
    for (const t of [first, second]) assert.equal((await s.api('GET', 'usuarios/obtener-datos', { auth: t })).json.message, 'El token ha expirado');
  });

  test('a valid token reads and changes the profile', async () => {
    const token = await signUp();
    const profile = await s.api('GET', 'usuarios/obtener-datos', { auth: token });
    assert.deepEqual(profile.json.data, { email: user.email, primer_nombre: 'Ana', segundo_nombre: '', primer_apellido: 'Ruiz', segundo_apellido: 'Paz' });
    // The empty second surname must overwrite 'Paz' and not be taken as "leave unchanged". The
    // same token is used for the next read, so changing the e-mail must not end the session.
    const upd = await s.api('POST', 'usuarios/actualizar-datos', { auth: token, body: { primer_nombre: 'Ana María', segundo_nombre: 'Luz', primer_apellido: 'Ruiz', segundo_apellido: '', rol: '1', email: 'nueva@example.org' } });
    assert.equal(upd.json.success, true, upd.text);
    const again = await s.api('GET', 'usuarios/obtener-datos', { auth: token });
    assert.equal(again.json.data.email, 'nueva@example.org');
    assert.equal(again.json.data.segundo_apellido, '');
    // The new address has to work for logging in with the old password.
    const login = await s.api('POST', 'usuarios/autenticacion', { body: { email: 'nueva@example.org', clave: user.clave } });
    assert.equal(login.json.success, true);
  });
});

describe('calendar ownership', () => {
  test('events are listed, changed and deleted by their owner only', async () => {
    const { tokens } = await s.control('POST', 'seed', { users: [{ email: 'a@example.org', clave: 'a' }, { email: 'b@example.org', clave: 'b' }] });
    const a = tokens['a@example.org'];
    const b = tokens['b@example.org'];
    // An empty calendar gives null, not an empty array, so callers must handle null before
    // looping.
    assert.deepEqual((await s.api('GET', 'calendario/listar', { auth: a })).json, { success: true, message: 'Operación exitosa', data: null });

    assert.equal((await s.api('POST', 'calendario/crear', { auth: a, body: { nombre: 'Retiro', descripcion: 'Parroquia', fecha: '2027-01-10' } })).json.success, true);
    const [event] = (await s.api('GET', 'calendario/listar', { auth: a })).json.data;
    // The key order is compared too. Fields are stored under other names than they are sent:
    // nombre comes back as nombre_evento and descripcion as notas.
    assert.deepEqual(Object.keys(event), ['id', 'nombre_evento', 'notas', 'fecha']);
    assert.equal(event.nombre_evento, 'Retiro');
    // Only the part before the first space is compared, so a time after the day does not matter.
    assert.equal(event.fecha.split(' ')[0], '2027-01-10');
    assert.equal((await s.api('GET', 'calendario/listar', { auth: b })).json.data, null);

    // The token of b is valid here, so the refusal can come only from the event belonging to a.
    const stolenEdit = await s.api('POST', 'calendario/actualizar', { auth: b, body: { id: event.id, nombre: 'X', descripcion: '', fecha: '2027-01-11' } });
    const stolenDelete = await s.api('POST', 'calendario/eliminar', { auth: b, body: { id: event.id } });
    for (const r of [stolenEdit, stolenDelete]) assert.deepEqual(r.json, { success: false, message: 'El evento no pertenece a tu cuenta', data: null });
    // The refusal message alone would not prove that nothing changed; reading the list as the
    // owner shows that the event is still there with its old title.
    assert.equal((await s.api('GET', 'calendario/listar', { auth: a })).json.data[0].nombre_evento, 'Retiro');

    // The app sends the id back as it got it; text of digits works as well.
    assert.equal((await s.api('POST', 'calendario/actualizar', { auth: a, body: { id: String(event.id), nombre: 'Retiro de Adviento', descripcion: 'Casa', fecha: '2027-01-12' } })).json.success, true);
    const [changed] = (await s.api('GET', 'calendario/listar', { auth: a })).json.data;
    assert.deepEqual([changed.nombre_evento, changed.notas, changed.fecha.split(' ')[0]], ['Retiro de Adviento', 'Casa', '2027-01-12']);
    assert.equal((await s.api('POST', 'calendario/eliminar', { auth: a, body: { id: event.id } })).json.success, true);
    assert.equal((await s.api('GET', 'calendario/listar', { auth: a })).json.data, null);
    // Deleting again gives a different message from the ownership refusal: the event is now
    // unknown, even to its former owner.
    assert.equal((await s.api('POST', 'calendario/eliminar', { auth: a, body: { id: event.id } })).json.message, 'El evento no existe');
  });

  test('a bad date or an empty title is refused', async () => {
    const token = await signUp();
    // Each body breaks one rule: 30 February has the right format but is no real day, 10/01/2027
    // is a day in the wrong format, and a title of one space must count as empty.
    for (const body of [{ nombre: 'X', descripcion: '', fecha: '2027-02-30' }, { nombre: 'X', descripcion: '', fecha: '10/01/2027' }, { nombre: ' ', descripcion: '', fecha: '2027-01-10' }]) {
      assert.equal((await s.api('POST', 'calendario/crear', { auth: token, body })).json.success, false, JSON.stringify(body));
    }
  });
});

describe('accounts and the outbox', () => {
  test('sign-up mails a one-time code; resend replaces it', async () => {
    await signUp();
    assert.equal((await s.api('POST', 'usuarios/crear-cuenta', { body: user })).json.message, 'El correo ya se encuentra registrado');
    const [first] = await s.control('GET', 'outbox?email=ana@example.org');
    assert.match(first.code, /^\d{6}$/);
    // The resend call carries neither a token nor an e-mail, so the server has to work out by
    // itself which account it is for.
    assert.equal((await s.api('GET', 'usuarios/reenviar-codigo')).json.success, true);
    const mails = await s.control('GET', 'outbox');
    assert.equal(mails.length, 2);
    // The outbox keeps the old mail and adds new ones at the end, so index 1 is the resent code.
    const second = mails[1].code;
    // Two random six-digit codes can be equal. The old code would then be valid, and trying it
    // would use up the new one, so the check is skipped.
    if (second !== first.code) assert.equal((await s.api('POST', 'usuarios/validar-cuenta', { body: { otp: first.code } })).json.success, false);
    assert.equal((await s.api('POST', 'usuarios/validar-cuenta', { body: { otp: second } })).json.success, true);
    // Using the code a second time must fail, which shows that a successful validation consumes
    // it.
    assert.equal((await s.api('POST', 'usuarios/validar-cuenta', { body: { otp: second } })).json.message, 'El código ingresado no es válido');
    assert.equal((await s.control('GET', 'users'))[0].validated, true);
  });

  test('password recovery: wrong code refused, right code works once, old password stops working', async () => {
    await signUp();
    assert.equal((await s.api('POST', 'usuarios/recordar-clave', { body: { email: 'nadie@example.org' } })).json.success, false);
    assert.equal((await s.api('POST', 'usuarios/recordar-clave', { body: { email: user.email } })).json.success, true);
    // The outbox also holds the sign-up mail, so the recovery mail is picked by its kind and not
    // by position.
    const code = (await s.control('GET', 'outbox')).find((m) => m.kind === 'clave').code;
    // The wrong code must differ from the real one: if that happens to be 000000, 111111 is sent.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal((await s.api('POST', 'usuarios/cambiar-clave', { body: { email: user.email, otp: wrong, clave: 'Nueva.1' } })).json.success, false);
    assert.equal((await s.api('POST', 'usuarios/cambiar-clave', { body: { email: user.email, otp: code, clave: 'Nueva.1' } })).json.success, true);
    // The spent code comes with a third password. The login below with 'Nueva.1' then shows that
    // this attempt changed nothing.
    assert.equal((await s.api('POST', 'usuarios/cambiar-clave', { body: { email: user.email, otp: code, clave: 'Otra.2' } })).json.success, false);
    const login = (clave) => s.api('POST', 'usuarios/autenticacion', { body: { email: user.email, clave } });
    assert.equal((await login(user.clave)).json.message, 'Usuario o contraseña incorrectos');
    assert.equal((await login('Nueva.1')).json.success, true);
  });

  test('deleting an account ends its sessions and events', async () => {
    const token = await signUp();
    await s.api('POST', 'calendario/crear', { auth: token, body: { nombre: 'X', descripcion: '', fecha: '2027-01-10' } });
    assert.equal((await s.api('POST', 'usuarios/eliminar-cuenta', { body: { email: user.email } })).json.success, true);
    assert.equal((await s.api('POST', 'usuarios/eliminar-cuenta', { body: { email: user.email } })).json.success, false);
    // After deletion the token is unknown rather than expired, so the message is the one for an
    // invalid token.
    assert.equal((await s.api('GET', 'calendario/listar', { auth: token })).json.message, 'El token no es válido');
    assert.deepEqual(await s.control('GET', 'users'), []);
  });

  test('users list never shows password hashes', async () => {
    await signUp();
    // Searching the serialised list finds a leak at any depth, both as a property name and as a
    // value.
    const text = JSON.stringify(await s.control('GET', 'users'));
    assert.doesNotMatch(text, /hash|salt|Clave\.123/);
  });
});

describe('request log', () => {
  test('keeps header order and the raw body, with secrets only as digests', async () => {
    const token = await signUp();
    // signUp has already been logged; clearing the log makes the login and the list call its first
    // two entries.
    await s.control('DELETE', 'requests');
    // The space after the comma would be lost if the body were parsed and written out again, so
    // the comparison below shows that only the password's value was replaced.
    await s.api('POST', 'usuarios/autenticacion', { rawBody: '{"email":"ana@example.org", "clave":"Clave.123"}' });
    await s.api('GET', 'calendario/listar', { auth: token });
    const [login, list] = await s.control('GET', 'requests');
    assert.equal(login.method, 'POST');
    assert.equal(login.path, '/api-app/usuarios/autenticacion');
    assert.equal(login.body, `{"email":"ana@example.org", "clave":"${digest('Clave.123')}"}`);
    // rawHeaders is a list of name and value pairs in the order sent. The filter removes what the
    // HTTP client adds, so only the order of these four is compared.
    const names = login.rawHeaders.map(([n]) => n.toLowerCase());
    assert.deepEqual(names.filter((n) => ['content-type', 'api-key', 'api-token', 'api-name'].includes(n)), ['content-type', 'api-key', 'api-token', 'api-name']);
    // The digest of a value is repeatable, so a test can recognise which token was sent without
    // the log showing it.
    assert.equal(list.headers.auth, digest(token));
    assert.equal(list.headers['api-token'], digest(API_HEADERS['API-TOKEN']));
    const whole = JSON.stringify(await s.control('GET', 'requests'));
    assert.ok(!whole.includes('Clave.123') && !whole.includes(token) && !whole.includes(API_HEADERS['API-TOKEN']));
    // Part of a path is enough for the filter: 'calendario' finds the list call and leaves out the
    // login.
    assert.equal((await s.control('GET', 'requests?path=calendario')).length, 1);
  });
});

describe('faults', () => {
  // Written without /api-app/, as s.api takes it. Faults accept this short form as well as the
  // full path, and both are used below.
  const path = 'ediciones/obtener-contenido-principal';

  test('each kind answers once with times 1, then the normal reply comes back', async () => {
    // Each entry pairs a fault with the check of its reply. Fields left out are filled in: a
    // message alone gives data null, and data alone keeps success true. A body is sent word for
    // word, so json is null when it is no JSON.
    const cases = [
      [{ success: false, message: 'Edición no disponible' }, (r) => assert.deepEqual([r.status, r.json], [200, { success: false, message: 'Edición no disponible', data: null }])],
      [{ data: null }, (r) => assert.deepEqual([r.status, r.json.success, r.json.data], [200, true, null])],
      [{ status: 500 }, (r) => assert.deepEqual([r.status, r.json.success], [500, false])],
      [{ body: '<html>Proxy</html>' }, (r) => assert.deepEqual([r.status, r.json, r.text], [200, null, '<html>Proxy</html>'])],
      [{ status: 502, body: 'Bad gateway' }, (r) => assert.deepEqual([r.status, r.text], [502, 'Bad gateway'])],
    ];
    for (const [fault, check] of cases) {
      await s.control('POST', 'fault', { path: `/api-app/${path}`, times: 1, ...fault });
      check(await s.api('GET', path));
      // The second call must get the normal 15 entries, which shows that times 1 was used up by
      // the first.
      assert.equal((await s.api('GET', path)).json.data.length, 15, JSON.stringify(fault));
    }
  });

  test('without times a fault lasts until reset; prefix and method filters', async () => {
    await s.control('POST', 'fault', { path: 'ediciones/obtener-contenido-dia/*', success: false, message: 'Sin contenido' });
    await s.control('POST', 'fault', { path: 'calendario/crear', method: 'get', status: 500 });
    for (let i = 0; i < 2; i++) assert.equal((await s.api('GET', 'ediciones/obtener-contenido-dia/2027-01-01')).json.message, 'Sin contenido');
    assert.equal((await s.api('GET', 'ediciones/obtener-contenido-completo')).json.success, true);
    // The fault on this path is limited to GET, so the POST gets through to the usual token check
    // instead of a 500.
    assert.equal((await s.api('POST', 'calendario/crear', { body: {} })).json.message, 'El token no es válido');
    const [dayFault] = await s.control('GET', 'faults');
    assert.equal(dayFault.hits, 2);
    await s.control('POST', 'reset', {});
    assert.equal((await s.api('GET', 'ediciones/obtener-contenido-dia/2027-01-01')).json.data[0].fecha, '2027-01-01');
  });

  test('a delay holds the normal reply; a hang never answers until reset', async () => {
    await s.control('POST', 'fault', { path, delayMs: 300, times: 1 });
    const t0 = Date.now();
    const r = await s.api('GET', path);
    // The bound is 10 ms below the delay, which leaves room for rounding in timers and clock.
    assert.ok(Date.now() - t0 >= 290);
    assert.equal(r.json.success, true);

    await s.control('POST', 'fault', { path, hang: true });
    // Not awaited yet, since it cannot finish while the fault hangs. Turning success and failure
    // into words lets it be raced now and compared after the reset.
    const pending = s.api('GET', path).then(() => 'answered', () => 'cut');
    const raced = await Promise.race([pending, new Promise((ok) => setTimeout(() => ok('waiting'), 300))]);
    assert.equal(raced, 'waiting');
    await s.control('POST', 'reset', {});
    assert.equal(await pending, 'cut');
  });

  test('a stall sends the headers and the first bytes of the answer, then nothing until reset', async () => {
    for (const fault of [{}, { success: false, message: 'Edición no disponible' }]) {
      await s.control('POST', 'fault', { path, stallAfter: 12, times: 1, ...fault });
      // fetch is used directly because s.api reads the whole body, which would never end here.
      const res = await fetch(`${s.base}/api-app/${path}`, { headers: API_HEADERS });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      const whole = Number(res.headers.get('content-length'));
      assert.ok(whole > 12, JSON.stringify(fault));
      const reader = res.body.getReader();
      let received = '';
      // The bytes may arrive in several reads. They are plain ASCII, so the text length equals the
      // byte count: '{"success":' has 11, and the twelfth is the t of true or the f of false.
      while (received.length < 12) received += new TextDecoder().decode((await reader.read()).value);
      assert.equal(received, '{"success":' + (fault.success === false ? 'f' : 't'));
      // This read stays open through the wait and the reset, so it must end in an error and not in
      // a normal end of the body.
      const more = reader.read().then(({ done }) => (done ? 'ended' : 'more'), () => 'cut');
      const raced = await Promise.race([more, new Promise((ok) => setTimeout(() => ok('waiting'), 300))]);
      assert.equal(raced, 'waiting');
      await s.control('POST', 'reset', {});
      assert.equal(await more, 'cut');
    }
  });

  /** Resolves with what comes next on the reader: more bytes, its end, or a cut; 'waiting' after 300 ms. */
  const next = (reader) =>
    Promise.race([
      reader.read().then(({ done }) => (done ? 'ended' : 'more'), () => 'cut'),
      new Promise((ok) => setTimeout(() => ok('waiting'), 300)),
    ]);

  test('a stall at or past the length of the answer still holds back its last byte', async () => {
    const whole = Buffer.byteLength((await s.api('GET', path)).text);
    // However large the value, the stall is capped at one byte less than the answer. For a
    // 500-byte answer, 500, 501 and a thousand million would each let 499 bytes through.
    for (const stallAfter of [whole, whole + 1, 10 ** 9]) {
      await s.control('POST', 'fault', { path, stallAfter, times: 1 });
      const res = await fetch(`${s.base}/api-app/${path}`, { headers: API_HEADERS });
      assert.equal(Number(res.headers.get('content-length')), whole);
      const reader = res.body.getReader();
      let received = 0;
      while (received < whole - 1) received += (await reader.read()).value.length;
      assert.equal(received, whole - 1, String(stallAfter));
      const more = next(reader);
      assert.equal(await more, 'waiting', String(stallAfter));
      await s.control('POST', 'reset', {});
      // The read started by next() is still pending, so this one queues behind it; the cut makes
      // both fail.
      assert.equal(await reader.read().then(() => 'more', () => 'cut'), 'cut');
    }
  });

  test('a trickle sends the headers at once and the whole answer in pieces over its time', async () => {
    for (const fault of [{}, { success: false, message: 'Edición no disponible' }]) {
      // The normal reply has to be fetched before the fault is set, or this call would use up its
      // single time.
      const expected = fault.success === false ? { success: false, message: 'Edición no disponible', data: null } : (await s.api('GET', path)).json;
      await s.control('POST', 'fault', { path, trickleMs: 600, times: 1, ...fault });
      const t0 = Date.now();
      const res = await fetch(`${s.base}/api-app/${path}`, { headers: API_HEADERS });
      assert.ok(Date.now() - t0 < 300, 'the headers come first');
      const reader = res.body.getReader();
      const arrivals = [];
      let text = '';
      // Each arrival is one read, and the network may join pieces, so the check below asks for at
      // least three instead of an exact number.
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        arrivals.push(Date.now() - t0);
        text += new TextDecoder().decode(value);
      }
      assert.deepEqual(JSON.parse(text), expected);
      assert.equal(Buffer.byteLength(text), Number(res.headers.get('content-length')));
      assert.ok(arrivals.length >= 3, `pieces at ${arrivals}`);
      // For a 600 ms trickle the first piece must come in the first half and the last near the
      // end, which rules out sending everything at either end.
      assert.ok(arrivals[0] < 300 && arrivals.at(-1) >= 550, `pieces at ${arrivals}`);
    }
    // The headers do not wait for the first piece; a reset cuts the rest like a stall.
    await s.control('POST', 'fault', { path, trickleMs: 60_000, times: 1 });
    const t0 = Date.now();
    const res = await fetch(`${s.base}/api-app/${path}`, { headers: API_HEADERS });
    assert.ok(Date.now() - t0 < 1000, 'the headers come before the first piece');
    const reader = res.body.getReader();
    await s.control('POST', 'reset', {});
    let outcome;
    // A piece sent before the reset may still be waiting in the buffer, so such reads are passed
    // over. Any other outcome ends the loop, and 'waiting' or 'ended' then fails the check.
    do outcome = await next(reader);
    while (outcome === 'more');
    assert.equal(outcome, 'cut');
  });

  test('tenants do not see each other', async () => {
    // Service calls name their tenant in a cookie, control calls in the X-Velk-Tenant header.
    const as = (tenant) => ({ ...API_HEADERS, Cookie: `velk_tenant=${tenant}` });
    await fetch(`${s.base}/__control/fault`, { method: 'POST', headers: { 'X-Velk-Tenant': 't1' }, body: JSON.stringify({ path, success: false, message: 'solo t1' }) });
    assert.equal((await s.api('GET', path, { headers: as('t1') })).json.message, 'solo t1');
    assert.equal((await s.api('GET', path, { headers: as('t2') })).json.success, true);
    // A call without a tenant must not meet the fault set for t1 either.
    assert.equal((await s.api('GET', path)).json.success, true);
    const log = await (await fetch(`${s.base}/__control/requests`, { headers: { 'X-Velk-Tenant': 't1' } })).json();
    // One entry means that calls of other tenants are left out, and so are t1's own control calls.
    assert.equal(log.length, 1);
    assert.equal(log[0].headers.cookie, undefined);
  });
});

describe('static app', () => {
  test('files are served, app routes get index.html, missing assets 404', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velk-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    const app = await startStandIn({ appDir: dir });
    try {
      const get = (p) => fetch(app.base + p).then(async (r) => [r.status, r.headers.get('content-type'), await r.text()]);
      assert.deepEqual(await get('/main.js'), [200, 'text/javascript; charset=utf-8', 'console.log(1)']);
      // A path that names no file and looks like an app route gets the page with status 200, so
      // the app's router can handle it. A missing file under assets stays a 404, so a page is
      // never taken for an image.
      assert.deepEqual((await get('/detalle-dia-liturgico')).slice(0, 3), [200, 'text/html; charset=utf-8', '<html>app</html>']);
      assert.equal((await get('/assets/nada.png'))[0], 404);
      // The slashes are encoded because fetch would resolve a plain '../' before sending; this way
      // the dots reach the server, which must stay inside its folder.
      assert.doesNotMatch((await get('/..%2f..%2fetc%2fpasswd'))[2], /root:/);
      // The folder has no such file, so this page comes from the server itself and takes
      // precedence over the index.html fallback.
      assert.match((await get('/checkout'))[2], /Pago seguro/);
    } finally {
      // Runs after a failed assertion too; otherwise the second server would stay open and its
      // folder would be left behind.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
