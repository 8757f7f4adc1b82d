// The web service operations under "/api-app/". Each route answers a RespuestaApi
// envelope; business refusals come back as success false with HTTP 200, as the
// app reads them from the envelope.

import { parseDay } from './dates.mjs';
import { fifteenDays, seasonDays } from './sample.mjs';
import { Store } from './store.mjs';

/**
 * Kept apart from the handlers because handleApi sends these itself, before any handler with
 * `auth` runs.
 */
export const MESSAGES = {
  tokenInvalid: 'El token no es válido',
  tokenExpired: 'El token ha expirado',
};

/**
 * Every handler returns one of these two shapes synchronously, and handleApi sends it with HTTP
 * 200 either way.
 */
export const ok = (data, message = 'Operación exitosa') => ({ success: true, message, data });
export const fail = (message, data = null) => ({ success: false, message, data });

/**
 * Makes any JSON value storable as a string: null and missing become "", and 12 becomes "12".
 */
const text = (v) => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * Accepts strings only, so the number 5 fails just as "  " does.
 */
const filled = (v) => typeof v === 'string' && v.trim() !== '';
const emailLike = (v) => typeof v === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v.trim());

/** [method, path, handler, options]. A path ending in "/*" takes the rest as `param`. */
export const ROUTES = [
  // Liturgical edition
  ['GET', 'ediciones/obtener-contenido-completo', ({ sample }) => ok(sample.year)],
  ['GET', 'ediciones/obtener-contenido-completo/IOS', ({ sample }) => ok(sample.year)],
  ['GET', 'ediciones/obtener-contenido-principal', ({ sample }) => ok(fifteenDays(sample))],
  ['GET', 'ediciones/obtener-contenido-cuaresma', ({ sample }) => ok(seasonDays(sample, 'CUARESMA'))],
  ['GET', 'ediciones/obtener-contenido-adviento', ({ sample }) => ok(seasonDays(sample, 'ADVIENTO'))],
  ['GET', 'ediciones/obtener-contenido-navidad', ({ sample }) => ok(seasonDays(sample, 'NAVIDAD'))],
  ['GET', 'ediciones/obtener-contenido-triduo-pascual', ({ sample }) => ok(seasonDays(sample, 'TRIDUO PASCUAL'))],
  ['GET', 'ediciones/obtener-contenido-tiempo-ordinario-1', ({ sample }) => ok(seasonDays(sample, 'I TIEMPO ORDINARIO'))],
  ['GET', 'ediciones/obtener-contenido-tiempo-ordinario-2', ({ sample }) => ok(seasonDays(sample, 'II TIEMPO ORDINARIO'))],
  ['GET', 'ediciones/listar-informacion-tiempo-liturgico', ({ sample }) => ok(sample.seasonTexts)],
  ['GET', 'ediciones/obtener-contenido-dia/*', ({ sample, param }) => {
    // Separates a malformed or impossible date, which fails with null data, from a valid day
    // outside the edition, which fails with an empty list.
    if (!parseDay(param)) return fail('La fecha no es válida');
    const day = sample.year.find((d) => d.fecha === param);
    // A single day still comes as a list of one, so the reply has the same form as the routes that
    // return many days.
    return day ? ok([day]) : fail('No hay contenido para la fecha indicada', []);
  }],
  ['GET', 'liturgia/obtener-contenido-completo', ({ sample }) => ok(sample.hours)],

  // Side lists
  ['GET', 'santos', ({ sample }) => ok(sample.saints)],
  ['GET', 'obispos', ({ sample }) => ok(sample.bishops)],
  ['GET', 'fiestas-principales', ({ sample }) => ok(sample.feasts)],
  ['GET', 'enlaces-interes', ({ sample }) => ok(sample.links)],
  ['GET', 'oraciones/categorias', ({ sample }) => ok(sample.prayerCategories)],
  ['GET', 'reflexiones/categorias', ({ sample }) => ok(sample.reflectionCategories)],
  ['GET', 'contenido-oraciones-reflexiones', ({ sample }) => ok(sample.contents)],
  ['POST', 'oraciones/buscarPorCategoria', ({ sample, body }) =>
    ok(sample.contents.filter((c) => c.categoria === 'ORACION' && c.nombreCategoria === body.id))],
  ['POST', 'reflexiones/buscarPorCategoria', ({ sample, body }) =>
    ok(sample.contents.filter((c) => c.categoria === 'REFLEXION' && c.nombreCategoria === body.id))],
  ['GET', 'multimedia/audios/listar', ({ sample }) => ok(sample.audios)],
  ['GET', 'multimedia/videos/listar', ({ sample }) => ok(sample.videos)],
  ['POST', 'errores/reportar-error', ({ state, body }) => {
    // Reports go to the tenant's state, where the control route "GET errors" reads them. `bare`
    // skips the application key check, so a report without those headers is accepted too.
    state.errorReports.push({ url_metodo: text(body.url_metodo), response: text(body.response) });
    return ok(null, 'Error registrado');
  }, { bare: true }],

  // Account
  ['POST', 'usuarios/crear-cuenta', ({ store, body }) => {
    // The second name and second surname are optional and so are not tested here.
    if (![body.primer_nombre, body.primer_apellido, body.email, body.clave].every(filled)) return fail('Faltan datos obligatorios');
    if (!emailLike(body.email)) return fail('El correo electrónico no es válido');
    // Must come before createAccount, so that a registered address is refused with nothing created
    // and no code sent.
    if (store.account(body.email)) return fail('El correo ya se encuentra registrado');
    const account = store.createAccount(body);
    store.sendCode(account, 'validar');
    // The reply's data is the new session, opened before the account is validated, so the client
    // is signed in while the code is still pending.
    return ok(store.openSession(account), 'Cuenta creada correctamente, te enviamos un código de validación a tu correo');
  }],
  ['POST', 'usuarios/validar-cuenta', ({ store, body }) => {
    // The code alone finds the account; the request needs neither an address nor a session.
    const account = store.takeValidationCode(body.otp);
    if (!account) return fail('El código ingresado no es válido');
    account.validated = true;
    return ok(null, 'Cuenta validada correctamente');
  }],
  ['GET', 'usuarios/reenviar-codigo', ({ store }) => {
    // The request names no account, so the store chooses one. Each tenant has its own store, which
    // keeps parallel tests from getting each other's pending account.
    const account = store.latestPending();
    if (!account) return fail('No hay una cuenta pendiente de validación');
    store.sendCode(account, 'validar');
    return ok(null, 'Te enviamos un nuevo código a tu correo');
  }],
  ['GET', 'usuarios/obtener-datos', ({ account }) => ok({
    email: account.email,
    primer_nombre: account.primer_nombre,
    segundo_nombre: account.segundo_nombre,
    primer_apellido: account.primer_apellido,
    segundo_apellido: account.segundo_apellido,
  }), { auth: true }],
  ['POST', 'usuarios/actualizar-datos', ({ store, account, body }) => {
    if (![body.primer_nombre, body.primer_apellido, body.email].every(filled)) return fail('Faltan datos obligatorios');
    if (!emailLike(body.email)) return fail('El correo electrónico no es válido');
    const other = store.account(body.email);
    // Compares object identity: saving with an unchanged address finds the caller's own account
    // and passes, while another holder of the address is refused. All checks come before the first
    // assignment, so a refusal changes nothing.
    if (other && other !== account) return fail('El correo ya se encuentra registrado');
    account.primer_nombre = text(body.primer_nombre);
    account.segundo_nombre = text(body.segundo_nombre);
    account.primer_apellido = text(body.primer_apellido);
    account.segundo_apellido = text(body.segundo_apellido);
    account.rol = text(body.rol);
    // The address goes through the store instead of a plain assignment, since accounts are looked
    // up by it and events carry its key. The calendar routes compare that key and would refuse
    // events left under the old address.
    store.renameAccount(account, body.email);
    return ok(null, 'Datos actualizados correctamente');
  }, { auth: true }],
  ['POST', 'usuarios/autenticacion', ({ store, body }) => {
    // A missing password is checked as "". An unknown address and a wrong password get the same
    // reply.
    const account = store.checkPassword(body.email, body.clave ?? '');
    if (!account) return fail('Usuario o contraseña incorrectos');
    return ok(store.openSession(account), 'Bienvenido');
  }],
  ['POST', 'usuarios/recordar-clave', ({ store, body }) => {
    const account = store.account(body.email);
    if (!account) return fail('El correo no se encuentra registrado');
    // The purpose "clave" marks a recovery code, which "usuarios/cambiar-clave" checks; "validar"
    // is the purpose used for account validation.
    store.sendCode(account, 'clave');
    return ok(null, 'Te enviamos un código de confirmación a tu correo');
  }],
  ['POST', 'usuarios/cambiar-clave', ({ store, body }) => {
    const account = store.account(body.email);
    // The `||` stops at an unknown address, so takeRecoveryCode only runs with a real account, and
    // both cases give the same message. The code is checked before the new password, so a wrong
    // code is what gets reported when both are bad.
    if (!account || !store.takeRecoveryCode(account, body.otp)) return fail('El código ingresado no es válido');
    if (!filled(body.clave)) return fail('La contraseña no puede estar vacía');
    store.setPassword(account, body.clave);
    return ok(null, 'Contraseña actualizada correctamente');
  }],
  ['POST', 'usuarios/eliminar-cuenta', ({ store, body }) => {
    const account = store.account(body.email);
    if (!account) return fail('El correo no se encuentra registrado');
    store.deleteAccount(account);
    return ok(null, 'Cuenta eliminada correctamente');
  }],

  // Personal calendar
  ['GET', 'calendario/listar', ({ store, account }) => {
    // Drops the owner key `email` from each copy; the stored events keep it for the ownership
    // checks below.
    const events = store.eventsOf(account).map(({ email, ...e }) => e);
    // An empty calendar is sent as null data with success true, not as an empty list.
    return ok(events.length ? events : null);
  }, { auth: true }],
  ['POST', 'calendario/crear', ({ store, account, body }) => {
    if (!filled(body.nombre)) return fail('El nombre del evento es obligatorio');
    if (!parseDay(body.fecha)) return fail('La fecha no es válida');
    // The request and the store use different names: `nombre` becomes `nombre_evento` and
    // `descripcion` becomes `notas`.
    store.addEvent(account, { nombre_evento: body.nombre, notas: body.descripcion, fecha: body.fecha });
    return ok(null, 'Evento creado correctamente');
  }, { auth: true }],
  ['POST', 'calendario/actualizar', ({ store, account, body }) => {
    const event = store.event(body.id);
    if (!event) return fail('El evento no existe');
    // Events of all the tenant's accounts share one store, so an id alone proves nothing about its
    // owner. `event.email` holds the form Store.key gives, so the account's address must be
    // converted the same way before comparing.
    if (event.email !== Store.key(account.email)) return fail('El evento no pertenece a tu cuenta');
    if (!filled(body.nombre)) return fail('El nombre del evento es obligatorio');
    if (!parseDay(body.fecha)) return fail('La fecha no es válida');
    event.nombre_evento = text(body.nombre);
    event.notas = text(body.descripcion);
    // This route edits the stored event directly, so it adds the time itself: "2025-03-05" becomes
    // "2025-03-05 00:00:00". The parseDay check above ensures that `fecha` is a plain date.
    event.fecha = `${body.fecha} 00:00:00`;
    return ok(null, 'Evento actualizado correctamente');
  }, { auth: true }],
  ['POST', 'calendario/eliminar', ({ store, account, body }) => {
    const event = store.event(body.id);
    if (!event) return fail('El evento no existe');
    if (event.email !== Store.key(account.email)) return fail('El evento no pertenece a tu cuenta');
    // Uses the id held by the event rather than `body.id`, so the form in which the client sent it
    // does not matter here.
    store.events.delete(event.id);
    return ok(null, 'Evento eliminado correctamente');
  }, { auth: true }],
];

/** The route for a method and a path after "api-app/": { route, param } or why none. */
export function findRoute(method, path) {
  // Remembers that some route has this path under another method, so a POST to "santos" gives 405
  // and an unknown path 404. handleApi reads it only when `route` is null.
  let pathMatched = false;
  for (const route of ROUTES) {
    const [m, p] = route;
    let param;
    if (p.endsWith('/*')) {
      // Only the "*" is cut; the slash stays in the prefix, so a longer name that merely starts
      // alike does not match.
      const prefix = p.slice(0, -1);
      // The rest must be one non-empty segment: "ediciones/obtener-contenido-dia/2025-03-05"
      // matches, but the path ending at the slash or with a further "/" does not. The test runs
      // before decoding, so an encoded slash passes and ends up in `param`.
      if (!path.startsWith(prefix) || path.length === prefix.length || path.slice(prefix.length).includes('/')) continue;
      param = decodeURIComponent(path.slice(prefix.length));
    } else if (p !== path) continue;
    pathMatched = true;
    if (m === method) return { route, param };
  }
  return { route: null, pathMatched };
}
