/*
 * Drives `LocalStorageService` through its chain of downloads against a fake HTTP backend,
 * checking both the order of events and what each reply leaves in `localStorage`. The chain asks
 * for the 15-day list, then the year, then nine side lists, so a case must answer the earlier
 * requests before the later ones exist. The interceptor and the fake overlay write to one shared
 * `eventos` list, which lets a single comparison prove the order between requests and overlay
 * calls. Storage and connection state are set before `crear`, because the service looks at them
 * when it is made; `responder` and `fallar` then settle one request at a time.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { InicioTilesComponent } from '../../inicio/tiles/inicio-tiles.component';
import { Properties } from '../../properties';
import { EnPantalla } from '../../shared/navegacion/en-pantalla';
import { NetworkStatusService, PlatformInfoService } from '../../shared/platform';
import { LoaderService } from '../loader/loader.service';
import { EdicionNoDisponibleError } from './edicion-halves';
import { LocalStorageService } from './local-storage.service';
import { leerClave, vaciarAlmacenamiento } from './storage-access';
import { rechazarEscrituras } from './almacen-lleno.testing';

/**
 * The interceptor strips this prefix, so `eventos` holds the same short paths as the constants
 * below.
 */
const BASE = Properties.URL + 'api-app/';
const QUINCE = 'ediciones/obtener-contenido-principal';
const ANIO = 'ediciones/obtener-contenido-completo';
const CALENDARIO = 'calendario/listar';
/** The side downloads in the order they must be sent, with the key each one writes. */
const LADOS: [string, string][] = [
  ['liturgia/obtener-contenido-completo', Properties.STORAGE_INICIO_LITURGIA_HORAS],
  ['enlaces-interes', Properties.STORAGE_LINKS],
  ['ediciones/listar-informacion-tiempo-liturgico', Properties.STORAGE_LITURGICO_EDICION],
  ['reflexiones/categorias', Properties.STORAGE_REFLEXIONES_CATEGORIAS],
  ['contenido-oraciones-reflexiones', Properties.STORAGE_ORACIONES_ORACIONES],
  ['oraciones/categorias', Properties.STORAGE_ORACIONES_CATEGORIAS],
  ['obispos', Properties.STORAGE_INICIO_OBISPOS],
  ['santos', Properties.STORAGE_INICIO_SANTOS],
  ['fiestas-principales', Properties.STORAGE_FIESTA_FIESTA],
];

/**
 * The envelope the service expects around its data. `rechazo` also arrives as a successful HTTP
 * response, so it takes a different path through the service than `fallar`, which breaks the
 * request itself.
 */
const ok = <T>(data: T) => ({ success: true, message: 'ok', data });
const rechazo = { success: false, message: 'No disponible', data: null };
/**
 * Ids start at 0 and the label marks the origin: `dias(2, 'otra')` has the dates otra0 and otra1,
 * so an old list and a new one of equal length stay distinguishable.
 */
const dias = (n: number, etiqueta = 'd') => Array.from({ length: n }, (_, i) => ({ id: i, fecha: `${etiqueta}${i}` }));

/** What the app saw, in order: requests sent, values on `changeVar`, overlay calls. */
let eventos: string[];
/**
 * Read anew at each `isOffline()` call, so a case can change the connection after the service has
 * been made.
 */
let offline: boolean;
/** The network plugin's first answer, which a phone's web view gets only after the start. */
let primerEstado: { promesa: Promise<void>; llegar: () => Promise<void> };

/**
 * Hands out the promise together with the means to resolve it. The promise executor runs
 * synchronously, so `llegar` is assigned before the return; after resolving, the extra `settle`
 * lets the service's own reaction finish before the case goes on.
 */
function esperarPrimerEstado(): typeof primerEstado {
  let llegar!: () => void;
  const promesa = new Promise<void>((r) => (llegar = r));
  return { promesa, llegar: async () => (llegar(), await settle()) };
}

/**
 * Records the calls and switches at once. Unlike the real overlay it has no minimum showing time,
 * so cases can check `mostrando` without waiting 300 ms.
 */
class LoaderFalso {
  mostrando = false;
  presentLoading(): void {
    this.mostrando = true;
    eventos.push('overlay on');
  }
  cerrar(): void {
    this.mostrando = false;
    eventos.push('overlay off');
  }
}

/**
 * The entry is added before the request is passed on, which places it correctly among the overlay
 * calls made around it.
 */
const registrarPeticion: HttpInterceptorFn = (req, next) => {
  eventos.push('GET ' + req.url.replace(BASE, ''));
  return next(req);
};

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the
 * service's chained steps run. It would hang under fake timers, so the time-limit case advances
 * the clock instead.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Call it after the marker, the token and `offline` are set up. The first-status promise is taken
 * from `primerEstado` here, so a case must resolve that same object and not replace it later.
 */
function crear(): { service: LocalStorageService; http: HttpTestingController; loader: LoaderFalso } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([registrarPeticion])),
      provideHttpClientTesting(),
      { provide: NetworkStatusService, useValue: { isOffline: () => offline, firstStatus: primerEstado.promesa } },
      { provide: PlatformInfoService, useValue: { isIos: () => false, isDesktop: () => false } },
      { provide: LoaderService, useClass: LoaderFalso },
      // The home page's showing, for the tiles made here.
      EnPantalla,
    ],
  });
  const service = TestBed.inject(LocalStorageService);
  // The double cast is needed because the fake has none of the real class's private members, so
  // the two types do not overlap.
  return { service, http: TestBed.inject(HttpTestingController), loader: TestBed.inject(LoaderService) as unknown as LoaderFalso };
}

/**
 * `expectOne` fails unless exactly one matching request is open, and it takes that request off the
 * open list. Calling this without answering therefore checks that the request was sent, once.
 */
function pendiente(http: HttpTestingController, path: string): TestRequest {
  return http.expectOne(BASE + path);
}

/**
 * The wait after the reply matters: the next requests of the chain may be sent in later promise
 * callbacks, and the cases look for them as soon as this returns.
 */
async function responder(http: HttpTestingController, path: string, cuerpo: unknown): Promise<void> {
  pendiente(http, path).flush(cuerpo as object);
  await settle();
}

/**
 * Status 0 with a progress event is how `HttpClient` reports a connection that failed, so the
 * service's error path runs and no reply body exists.
 */
async function fallar(http: HttpTestingController, path: string): Promise<void> {
  pendiente(http, path).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
  await settle();
}

/** Runs step 1 with a good list and step 2 with a good year; the side requests are then pending. */
async function hastaLados(http: HttpTestingController, service: LocalStorageService): Promise<void> {
  // With 15 and 10 records both steps store normally. No token is set by this helper, so the
  // calendar is requested as well just when the case stored one.
  service.iniciarApp();
  await responder(http, QUINCE, ok(dias(15)));
  await responder(http, ANIO, ok(dias(10)));
}

describe('LocalStorageService', () => {
  // The wipe also drops the run's copies of refused writes, which the guarded read would otherwise
  // carry into the next case. The service is not made here, since many cases must prepare the
  // storage first.
  beforeEach(() => {
    vaciarAlmacenamiento();
    eventos = [];
    offline = false;
    primerEstado = esperarPrimerEstado();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('first-start test at creation', () => {
    // Only the pair "no marker, no connection" is a first start without data: `changeVarError`
    // then holds false and `primeravez` true. Either a marker or a connection is enough for a
    // normal start.
    it.each([
      ['no marker and no connection', false, true, false, true],
      ['the marker and no connection', true, true, true, false],
      ['no marker and a connection', false, false, true, false],
      ['the marker and a connection', true, false, true, false],
    ])('%s: changeVarError %s / primeravez', (_caso, marcador, sinRed, error, primeravez) => {
      if (marcador) localStorage.setItem(Properties.STORAGE_TERMINO_CARGA, 'true');
      offline = sinRed;
      const { service } = crear();
      expect(service.changeVarError.getValue()).toBe(error);
      expect(service.primeravez).toBe(primeravez);
      let recibido: boolean | undefined;
      // A late listener gets the current value during `subscribe` itself, so `recibido` is set by
      // the next line.
      service.changeVarError.subscribe((v) => (recibido = v));
      expect(recibido).toBe(error);
    });
  });

  describe('first-start test when the network plugin answers after creation', () => {
    it('"none" then, with no marker read at creation: a first start without data after all', async () => {
      const { service } = crear();
      // `offline` is still false when the service is made, so it begins as a normal start. The
      // plugin's later answer is what turns it into a first start.
      expect(service.changeVarError.getValue()).toBe(true);
      const vistos: boolean[] = [];
      service.changeVarError.subscribe((v) => vistos.push(v));
      offline = true;
      await primerEstado.llegar();
      expect(service.primeravez).toBe(true);
      // The first value is the one replayed on subscribing, the second the correction: one change
      // and no repeats.
      expect(vistos).toEqual([true, false]);
    });

    // Each row removes one condition of the late correction. In the second the connection is
    // reported as gone, but a list was already downloaded, so there is data to show.
    it.each([
      ['the marker was stored at creation', true, true, false],
      ['a download completed before the answer', false, true, true],
      ['the plugin reports a connection', false, false, false],
    ])('%s: it stays a normal start', async (_caso, marcador, sinRed, descargaAntes) => {
      if (marcador) localStorage.setItem(Properties.STORAGE_TERMINO_CARGA, 'true');
      const { service, http } = crear();
      if (descargaAntes) {
        service.iniciarApp();
        // This reply stores the list and the marker before the plugin answers.
        await responder(http, QUINCE, ok(dias(15)));
      }
      offline = sinRed;
      await primerEstado.llegar();
      expect(service.primeravez).toBe(false);
      expect(service.changeVarError.getValue()).toBe(true);
    });

    it('answers from the storage as it was at creation, before the one-time wipe', async () => {
      localStorage.setItem(Properties.STORAGE_TERMINO_CARGA, 'true');
      const { service } = crear();
      // Clearing the storage after creation must not look like a missing marker. If the service
      // read the marker again when the answer came, this case would end as a first start.
      localStorage.clear();
      offline = true;
      await primerEstado.llegar();
      expect(service.primeravez).toBe(false);
    });
  });

  // Listeners get the last value on subscribing. The early one therefore sees the empty text and
  // then the list, while the late one sees just the list.
  it('changeVar hands the empty text to a listener that comes before any download, then the new list', async () => {
    const { service, http } = crear();
    const vistos: unknown[] = [];
    service.changeVar.subscribe((v) => vistos.push(v));
    expect(vistos).toEqual(['']);
    service.iniciarApp();
    await responder(http, QUINCE, ok(dias(2)));
    expect(vistos).toEqual(['', dias(2)]);
    const tardio: unknown[] = [];
    service.changeVar.subscribe((v) => tardio.push(v));
    expect(tardio).toEqual([dias(2)]);
  });

  describe('a successful run', () => {
    it('stores the list and the marker and notifies before asking for the year; the nine side requests follow the year', async () => {
      const { service, http, loader } = crear();
      // The filter drops the empty text replayed on subscribing, so `eventos` records real
      // notifications only.
      service.changeVar.subscribe((v) => v !== '' && eventos.push('changeVar'));
      service.iniciarApp();
      expect(eventos).toEqual(['overlay on', 'GET ' + QUINCE]);

      let marcadorAlNotificar: string | null = null;
      // The callback runs once on subscribing, when no marker exists, and again at the
      // notification. Ending with 'true' proves the marker was written before the listeners were
      // told.
      service.changeVar.subscribe(() => (marcadorAlNotificar = localStorage.getItem(Properties.STORAGE_TERMINO_CARGA)));
      await responder(http, QUINCE, ok(dias(15)));
      // The second "overlay on" belongs to the year request and comes before the stop of step 1.
      // One stop ends all earlier starts, so the overlay is already down while the year is still
      // pending.
      expect(eventos).toEqual(['overlay on', 'GET ' + QUINCE, 'changeVar', 'overlay on', 'GET ' + ANIO, 'overlay off']);
      expect(marcadorAlNotificar).toBe('true');
      expect(JSON.parse(localStorage.getItem(Properties.STORAGE_INICIO_QUINCE_DIAS)!)).toEqual(dias(15));
      expect(localStorage.getItem(Properties.STORAGE_TERMINO_CARGA)).toBe('true');
      expect(service.nuevo()).toBe(false);
      // No token is stored in this case, so no calendar request may have gone out.
      http.expectNone(BASE + CALENDARIO);

      eventos = [];
      await responder(http, ANIO, ok(dias(365)));
      // The year's reply takes the overlay down first and then releases all nine side requests
      // together, without waiting for one another's answers.
      expect(eventos).toEqual(['overlay off', ...LADOS.map(([p]) => 'GET ' + p)]);
      expect(JSON.parse(localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_1)!)).toHaveLength(183);
      expect(service.obtenerLocalStorageEdicionCompleta()).toEqual(dias(365));
      expect(loader.mostrando).toBe(false);

      await responder(http, LADOS[0][0], ok([{ fecha: '2026-12-28' }]));
      await responder(http, LADOS[1][0], ok([{ nombre: 'Vaticano', enlace: 'https://va' }]));
      // Two elements are sent on purpose: the stored value is the first element itself, not a
      // list.
      await responder(http, LADOS[2][0], ok([{ TEXTO_ADVIENTO: 'A' }, { TEXTO_ADVIENTO: 'B' }]));
      await responder(http, LADOS[3][0], ok([{ nombre: 'Familia' }]));
      // The reply holds a prayer and no reflection, yet both keys are written, the reflections as
      // an empty list.
      await responder(http, LADOS[4][0], ok([{ categoria: 'ORACION', titulo: 'o' }]));
      await responder(http, LADOS[5][0], ok([{ nombre: 'Marianas' }]));
      await responder(http, LADOS[6][0], ok({ enero: [{ nombre: 'Obispo' }] }));
      await responder(http, LADOS[7][0], ok({ enero: [{ nombre: 'Santo' }] }));
      await responder(http, LADOS[8][0], ok([{ fecha: '12-25', nombre_celebracion: 'Navidad' }]));
      // Fails if a request is still open, so the chain ends with the nine side lists.
      http.verify();

      const guardado = (k: string) => JSON.parse(localStorage.getItem(k)!);
      expect(guardado(Properties.STORAGE_INICIO_LITURGIA_HORAS)).toEqual([{ fecha: '2026-12-28' }]);
      expect(guardado(Properties.STORAGE_LINKS)).toEqual([{ nombre: 'Vaticano', enlace: 'https://va' }]);
      expect(guardado(Properties.STORAGE_LITURGICO_EDICION)).toEqual({ TEXTO_ADVIENTO: 'A' });
      expect(guardado(Properties.STORAGE_REFLEXIONES_CATEGORIAS)).toEqual([{ nombre: 'Familia' }]);
      expect(guardado(Properties.STORAGE_ORACIONES_ORACIONES)).toEqual([{ categoria: 'ORACION', titulo: 'o' }]);
      expect(guardado(Properties.STORAGE_REFLEXIONES_REFLEXIONES)).toEqual([]);
      expect(guardado(Properties.STORAGE_ORACIONES_CATEGORIAS)).toEqual([{ nombre: 'Marianas' }]);
      expect(guardado(Properties.STORAGE_INICIO_OBISPOS)).toEqual({ enero: [{ nombre: 'Obispo' }] });
      expect(guardado(Properties.STORAGE_INICIO_SANTOS)).toEqual({ enero: [{ nombre: 'Santo' }] });
      expect(guardado(Properties.STORAGE_FIESTA_FIESTA)).toEqual([{ fecha: '12-25', nombre_celebracion: 'Navidad' }]);
      expect(Number(service.calcularPesoLocalStorage())).toBeGreaterThan(0);
    });

    it('asks for the personal calendar right after the year only while a token is stored', async () => {
      localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok');
      const { service, http } = crear();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      // The calendar request follows the year request without waiting for its reply, which is
      // still pending here.
      expect(eventos.filter((e) => e.startsWith('GET'))).toEqual(['GET ' + QUINCE, 'GET ' + ANIO, 'GET ' + CALENDARIO]);
      expect(pendiente(http, CALENDARIO).request.headers.get('AUTH')).toBe('tok');
    });
  });

  describe('step 1 without a list', () => {
    // No marker is stored beforehand, so null means that none was written. A failed request or a
    // success without a list writes it when a list is cached, while a reply with success false
    // writes none even then.
    it.each([
      ['success false, nothing cached', 'rechazo', false, null],
      ['success false, a list cached', 'rechazo', true, null],
      ['request failure, nothing cached', 'fallo', false, null],
      ['request failure, a list cached', 'fallo', true, 'true'],
      // A success without a list is no list: the cache stays as after a failure.
      ['success true with null data, nothing cached', 'nulo', false, null],
      ['success true with null data, a list cached', 'nulo', true, 'true'],
      ['success true with an object for data, a list cached', 'objeto', true, 'true'],
    ])('%s: no further request, marker %s, overlay off', async (_caso, como, cacheada, marcador) => {
      // The exact text is kept so that the last check catches any rewrite of the cached list, even
      // one with equal content.
      const anterior = JSON.stringify(dias(15, 'viejo'));
      if (cacheada) localStorage.setItem(Properties.STORAGE_INICIO_QUINCE_DIAS, anterior);
      const { service, http, loader } = crear();
      const vistos: unknown[] = [];
      service.changeVar.subscribe((v) => vistos.push(v));
      service.iniciarApp();
      if (como === 'rechazo') await responder(http, QUINCE, rechazo);
      else if (como === 'nulo') await responder(http, QUINCE, ok(null));
      else if (como === 'objeto') await responder(http, QUINCE, ok({ fecha: '2026-12-28' }));
      else await fallar(http, QUINCE);

      // No open request remains, so the year was never asked for: without a list the chain stops
      // at step 1.
      http.verify();
      expect(eventos).toEqual(['overlay on', 'GET ' + QUINCE, 'overlay off']);
      expect(loader.mostrando).toBe(false);
      expect(vistos).toEqual(['']);
      expect(localStorage.getItem(Properties.STORAGE_TERMINO_CARGA)).toBe(marcador);
      expect(localStorage.getItem(Properties.STORAGE_INICIO_QUINCE_DIAS)).toBe(cacheada ? anterior : null);
    });
  });

  describe('the marker follows the list that is really stored', () => {
    // Only the list's key is refused. The marker itself could still be written, so its absence
    // comes from the service's decision and not from the storage.
    const rechazarLista = () => rechazarEscrituras([Properties.STORAGE_INICIO_QUINCE_DIAS]);

    it('a refused list on an empty cache sets no marker, yet the chain goes on', async () => {
      const { service, http, loader } = crear();
      rechazarLista();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      expect(localStorage.getItem(Properties.STORAGE_TERMINO_CARGA)).toBeNull();
      expect(service.changeVar.getValue()).toEqual(dias(15));
      // The home page draws this one instead of the storage's.
      expect(service.quinceDiasSinGuardar()).toEqual(dias(15));
      // Takes the pending year request without answering it, which proves that the chain went on
      // although the list was not stored.
      pendiente(http, ANIO);
      expect(loader.mostrando).toBe(false);
    });

    it('a list stored at a later download is drawn from the storage again', async () => {
      const { service, http } = crear();
      rechazarLista();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      // The storage accepts writes from here on. The same service runs again, so its unsaved list
      // from the first run must give way to the stored one.
      vi.restoreAllMocks();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15, 'otra')));
      expect(service.quinceDiasSinGuardar()).toBeNull();
      expect(localStorage.getItem(Properties.STORAGE_INICIO_QUINCE_DIAS)).toBe(JSON.stringify(dias(15, 'otra')));
    });

    // The marker stands for a list being in the storage, not for the newest one: the older cached
    // list is enough to set it.
    it('a refused list with an earlier list cached still marks the download', async () => {
      localStorage.setItem(Properties.STORAGE_INICIO_QUINCE_DIAS, JSON.stringify(dias(15, 'viejo')));
      const { service, http } = crear();
      rechazarLista();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      expect(localStorage.getItem(Properties.STORAGE_TERMINO_CARGA)).toBe('true');
    });
  });

  describe('step 2', () => {
    // All three rows leave the same events and the same stored halves. They differ in what the
    // service reads afterwards: the refused year is returned from the run's copy, the other two
    // fall back to the stored one.
    it.each([
      ['success false', 'rechazo'],
      ['a reply that is not a list', 'no-lista'],
      ['a year the storage refuses', 'lleno'],
    ])('%s: the stored halves keep the earlier year, the overlay goes off and the side requests still go', async (_caso, como) => {
      localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_1, '[{"id":"viejo1"}]');
      localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_2, '[{"id":"viejo2"}]');
      const { service, http, loader } = crear();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      if (como === 'lleno') {
        // Switched on after step 1, so the 15-day list and its marker are stored normally and just
        // the year meets a full storage.
        rechazarEscrituras();
      }
      eventos = [];
      await responder(http, ANIO, como === 'rechazo' ? rechazo : como === 'no-lista' ? ok(null) : ok(dias(20)));
      expect(eventos).toEqual(['overlay off', ...LADOS.map(([p]) => 'GET ' + p)]);
      expect(loader.mostrando).toBe(false);
      expect([localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_1), localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_2)]).toEqual([
        '[{"id":"viejo1"}]',
        '[{"id":"viejo2"}]',
      ]);
      // A year the storage refused is still this run's year.
      expect(service.obtenerLocalStorageEdicionCompleta()).toEqual(
        como === 'lleno' ? dias(20) : [{ id: 'viejo1' }, { id: 'viejo2' }],
      );
    });

    // A broken request differs from a reply with success false: the refused reply still lets the
    // side requests go, while this one ends the chain.
    it('a request failure turns the overlay off and sends no side request', async () => {
      const { service, http, loader } = crear();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      eventos = [];
      await fallar(http, ANIO);
      expect(eventos).toEqual(['overlay off']);
      expect(loader.mostrando).toBe(false);
      http.verify();
    });

    // Called directly, without `iniciarApp`, so the overlay calls recorded here are the method's
    // own.
    it('the year can be fetched alone, as the seasons page does, with its own overlay bracket', async () => {
      const { service, http } = crear();
      let respondido = false;
      void service.obtenerInformacionCompletaAno().then(() => (respondido = true));
      expect(eventos).toEqual(['overlay on', 'GET ' + ANIO]);
      // Gives a promise that resolves too early the chance to show itself: with the request
      // unanswered it must still be open.
      await settle();
      expect(respondido).toBe(false);
      await responder(http, ANIO, ok(dias(3)));
      expect(eventos[2]).toBe('overlay off');
      expect(service.obtenerLocalStorageEdicionCompleta()).toEqual(dias(3));
      expect(respondido).toBe(true);
    });

    it('a year that never answers fails at the time limit: the overlay comes down then, not before', async () => {
      // The fake clock has to be in place before the request is made, or its time limit would run
      // on a real timer that the steps below cannot advance.
      vi.useFakeTimers();
      try {
        const { service, http, loader } = crear();
        let respondido = false;
        void service.obtenerInformacionCompletaAno().then(() => (respondido = true));
        pendiente(http, ANIO);
        await vi.advanceTimersByTimeAsync(19_000);
        expect([loader.mostrando, respondido]).toEqual([true, false]);
        // 19 s plus 1 s reach the 20 s limit. The promise resolves instead of rejecting, so a
        // waiting caller goes on after a timeout as after a reply.
        await vi.advanceTimersByTimeAsync(1_000);
        expect([loader.mostrando, respondido]).toEqual([false, true]);
        // The year request was already taken by `pendiente`, so this checks that the timeout led
        // to no further request.
        http.verify();
      } finally {
        // Restoring the mocks after each case does not bring the real clock back; without this,
        // `settle` would hang in the cases that follow.
        vi.useRealTimers();
      }
    });

    it('a caller learns when a failed year request has been handled', async () => {
      const { service, http } = crear();
      let respondido = false;
      void service.obtenerInformacionCompletaAno().then(() => (respondido = true));
      // The failure is handled inside the service: the promise resolves, so a caller needs no
      // catch for a lost connection.
      await fallar(http, ANIO);
      expect(respondido).toBe(true);
    });
  });

  describe('side downloads', () => {
    // Valid JSON, but of a kind none of these downloads would write, so finding it unchanged means
    // that nothing was stored.
    const viejo = '"anterior"';
    // The number is the position in `LADOS`. The links are the exception among the refused
    // replies: theirs writes an empty list over the old value, while the others leave it alone.
    it.each<[string, number, unknown, string, string | null]>([
      ['links refused → an empty list', 1, rechazo, Properties.STORAGE_LINKS, '[]'],
      ['hours with null data keep the old value', 0, ok(null), Properties.STORAGE_INICIO_LITURGIA_HORAS, viejo],
      ['hours refused keep the old value', 0, rechazo, Properties.STORAGE_INICIO_LITURGIA_HORAS, viejo],
      ['season texts: only the first element', 2, ok([{ TEXTO_PASCUA: 'P' }, { TEXTO_PASCUA: 'X' }]), Properties.STORAGE_LITURGICO_EDICION, '{"TEXTO_PASCUA":"P"}'],
      ['season texts without a first element store nothing', 2, ok([]), Properties.STORAGE_LITURGICO_EDICION, viejo],
      ['season texts with null data store nothing', 2, ok(null), Properties.STORAGE_LITURGICO_EDICION, viejo],
      ['reflection categories refused keep the old value', 3, rechazo, Properties.STORAGE_REFLEXIONES_CATEGORIAS, viejo],
      ['prayer categories', 5, ok([{ nombre: 'C' }]), Properties.STORAGE_ORACIONES_CATEGORIAS, '[{"nombre":"C"}]'],
      ['bishops refused keep the old value', 6, rechazo, Properties.STORAGE_INICIO_OBISPOS, viejo],
      ['saints refused keep the old value', 7, rechazo, Properties.STORAGE_INICIO_SANTOS, viejo],
      ['feasts refused keep the old value', 8, rechazo, Properties.STORAGE_FIESTA_FIESTA, viejo],
    ])('%s', async (_caso, indice, cuerpo, clave, esperado) => {
      localStorage.setItem(clave, viejo);
      const { service, http } = crear();
      // All nine side requests are open after this. A case answers the one it is about and leaves
      // the rest pending.
      await hastaLados(http, service);
      await responder(http, LADOS[indice][0], cuerpo);
      expect(localStorage.getItem(clave)).toBe(esperado);
    });

    // In the lists by month each month is filtered on its own: [7] becomes an empty list, while a
    // month that is null stays null and keeps its key.
    it.each<[string, number, unknown, unknown]>([
      ['hours', 0, [null, { fecha: '2026-12-01' }, 3], [{ fecha: '2026-12-01' }]],
      ['links', 1, [{ nombre: 'n', enlace: 'https://e' }, null], [{ nombre: 'n', enlace: 'https://e' }]],
      ['reflection categories', 3, ['C', null, { nombre: 'C' }], [{ nombre: 'C' }]],
      ['prayer categories', 5, [[], { nombre: 'C' }, false], [{ nombre: 'C' }]],
      ['bishops, month by month', 6, { enero: [null, { nombre: 'B' }], febrero: [7] }, { enero: [{ nombre: 'B' }], febrero: [] }],
      ['saints, month by month', 7, { enero: [{ nombre: 'S' }, null], marzo: null }, { enero: [{ nombre: 'S' }], marzo: null }],
      ['feasts', 8, [null, { nombre: 'F' }], [{ nombre: 'F' }]],
    ])('%s are stored without their bad entries', async (_caso, indice, data, esperado) => {
      const { service, http } = crear();
      await hastaLados(http, service);
      await responder(http, LADOS[indice][0], ok(data));
      expect(JSON.parse(localStorage.getItem(LADOS[indice][1])!)).toEqual(esperado);
    });

    it('a failed side request keeps the old value and the others still store theirs', async () => {
      localStorage.setItem(Properties.STORAGE_INICIO_SANTOS, viejo);
      const { service, http } = crear();
      await hastaLados(http, service);
      // The nine requests are independent, so an answer that arrives after another one's failure
      // is still stored.
      await fallar(http, 'santos');
      await responder(http, 'obispos', ok({ enero: [] }));
      expect(localStorage.getItem(Properties.STORAGE_INICIO_SANTOS)).toBe(viejo);
      expect(localStorage.getItem(Properties.STORAGE_INICIO_OBISPOS)).toBe('{"enero":[]}');
    });

    it.each([
      ['success true', true],
      ['success false (not consulted)', false],
    ])('prayers and reflections are split by categoria, other categories dropped: %s', async (_caso, success) => {
      // Unlike the other side downloads, this one looks at the list and not at `success`, so both
      // rows store the same result.
      const { service, http } = crear();
      await hastaLados(http, service);
      const items = [
        { categoria: 'REFLEXION', titulo: 'r1' },
        { categoria: 'ORACION', titulo: 'o1' },
        { categoria: 'OTRA', titulo: 'x' },
        null,
        { categoria: 'ORACION', titulo: 'o2' },
      ];
      await responder(http, 'contenido-oraciones-reflexiones', { success, message: '', data: items });
      // Items 1 and 4 are the prayers, in the order received. The null entry and the unknown
      // category reach neither key.
      expect(JSON.parse(localStorage.getItem(Properties.STORAGE_ORACIONES_ORACIONES)!)).toEqual([items[1], items[4]]);
      expect(JSON.parse(localStorage.getItem(Properties.STORAGE_REFLEXIONES_REFLEXIONES)!)).toEqual([items[0]]);
    });

    it('prayers and reflections without a list store nothing', async () => {
      localStorage.setItem(Properties.STORAGE_ORACIONES_ORACIONES, viejo);
      const { service, http } = crear();
      await hastaLados(http, service);
      await responder(http, 'contenido-oraciones-reflexiones', ok(null));
      expect(localStorage.getItem(Properties.STORAGE_ORACIONES_ORACIONES)).toBe(viejo);
      // The second key was empty before, so null here shows that not even an empty list is written
      // when the reply has none.
      expect(localStorage.getItem(Properties.STORAGE_REFLEXIONES_REFLEXIONES)).toBeNull();
    });

    it.each<[string, number, unknown, string, unknown]>([
      ['hours', 0, [{ fecha: '2026-12-01' }], Properties.STORAGE_INICIO_LITURGIA_HORAS, [{ fecha: '2026-12-01' }]],
      ['links', 1, [{ nombre: 'n', enlace: 'https://e' }], Properties.STORAGE_LINKS, [{ nombre: 'n', enlace: 'https://e' }]],
      ['season texts', 2, [{ TEXTO_PASCUA: 'P' }], Properties.STORAGE_LITURGICO_EDICION, { TEXTO_PASCUA: 'P' }],
      ['reflection categories', 3, [null, { nombre: 'R' }], Properties.STORAGE_REFLEXIONES_CATEGORIAS, [{ nombre: 'R' }]],
      ['prayers', 4, [{ categoria: 'ORACION', titulo: 'o' }], Properties.STORAGE_ORACIONES_ORACIONES, [{ categoria: 'ORACION', titulo: 'o' }]],
      ['prayer categories', 5, [{ nombre: 'C' }], Properties.STORAGE_ORACIONES_CATEGORIAS, [{ nombre: 'C' }]],
      ['bishops', 6, { enero: [{ nombre: 'B' }] }, Properties.STORAGE_INICIO_OBISPOS, { enero: [{ nombre: 'B' }] }],
      ['saints', 7, { enero: [{ nombre: 'S' }] }, Properties.STORAGE_INICIO_SANTOS, { enero: [{ nombre: 'S' }] }],
      ['feasts', 8, [{ nombre: 'F' }], Properties.STORAGE_FIESTA_FIESTA, [{ nombre: 'F' }]],
    ])('%s the storage refuses: silent, the earlier value stays stored, the guarded read gives the download', async (_caso, indice, data, clave, esperado) => {
      localStorage.setItem(clave, viejo);
      const { service, http } = crear();
      await hastaLados(http, service);
      // Refusing starts once the chain is done and covers one key only, so the earlier steps store
      // as usual. The raw read then shows the old value and `leerClave` the new one.
      rechazarEscrituras([clave]);
      await responder(http, LADOS[indice][0], ok(data));
      expect(localStorage.getItem(clave)).toBe(viejo);
      expect(JSON.parse(leerClave(clave)!)).toEqual(esperado);
    });
  });

  describe('personal calendar', () => {
    // Null data overwrites the old value here, unlike the hours or the season texts: the key then
    // holds the four letters null, which parse back to null. Only the reply with success false
    // leaves the earlier text.
    it.each<[string, unknown, string | null]>([
      ['a list is stored as its JSON text', ok([{ id: 1, nombre_evento: 'Misa', notas: '', fecha: '2026-12-28 10:00' }]), '[{"id":1,"nombre_evento":"Misa","notas":"","fecha":"2026-12-28 10:00"}]'],
      ['null data is stored as the text "null"', ok(null), 'null'],
      ['a list is stored without its bad entries', ok([null, { id: 2, nombre_evento: 'Rosario' }, 5]), '[{"id":2,"nombre_evento":"Rosario"}]'],
      ['success false (expired token) stores nothing', { success: false, message: 'El token ha expirado', data: null }, '"anterior"'],
    ])('%s', async (_caso, cuerpo, esperado) => {
      // Without a token the start-up chain would not ask for the calendar, and `responder` would
      // find no request to answer.
      localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok');
      localStorage.setItem(Properties.STORAGE_INICIO_CALENDARIO, '"anterior"');
      const { service, http } = crear();
      service.iniciarApp();
      await responder(http, QUINCE, ok(dias(15)));
      await responder(http, CALENDARIO, cuerpo);
      expect(localStorage.getItem(Properties.STORAGE_INICIO_CALENDARIO)).toBe(esperado);
    });

    // The three rows are different ways to send the same request, and each has to notice that the
    // account changed while the reply was on its way.
    it.each([
      ['the start-up chain', 'inicio'],
      ['the listing after a log-in', 'login'],
      ['the home "Calendario" tile', 'tile'],
    ])("%s: a list answered after a switch of account is not stored under the new one's session", async (_caso, como) => {
      localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok-ana');
      localStorage.setItem(Properties.VELK_SESSION, 'true');
      localStorage.setItem(Properties.STORAGE_INICIO_CALENDARIO, '"anterior"');
      const { service, http } = crear();
      // Replaced before the tile is used, so that a navigation is recorded without needing a real
      // route.
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      if (como === 'inicio') {
        service.iniciarApp();
        await responder(http, QUINCE, ok(dias(15)));
      } else if (como === 'login') {
        service.obtenerCalendario();
      } else {
        // The component is built by hand inside an injection context, so its `inject()` calls
        // resolve without rendering a template.
        TestBed.runInInjectionContext(() => new InicioTilesComponent()).iraCalendario();
      }
      // Ana logs out, Bea logs in, then Ana's list arrives.
      localStorage.removeItem(Properties.STORAGE_TOKEN_AUTH);
      localStorage.setItem(Properties.VELK_SESSION, 'false');
      localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok-bea');
      // The session flag is 'true' both at the request and at the reply, so checking the flag then
      // is not enough: the token is what differs, tok-ana when asked and tok-bea when answered.
      localStorage.setItem(Properties.VELK_SESSION, 'true');
      await responder(http, CALENDARIO, ok([{ id: 1, nombre_evento: 'De Ana', notas: '', fecha: '2026-12-28' }]));
      expect(localStorage.getItem(Properties.STORAGE_INICIO_CALENDARIO)).toBe('"anterior"');
      // Nor is it opened for the new one.
      expect(navegar).not.toHaveBeenCalled();
    });
  });

  it('the days and the year are stored, notified and split without their bad entries', async () => {
    const { service, http } = crear();
    service.iniciarApp();
    await responder(http, QUINCE, ok([null, ...dias(2), 'x']));
    expect(JSON.parse(localStorage.getItem(Properties.STORAGE_INICIO_QUINCE_DIAS)!)).toEqual(dias(2));
    expect(service.changeVar.getValue()).toEqual(dias(2));
    // Three of the five entries are records, so the cut is at ceil(3/2) = 2: the two "d" days form
    // the first half and the "e" day the second.
    await responder(http, ANIO, ok([...dias(2), null, ...dias(1, 'e'), 0]));
    expect(JSON.parse(localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_1)!)).toEqual(dias(2));
    expect(JSON.parse(localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_2)!)).toEqual(dias(1, 'e'));
  });

  it('nuevo is true on an empty storage and false once a 15-day list is stored', () => {
    const { service } = crear();
    expect(service.nuevo()).toBe(true);
    // An empty list counts as stored: `nuevo` depends on the key being present, not on the number
    // of days.
    localStorage.setItem(Properties.STORAGE_INICIO_QUINCE_DIAS, '[]');
    expect(service.nuevo()).toBe(false);
  });

  it('the join reports a missing half to the caller', () => {
    const { service } = crear();
    // The first half is a valid empty list, so the error comes from the absent second one and
    // reaches the caller through the service with its class unchanged.
    localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_1, '[]');
    expect(() => service.obtenerLocalStorageEdicionCompleta()).toThrow(EdicionNoDisponibleError);
  });
});
