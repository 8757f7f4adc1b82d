import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Page, expect, test } from '@playwright/test';
import { build } from 'esbuild';

import { LoggedRequest, StandInControl, digest } from './support/control';

// Every web service client of the app, run in a browser over real HTTP against the
// stand-in; the stand-in's request log shows what actually went over the wire.

const here = __dirname;
const port = Number(process.env.VELK_E2E_PORT || 8200);
const sameOrigin = `http://localhost:${port}`;
/**
 * Both slashes matter: the path is appended straight to an origin, and harness.js or a wildcard
 * straight to it.
 */
const HARNESS = '/__clients-harness/';

/**
 * These three are filled by beforeAll, once in each worker process, and are empty until then.
 */
let bundle = '';
let standInKey = '';
let standInToken = '';

test.beforeAll(async () => {
  const { standInDefaults } = await import('../server/defaults.mjs');
  standInKey = standInDefaults.appKey;
  standInToken = standInDefaults.appToken;
  const result = await build({
    entryPoints: [join(here, 'clients/harness.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    tsconfig: join(here, '../tsconfig.json'),
    logLevel: 'silent',
    plugins: [
      {
        // The page says which address the clients use, so one bundle serves both origins.
        name: 'settings',
        // An import written exactly as ./settings is moved to the velk namespace, whose content is
        // the generated source below instead of a file. The key and token are baked in as
        // literals, while window.velkUrl stays an expression that is evaluated when the bundle
        // runs in the page.
        setup(b) {
          b.onResolve({ filter: /^\.\/settings$/ }, () => ({ path: 'settings', namespace: 'velk' }));
          b.onLoad({ filter: /.*/, namespace: 'velk' }, () => ({
            contents:
              'export const settings = ' +
              `{ url: window.velkUrl, appKey: ${JSON.stringify(standInDefaults.appKey)}, ` +
              `appToken: ${JSON.stringify(standInDefaults.appToken)}, donationUrl: '', checkoutUrl: '' };`,
            loader: 'js',
          }));
        },
      },
    ],
  });
  // With write set to false esbuild leaves no file on disk and hands the script back here.
  bundle = result.outputFiles[0].text;
});

/**
 * Lower case, because logged names are lowered before the lookup. The filter drops headers the
 * browser adds by itself, such as Host or User-Agent.
 */
const API_HEADERS = ['content-type', 'api-key', 'api-token', 'api-name', 'auth'];

/**
 * Ties a page to the control object of one tenant. Call relies on window.velk, so open or openAt
 * has to finish first.
 */
class Bench {
  constructor(
    readonly page: Page,
    readonly control: StandInControl,
  ) {}

  log(): Promise<LoggedRequest[]> {
    return this.control.requests();
  }

  /** Opens the harness page on the stand-in's own origin, so the tenant cookie goes along. */
  async open() {
    await this.page.route(`${sameOrigin}${HARNESS}**`, (route) => {
      const { type, body } = harnessFile(new URL(route.request().url()).pathname);
      return route.fulfill({ contentType: type, body });
    });
    await this.openAt(sameOrigin);
  }

  async openAt(origin: string) {
    await this.page.goto(origin + HARNESS);
    // The bundle puts velk on the window; calling earlier would fail on undefined.
    await this.page.waitForFunction(() => 'velk' in window);
  }

  /**
   * Arguments and result are serialised between the test and the page, so they have to be plain
   * data. A failing client is reported as ok false with a failure, which lets tests inspect it
   * without catching an exception.
   */
  call(client: string, operation: string, ...args: unknown[]): Promise<{ ok: boolean; value?: any; failure?: any }> {
    // The page function receives a single argument, hence the tuple.
    return this.page.evaluate(
      ([c, o, a]) => (window as any).velk.call(c, o, a),
      [client, operation, args] as [string, string, unknown[]],
    );
  }
}

/**
 * A path ending in .js gets the bundle, and other paths get the HTML page. The inline script sets
 * velkUrl before the bundle reads it, because module scripts are deferred. The address is
 * sameOrigin even if the page was loaded from elsewhere, which the cross-origin test depends on.
 */
function harnessFile(path: string): { type: string; body: string } {
  if (path.endsWith('.js')) return { type: 'text/javascript', body: bundle };
  return {
    type: 'text/html',
    body: `<!doctype html><meta charset="utf-8"><script>window.velkUrl = ${JSON.stringify(sameOrigin + '/')};</script>` +
      `<script type="module" src="${HARNESS}harness.js"></script>`,
  };
}

/**
 * Counts tests within one worker. The third test of worker 2 gets a tenant starting with
 * clients-2-3, and the time keeps names of separate runs apart.
 */
let seq = 0;

test.describe('web service clients over real HTTP', () => {
  let bench: Bench;

  test.beforeEach(async ({ page, context }, info) => {
    const tenant = `clients-${info.workerIndex}-${++seq}-${Date.now()}`;
    // The cookie and the control object must carry the same tenant, or the log and the seeded
    // users would not belong to the page's requests. It is set before the page is opened.
    await context.addCookies([{ name: 'velk_tenant', value: tenant, url: sameOrigin }]);
    bench = new Bench(page, new StandInControl(sameOrigin, tenant));
    await bench.control.reset();
    await bench.open();
  });

  /** Logs in a seeded user by storing its token, as the log-in page would. */
  async function session(): Promise<string> {
    // Tokens come back keyed by e-mail address. The caller gets the token too, to work out the
    // expected AUTH digest or to expire it.
    const token = (await bench.control.seed([{ email: 'ana@velk.tv', clave: 'secreta' }]))['ana@velk.tv'];
    await bench.page.evaluate((t) => localStorage.setItem('tokenIglesia', t), token);
    return token;
  }

  // [client, operation, args, method, path, raw body, sends AUTH]
  const table: [string, string, unknown[], string, string, string, boolean][] = [
    ['LiturgicoService', 'obtenerInformacion', [], 'GET', 'ediciones/obtener-contenido-completo', '', false],
    ['LiturgicoService', 'obtenerInformacionCuaresma', [], 'GET', 'ediciones/obtener-contenido-cuaresma', '', false],
    ['LiturgicoService', 'obtenerInformacionAdviento', [], 'GET', 'ediciones/obtener-contenido-adviento', '', false],
    ['LiturgicoService', 'obtenerInformacionNavidad', [], 'GET', 'ediciones/obtener-contenido-navidad', '', false],
    ['LiturgicoService', 'obtenerInformacionTriduo', [], 'GET', 'ediciones/obtener-contenido-triduo-pascual', '', false],
    ['LiturgicoService', 'obtenerInformacionTiempoOrdinario', [], 'GET', 'ediciones/obtener-contenido-tiempo-ordinario-1', '', false],
    ['LiturgicoService', 'obtenerInformacionTiempoOrdinario2', [], 'GET', 'ediciones/obtener-contenido-tiempo-ordinario-2', '', false],
    ['LiturgicoService', 'obtenerInformacionEdicion', [], 'GET', 'ediciones/listar-informacion-tiempo-liturgico', '', false],
    ['LiturgicoService', 'obtenerInformacionQuinceDias', [], 'GET', 'ediciones/obtener-contenido-principal', '', false],
    ['LiturgiaHorasService', 'obtenerLiturgia', [], 'GET', 'liturgia/obtener-contenido-completo', '', false],
    ['SantosService', 'obtenerSantos', [], 'GET', 'santos', '', false],
    ['ObisposService', 'obtenerSantos', [], 'GET', 'obispos', '', false],
    ['FiestasService', 'obtenerListaCategorias', [], 'GET', 'fiestas-principales', '', false],
    ['FiestasService', 'obtenerFiestas', [], 'GET', 'fiestas-principales', '', false],
    ['LinkService', 'obtenerLinks', [], 'GET', 'enlaces-interes', '', false],
    ['OracionesService', 'obtenerListaCategorias', [], 'GET', 'oraciones/categorias', '', false],
    ['OracionesService', 'obtenerOraciones', ['Marianas'], 'POST', 'oraciones/buscarPorCategoria', '{"id":"Marianas"}', false],
    ['OracionesService', 'obtenerTodasOraciones', [], 'GET', 'contenido-oraciones-reflexiones', '', false],
    ['ReflexionesService', 'obtenerListaCategorias', [], 'GET', 'reflexiones/categorias', '', false],
    ['ReflexionesService', 'obtenerReflexiones', ['Adviento'], 'POST', 'reflexiones/buscarPorCategoria', '{"id":"Adviento"}', false],
    ['AudiosService', 'obtenerAudios', [], 'GET', 'multimedia/audios/listar', '', false],
    ['AudiosService', 'obtenerVideos', [], 'GET', 'multimedia/videos/listar', '', false],
    ['LoginService', 'registrarme', ['Ana', '', 'Pérez', 'Ruiz', 'nueva@velk.tv', 'c"lave'], 'POST', 'usuarios/crear-cuenta',
      `{"primer_nombre":"Ana","segundo_nombre":"","primer_apellido":"Pérez","segundo_apellido":"Ruiz","email":"nueva@velk.tv","clave":"${digest('c"lave')}"}`, false],
    ['LoginService', 'validarCorreo', ['000000'], 'POST', 'usuarios/validar-cuenta', '{"otp":"000000"}', false],
    ['LoginService', 'reenviar', [], 'GET', 'usuarios/reenviar-codigo', '', false],
    ['LoginService', 'obtenerDatos', [], 'GET', 'usuarios/obtener-datos', '', true],
    ['LoginService', 'actualizarDatos', ['Ana', null, 'Prueba', '', 'ana@velk.tv'], 'POST', 'usuarios/actualizar-datos',
      '{"primer_nombre":"Ana","segundo_nombre":null,"primer_apellido":"Prueba","segundo_apellido":"","rol":"1","email":"ana@velk.tv"}', true],
    ['LoginService', 'iniciarSesion', ['ana@velk.tv', 'secreta'], 'POST', 'usuarios/autenticacion',
      `{"email":"ana@velk.tv","clave":"${digest('secreta')}"}`, false],
    ['LoginService', 'enviarOtp', ['ana@velk.tv'], 'POST', 'usuarios/recordar-clave', '{"email":"ana@velk.tv"}', false],
    ['LoginService', 'actualizarClave', ['ana@velk.tv', '123456', 'otra'], 'POST', 'usuarios/cambiar-clave',
      `{"email":"ana@velk.tv","otp":"123456","clave":"${digest('otra')}"}`, false],
    ['CalendarioService', 'obtenerCalendario', [], 'GET', 'calendario/listar', '', true],
    ['CalendarioService', 'crearCalendario', ['Misa', 'Parroquia', '2026-03-05'], 'POST', 'calendario/crear',
      '{"nombre":"Misa","descripcion":"Parroquia","fecha":"2026-03-05"}', true],
    ['CalendarioService', 'editarCalendario', ['Misa', 'Parroquia', '2026-03-06', 7], 'POST', 'calendario/actualizar',
      '{"id":7,"nombre":"Misa","descripcion":"Parroquia","fecha":"2026-03-06"}', true],
    ['CalendarioService', 'eliminarCalendario', [7], 'POST', 'calendario/eliminar', '{"id":7}', true],
    // Last, since it removes the account the rows above act for.
    ['LoginService', 'eliminarCuenta', ['ana@velk.tv'], 'POST', 'usuarios/eliminar-cuenta', '{"email":"ana@velk.tv"}', false],
  ];

  test('every operation sends its verb, address, header set and body once, and hands the envelope back', async () => {
    // One account serves the whole loop, and rows run in table order, so a row can change what
    // later rows meet.
    const token = await session();
    for (const [client, operation, args, method, path, body, auth] of table) {
      // Emptied for each row, so that the count of 1 below concerns this operation alone.
      await bench.control.clearRequests();
      const outcome = await bench.call(client, operation, ...args);
      const what = `${client}.${operation}`;
      expect(outcome.ok, what).toBe(true);
      // An ok outcome means an envelope arrived; its success may be true or false here, so just
      // the type is checked.
      expect(typeof outcome.value.success, what).toBe('boolean');
      // A refusal over the key or session would also be a well-formed envelope, for example with
      // the message El token no es válido, and would otherwise pass.
      expect(outcome.value.message, what).not.toMatch(/credenciales|token/);
      const log = await bench.log();
      expect(log.length, what).toBe(1);
      const [sent] = log;
      // The body is compared as raw text, so field order counts, and a null name has to be sent as
      // null rather than left out.
      expect([sent.method, sent.path, sent.query, sent.body], what).toEqual([method, `/api-app/${path}`, '', body]);
      // The browser lays out the headers on the wire in its own order; the order the app
      // sets them in is checked by the unit tests.
      const headers = sent.rawHeaders.filter(([name]) => API_HEADERS.includes(name.toLowerCase()));
      // Names are compared in their original case, and AUTH has to be absent, not merely empty, on
      // rows whose last column is false.
      expect(Object.fromEntries(headers), what).toEqual({
        'Content-Type': 'application/json',
        'API-KEY': standInKey,
        'API-TOKEN': digest(standInToken),
        'API-NAME': 'APP-VELK',
        ...(auth ? { AUTH: digest(token) } : {}),
      });
      // Building an object merges repeated names, so a header sent twice would go unseen above.
      // The count reveals it: 4, or 5 with AUTH.
      expect(headers.length, what).toBe(auth ? 5 : 4);
    }
  });

  test('the whole year goes to its own address on iOS', async () => {
    // The flag is set after the bundle has loaded, so the test relies on it being read at the time
    // of the call.
    await bench.page.evaluate(() => ((window as any).velkIos = true));
    const outcome = await bench.call('LiturgicoService', 'obtenerInformacion');
    expect(outcome.value.success).toBe(true);
    // Comparing the whole list also shows that the usual address was not asked as well.
    expect((await bench.log()).map((e) => e.path)).toEqual(['/api-app/ediciones/obtener-contenido-completo/IOS']);
  });

  test('the error report carries Content-Type alone', async () => {
    const outcome = await bench.call('ErrorService', 'generarError', 'http://x/api-app/santos', 'Http failure');
    expect(outcome.value.success).toBe(true);
    const [sent] = await bench.log();
    expect(sent.body).toBe('{"url_metodo":"http://x/api-app/santos","response":"Http failure"}');
    // One remaining pair means that the key, token, name and AUTH headers were all left off.
    expect(sent.rawHeaders.filter(([name]) => API_HEADERS.includes(name.toLowerCase()))).toEqual([['Content-Type', 'application/json']]);
  });

  test('the token is read at each call: a new one is sent next, a removed one sends nothing', async () => {
    await session();
    await bench.page.evaluate(() => localStorage.setItem('tokenIglesia', 'token-que-no-existe'));
    const refused = await bench.call('CalendarioService', 'obtenerCalendario');
    // The server's refusal is an ordinary envelope, so it arrives as a value and not as an
    // ApiFailure.
    expect(refused.value).toEqual({ success: false, message: 'El token no es válido', data: null });
    expect((await bench.log()).at(-1)!.rawHeaders).toContainEqual(['AUTH', digest('token-que-no-existe')]);

    await bench.page.evaluate(() => localStorage.removeItem('tokenIglesia'));
    // The refused call above is still in the log and would spoil the check for an empty one.
    await bench.control.clearRequests();
    // Index 6 is the AUTH column, which selects six rows of the table.
    for (const [client, operation, args] of table.filter((row) => row[6])) {
      const outcome = await bench.call(client, operation, ...args);
      expect(outcome.ok, `${client}.${operation}`).toBe(false);
      expect(outcome.failure.name).toBe('ApiFailure');
    }
    // The failures alone would not prove that nothing was sent; the empty log does.
    expect(await bench.log()).toEqual([]);
  });

  test('an expired session comes back as the server wrote it', async () => {
    const token = await session();
    // The page still holds its token, so the request does go out and the refusal comes from the
    // server, unlike the case of a removed token.
    await bench.control.expire({ token });
    const outcome = await bench.call('LoginService', 'obtenerDatos');
    expect(outcome.value).toEqual({ success: false, message: 'El token ha expirado', data: null });
  });

  // [fault, status of the failure, server body kept, requests the stand-in sees]
  const failures: [string, Record<string, unknown>, number, unknown, number][] = [
    ['a page that is not JSON', { body: '<html><body>Mantenimiento</body></html>' }, 200, null, 1],
    ['a JSON text that is not an envelope', { body: '"hola"', contentType: 'application/json' }, 200, null, 1],
    ['an envelope without a boolean success', { body: '{"success":"true","data":[]}', contentType: 'application/json' }, 200, null, 1],
    ['an empty body', { body: '', contentType: 'application/json' }, 200, null, 1],
    ['an HTTP 500 with an envelope', { status: 500 }, 500, { success: false, message: 'Error interno del servidor', data: null }, 1],
    // Chromium itself sends a request again when a kept-alive connection is cut before
    // any answer; the app still gets one failure.
    ['a dropped connection', { drop: true }, 0, null, 2],
  ];

  // Each row becomes a test of its own, so beforeEach gives it a new tenant and a fault cannot
  // carry over to the next row.
  for (const [name, fault, status, error, sent] of failures) {
    test(`${name} is a failure, delivered once`, async () => {
      await bench.control.fault({ path: 'santos', ...fault });
      const outcome = await bench.call('SantosService', 'obtenerSantos');
      expect(outcome.ok).toBe(false);
      // Status 200 stands for an answer whose body is unusable, and 0 for no answer at all. The
      // server's body is kept in error for the HTTP 500 row and is null in the others.
      expect(outcome.failure).toMatchObject({ name: 'ApiFailure', status, error });
      // An upper bound, since the browser's own repeat may or may not happen: 1 or 2 entries pass
      // for the dropped connection.
      expect((await bench.log()).length).toBeLessThanOrEqual(sent);
    });
  }

  test('a call from another origin passes the preflight with every header', async ({ context }) => {
    // The app's page is not served by the web service: here a separate loopback server plays that part.
    const server = createServer((req, res) => {
      // The request's url is a bare path, so a dummy base is needed to parse it.
      const { type, body } = harnessFile(new URL(req.url ?? '/', 'http://x').pathname);
      res.writeHead(200, { 'Content-Type': type });
      res.end(body);
    });
    // Port 0 lets the system choose a free port, which can be read once listening has begun.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const other = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The route set up in open belongs to the first page alone, so this page really loads the
    // harness from the separate server.
    const crossPage = await context.newPage();
    const cross = new Bench(crossPage, bench.control);
    try {
      await cross.openAt(other);
    } finally {
      server.close();
    }
    const token = await session();
    // Local storage is kept per origin, so the token that session stored for the first page has to
    // be stored again here.
    await crossPage.evaluate((t) => localStorage.setItem('tokenIglesia', t), token);
    // Covers a plain GET, a POST with a body, a call with AUTH and the report that carries
    // Content-Type alone.
    for (const [client, operation, args] of [
      ['SantosService', 'obtenerSantos', []],
      ['OracionesService', 'obtenerOraciones', ['Marianas']],
      ['CalendarioService', 'obtenerCalendario', []],
      ['ErrorService', 'generarError', ['u', 'r']],
    ] as [string, string, unknown[]][]) {
      const outcome = await cross.call(client, operation, ...args);
      expect(outcome.ok, `${client}.${operation}`).toBe(true);
    }
  });
});
