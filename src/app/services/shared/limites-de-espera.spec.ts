/*
 * Runs a table of client operations against a fake HTTP backend and a fake clock, to pin how long
 * a call waits for its reply. Each row holds a client class, a call on it, the address it must
 * request and its whole limit, and three parameterised tests go over the full table. A test sends
 * the operation, feeds it reply or upload events while stepping the clock, checks that the call is
 * still pending 1 ms before a limit, then that it has failed and been cancelled at the limit. The
 * fake clock has to be in place before a request is sent, because the limits' timers start with
 * the request.
 */
import { HttpEventType, HttpHeaderResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Properties } from '../../properties';
import { PlatformInfoService } from '../../shared/platform';
import { AudiosService } from '../audios/audios.service';
import { CalendarioService } from '../calendario/calendario.service';
import { ErrorService } from '../error/error.service';
import { FiestasService } from '../fiestas/fiestas.service';
import { LinkService } from '../link/link.service';
import { LiturgiaHorasService } from '../liturgia-horas/liturgia-horas.service';
import { LiturgicoService } from '../liturgico/liturgico.service';
import { LoginService } from '../login/login.service';
import { ObisposService } from '../obispos/obispos.service';
import { OracionesService } from '../oraciones/oraciones.service';
import { ReflexionesService } from '../reflexiones/reflexiones.service';
import { SantosService } from '../santos/santos.service';
import { ApiFailure } from './api-request.service';
import { UtilsService } from './utils.service';

// Every operation of every client, with the whole wait its reply is given: the account and
// personal-calendar operations 30 s, the content downloads (and the error report) 120 s. On top,
// any reply fails once 20 s pass without a byte of it.
const CUENTA = 30_000;
/**
 * The limits are written out here instead of imported from the service, so changing a value there
 * makes these tests fail.
 */
const DESCARGA = 120_000;
const SILENCIO = 20_000;

/**
 * `llamar` takes `never` so that callbacks for different client classes fit one row type: a
 * function of any parameter type can be assigned to it.
 */
interface Fila {
  cliente: Type<unknown>;
  llamar: (servicio: never) => Promise<unknown>;
  /**
   * Path after "api-app/". The test matches the complete address, so an added query string would
   * make the row fail.
   */
  ruta: string;
  /**
   * The service derives this from the start of the path: "usuarios/" and "calendario/" give 30 s,
   * anything else 120 s.
   */
  limite: number;
}

/**
 * `S` ties the callback to the class of the same row, so a misspelt operation fails to compile;
 * the cast then drops `S` for storage in the shared table.
 */
const fila = <S>(cliente: Type<S>, llamar: (s: S) => Promise<unknown>, ruta: string, limite: number): Fila => ({
  cliente,
  llamar: llamar as Fila['llamar'],
  ruta,
  limite,
});

/**
 * The keys become test names. Two rows may share an address, as the two error reports do, because
 * each test sends a single operation. Arguments matter only where they show up in the address, as
 * the date of 'one day' does.
 */
const FILAS: Record<string, Fila> = {
  'whole year': fila(LiturgicoService, (s) => s.obtenerInformacion(), 'ediciones/obtener-contenido-completo', DESCARGA),
  'fifteen days': fila(LiturgicoService, (s) => s.obtenerInformacionQuinceDias(), 'ediciones/obtener-contenido-principal', DESCARGA),
  'season texts': fila(LiturgicoService, (s) => s.obtenerInformacionEdicion(), 'ediciones/listar-informacion-tiempo-liturgico', DESCARGA),
  Cuaresma: fila(LiturgicoService, (s) => s.obtenerInformacionCuaresma(), 'ediciones/obtener-contenido-cuaresma', DESCARGA),
  Adviento: fila(LiturgicoService, (s) => s.obtenerInformacionAdviento(), 'ediciones/obtener-contenido-adviento', DESCARGA),
  Navidad: fila(LiturgicoService, (s) => s.obtenerInformacionNavidad(), 'ediciones/obtener-contenido-navidad', DESCARGA),
  Triduo: fila(LiturgicoService, (s) => s.obtenerInformacionTriduo(), 'ediciones/obtener-contenido-triduo-pascual', DESCARGA),
  'Tiempo ordinario 1': fila(LiturgicoService, (s) => s.obtenerInformacionTiempoOrdinario(), 'ediciones/obtener-contenido-tiempo-ordinario-1', DESCARGA),
  'Tiempo ordinario 2': fila(LiturgicoService, (s) => s.obtenerInformacionTiempoOrdinario2(), 'ediciones/obtener-contenido-tiempo-ordinario-2', DESCARGA),
  'one day': fila(UtilsService, (s) => s.obtenerInformacionDia('2026-07-15'), 'ediciones/obtener-contenido-dia/2026-07-15', DESCARGA),
  'error report (utils)': fila(UtilsService, (s) => s.generarError('santos', 'x'), 'errores/reportar-error', DESCARGA),
  'error report': fila(ErrorService, (s) => s.generarError('santos', 'x'), 'errores/reportar-error', DESCARGA),
  hours: fila(LiturgiaHorasService, (s) => s.obtenerLiturgia(), 'liturgia/obtener-contenido-completo', DESCARGA),
  saints: fila(SantosService, (s) => s.obtenerSantos(), 'santos', DESCARGA),
  bishops: fila(ObisposService, (s) => s.obtenerSantos(), 'obispos', DESCARGA),
  feasts: fila(FiestasService, (s) => s.obtenerFiestas(), 'fiestas-principales', DESCARGA),
  'feasts as categories': fila(FiestasService, (s) => s.obtenerListaCategorias(), 'fiestas-principales', DESCARGA),
  links: fila(LinkService, (s) => s.obtenerLinks(), 'enlaces-interes', DESCARGA),
  'prayer categories': fila(OracionesService, (s) => s.obtenerListaCategorias(), 'oraciones/categorias', DESCARGA),
  'prayers of a category': fila(OracionesService, (s) => s.obtenerOraciones('7'), 'oraciones/buscarPorCategoria', DESCARGA),
  'prayers and reflections': fila(OracionesService, (s) => s.obtenerTodasOraciones(), 'contenido-oraciones-reflexiones', DESCARGA),
  'reflection categories': fila(ReflexionesService, (s) => s.obtenerListaCategorias(), 'reflexiones/categorias', DESCARGA),
  'reflections of a category': fila(ReflexionesService, (s) => s.obtenerReflexiones('7'), 'reflexiones/buscarPorCategoria', DESCARGA),
  audios: fila(AudiosService, (s) => s.obtenerAudios(), 'multimedia/audios/listar', DESCARGA),
  videos: fila(AudiosService, (s) => s.obtenerVideos(), 'multimedia/videos/listar', DESCARGA),
  'sign-up': fila(LoginService, (s) => s.registrarme('A', '', 'B', '', 'a@b.c', 'x'), 'usuarios/crear-cuenta', CUENTA),
  'account code': fila(LoginService, (s) => s.validarCorreo('1234'), 'usuarios/validar-cuenta', CUENTA),
  'code resend': fila(LoginService, (s) => s.reenviar(), 'usuarios/reenviar-codigo', CUENTA),
  'profile fetch': fila(LoginService, (s) => s.obtenerDatos(), 'usuarios/obtener-datos', CUENTA),
  'profile update': fila(LoginService, (s) => s.actualizarDatos('A', null, 'B', null, 'a@b.c'), 'usuarios/actualizar-datos', CUENTA),
  'log-in': fila(LoginService, (s) => s.iniciarSesion('a@b.c', 'x'), 'usuarios/autenticacion', CUENTA),
  'password code': fila(LoginService, (s) => s.enviarOtp('a@b.c'), 'usuarios/recordar-clave', CUENTA),
  'new password': fila(LoginService, (s) => s.actualizarClave('a@b.c', '1234', 'x'), 'usuarios/cambiar-clave', CUENTA),
  'account deletion': fila(LoginService, (s) => s.eliminarCuenta('a@b.c'), 'usuarios/eliminar-cuenta', CUENTA),
  'calendar list': fila(CalendarioService, (s) => s.obtenerCalendario(), 'calendario/listar', CUENTA),
  'event creation': fila(CalendarioService, (s) => s.crearCalendario('N', 'D', '2026-07-15'), 'calendario/crear', CUENTA),
  'event change': fila(CalendarioService, (s) => s.editarCalendario('N', 'D', '2026-07-15', 3), 'calendario/actualizar', CUENTA),
  'event deletion': fila(CalendarioService, (s) => s.eliminarCalendario(3), 'calendario/eliminar', CUENTA),
};

describe('the wait for a reply, over every client operation', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    // Operations that need a session are rejected before sending when no token is stored, and the
    // test would then find no request to time.
    localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformInfoService, useValue: { isIos: () => false, isDesktop: () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on a request that no `expectOne` claimed, for example a second attempt sent after the
    // first was given up.
    http.verify();
    vi.useRealTimers();
  });

  /** Sends the operation; `fallo` holds its failure once it has come. */
  function enviar(f: Fila): { req: TestRequest; fallo: () => unknown } {
    let fallo: unknown;
    // The handler is attached at once, so the later rejection never counts as unhandled; until it
    // comes, `fallo` stays undefined, which the tests read as still pending.
    void f.llamar(TestBed.inject(f.cliente) as never).catch((e: unknown) => (fallo = e));
    // This looks for the request synchronously, so the client must have sent it before its method
    // returned.
    const req = http.expectOne(Properties.URL + 'api-app/' + f.ruta);
    // `fallo` is handed out as a function because its value changes later; a plain property would
    // stay undefined.
    return { req, fallo: () => fallo };
  }

  // `loaded` is the running total, not the size of the step. The event restarts the silence limit
  // but leaves the whole limit running.
  const bytes = (req: TestRequest, loaded: number) => req.event({ type: HttpEventType.DownloadProgress, loaded });

  async function esperar(ms: number): Promise<void> {
    // The async variant also lets promise callbacks run, so a rejection caused by a timer has
    // reached `fallo` when this returns.
    await vi.advanceTimersByTimeAsync(ms);
  }

  function fallaSinRespuesta(req: TestRequest, fallo: unknown): void {
    expect(fallo).toBeInstanceOf(ApiFailure);
    expect((fallo as ApiFailure).message).toBe('El servicio no respondió a tiempo');
    // Status 0 marks a call that got no answer, as opposed to an HTTP error reported by the
    // server.
    expect((fallo as ApiFailure).status).toBe(0);
    expect((fallo as ApiFailure).error).toBeNull();
    // Given up: the connection is closed, nothing more can arrive.
    expect(req.cancelled).toBe(true);
  }

  it.each(Object.entries(FILAS))('%s: a reply still arriving is cut at its whole limit, not 1 ms before', async (_caso, f) => {
    const { req, fallo } = enviar(f);
    // A byte every 10 s: the silence limit never runs out.
    let hecho = 0;
    // With 30 s, bytes arrive at 10 and 20 s; with 120 s, at 10 to 110 s. The last byte thus comes
    // 10 s before the whole limit, and the silence limit, due at 40 or 130 s, cannot be the one
    // that fires.
    while (hecho + 10_000 < f.limite) {
      await esperar(10_000);
      hecho += 10_000;
      bytes(req, hecho);
    }
    // Brings the clock to 29,999 or 119,999 ms, the last moment at which the call must still be
    // pending.
    await esperar(f.limite - 1 - hecho);
    expect(fallo()).toBeUndefined();
    expect(req.cancelled).toBe(false);
    await esperar(1);
    fallaSinRespuesta(req, fallo());
  });

  it.each(Object.entries(FILAS))('%s: no byte at all fails 20 s after the send, whatever was uploaded', async (_caso, f) => {
    const { req, fallo } = enviar(f);
    await esperar(10_000);
    // The body going up is no sign of a reply.
    req.event({ type: HttpEventType.UploadProgress, loaded: 10 });
    // Brings the clock to 19,999 ms. Had the upload event at 10 s restarted the silence limit, the
    // failure would come at 30 s and the check after the next millisecond would fail.
    await esperar(SILENCIO - 10_000 - 1);
    expect(fallo()).toBeUndefined();
    expect(req.cancelled).toBe(false);
    await esperar(1);
    fallaSinRespuesta(req, fallo());
  });

  it.each(Object.entries(FILAS))('%s: a reply that stops fails 20 s after its last byte', async (_caso, f) => {
    const { req, fallo } = enviar(f);
    await esperar(1_000);
    // Headers at 1 s and a byte at 5 s move the silence limit to 25 s. That is still below the 30
    // s of the account operations, so the whole limit plays no part in any row.
    req.event(new HttpHeaderResponse({ status: 200, url: req.request.url }));
    await esperar(4_000);
    bytes(req, 512);
    await esperar(SILENCIO - 1);
    expect(fallo()).toBeUndefined();
    expect(req.cancelled).toBe(false);
    await esperar(1);
    fallaSinRespuesta(req, fallo());
  });
});
