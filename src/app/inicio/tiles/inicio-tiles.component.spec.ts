/*
 * Runs the home page's tile grid inside a small host component, with the router, data services,
 * loader, dialogs, toast and device services replaced by mocks, while the storage, session and
 * month-ordering code is the real one. A test prepares the storage and the replies, clicks a tile
 * by its `data-tile` id, moves fake time forward and reads the navigations recorded by the router
 * mock. The mocks are shared by all the tests, so the setup resets them before each one. The last
 * group sends router events by hand to show that replies and timers open nothing once the user has
 * left.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { Properties } from '../../properties';
import { CalendarioService } from '../../services/calendario/calendario.service';
import { LiturgiaHorasService } from '../../services/liturgia-horas/liturgia-horas.service';
import { LoaderService } from '../../services/loader/loader.service';
import { rechazarEscrituras } from '../../services/localStorage/almacen-lleno.testing';
import { leerClave, vaciarAlmacenamiento } from '../../services/localStorage/storage-access';
import { releerSesion } from '../../services/login/estado-sesion';
import { guardarSesion, sesionExpiro } from '../../services/login/sesion';
import { ObisposService } from '../../services/obispos/obispos.service';
import { organizarPorMes } from '../../services/santos/organizar-por-mes';
import { SantosService } from '../../services/santos/santos.service';
import { RestriccionSinDataComponent } from '../../shared/components/restriccion-sin-data/restriccion-sin-data.component';
import { DialogOpenerService } from '../../shared/dialogs/dialog-opener.service';
import { MESES_LISTA_POR_MES } from '../../shared/models';
import { EnPantalla } from '../../shared/navegacion/en-pantalla';
import { AddressOpenerService, NetworkStatusService, PlatformInfoService, ToastService } from '../../shared/platform';
import { InicioTilesComponent } from './inicio-tiles.component';

/** Twelve month lists, one record named after its month. */
function porMes(): Record<string, { nombre: string }[]> {
  const data: Record<string, { nombre: string }[]> = {};
  // The keys go in backwards, so a test that reads the months in calendar order proves they were
  // ordered by name and not by insertion.
  for (const mes of [...MESES_LISTA_POR_MES].reverse()) data[mes] = [{ nombre: mes }];
  return data;
}

/** The home page around its tiles: the showing the tiles follow is the page's. */
@Component({
  selector: 'app-inicio-prueba',
  template: '<app-inicio-tiles />',
  imports: [InicioTilesComponent],
  providers: [EnPantalla],
})
class InicioPrueba {}

/**
 * The reply is already settled, so advancing the fake clock by 0 ms is enough to run the handlers
 * that wait for it.
 */
const ok = <T>(data: T) => Promise.resolve({ success: true, message: '', data });
/**
 * Resolves with `success` false, which exercises the tile's own check of the reply and not its
 * rejection handler.
 */
const refused = () => Promise.resolve({ success: false, message: 'no', data: null });
/**
 * Passed to the mocks as an implementation, so the rejected promise is made only when the tile
 * asks for it and has a handler ready. One made earlier could be reported as an unhandled
 * rejection.
 */
const failed = () => Promise.reject(new Error('sin red'));

describe('InicioTilesComponent', () => {
  let fixture: ComponentFixture<InicioPrueba>;
  let tiles: InicioTilesComponent;
  // The network mock reads this at each call, so a test can change it after the component exists;
  // `ios` works the same way.
  let offline: boolean;
  let navegaciones: Subject<unknown>;
  const navigate = vi.fn();
  // Only the download is mocked. The ordering function is the real one, so the assertions on
  // twelve months cover it as well.
  const santos = { obtenerSantos: vi.fn(), organizarDataSantos: organizarPorMes };
  const obispos = { obtenerSantos: vi.fn(), organizarDataObispos: organizarPorMes };
  const horas = { obtenerLiturgia: vi.fn() };
  const calendario = { obtenerCalendario: vi.fn() };
  const loader = { presentLoading: vi.fn(), cerrar: vi.fn() };
  const dialogs = { open: vi.fn() };
  const toast = { show: vi.fn() };
  const opener = { open: vi.fn() };
  let ios: boolean;

  beforeEach(() => {
    // Waits of several seconds pass at once under fake timers, and a test can stop one millisecond
    // before an opening.
    vi.useFakeTimers();
    vaciarAlmacenamiento();
    // Runs after the storage is emptied, so that what the session state rereads is an empty
    // storage and not the previous test's log-in.
    releerSesion();
    offline = false;
    ios = false;
    for (const f of [navigate, santos.obtenerSantos, obispos.obtenerSantos, horas.obtenerLiturgia, calendario.obtenerCalendario, loader.presentLoading, loader.cerrar, dialogs.open, toast.show, opener.open]) {
      // A reset also drops queued one-time replies and implementations, so the defaults have to be
      // set after this loop.
      f.mockReset();
    }
    navigate.mockResolvedValue(true);
    // By default a dialog closes with no answer, which the hours tile treats like "Cancelar": only
    // `true` makes it retry.
    dialogs.open.mockResolvedValue(undefined);
    // A new subject for each test keeps router events away from subscribers left by an earlier
    // fixture.
    navegaciones = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            navigate,
            events: navegaciones,
            url: '/inicio',
            currentNavigation: () => ({ finalUrl: '/inicio' }),
            serializeUrl: String,
          },
        },
        { provide: SantosService, useValue: santos },
        { provide: ObisposService, useValue: obispos },
        { provide: LiturgiaHorasService, useValue: horas },
        { provide: CalendarioService, useValue: calendario },
        { provide: LoaderService, useValue: loader },
        { provide: DialogOpenerService, useValue: dialogs },
        { provide: ToastService, useValue: toast },
        { provide: AddressOpenerService, useValue: opener },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: PlatformInfoService, useValue: { isIos: () => ios } },
      ],
    });
    fixture = TestBed.createComponent(InicioPrueba);
    fixture.detectChanges();
    // The fixture belongs to the host, so the tiles component is looked up inside it; tests need
    // it to read its public fields.
    tiles = fixture.debugElement.query(By.directive(InicioTilesComponent)).componentInstance;
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, because `ngOnDestroy` clears timer ids
    // which that clock handed out.
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Draws the grid before looking for the tile, since the calendar tile is in the page only after
  // a log-in. The click is synchronous: on return the action has run up to its first wait.
  function tap(id: string): void {
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector(`[data-tile="${id}"]`) as HTMLElement;
    el.click();
  }

  /** Navigations made so far, as [path, state]. */
  const navegado = () => navigate.mock.calls.map(([ruta, extras]) => [ruta[0], extras?.state]);

  // The two month-list tiles share these tests and differ in their waits and overlay. Saints wait
  // 1000 ms from the cache and 2000 ms after a download, with the loader shown; bishops wait 1000
  // ms in both cases and show no loader.
  describe.each([
    { id: 'santoral', key: Properties.STORAGE_INICIO_SANTOS, service: santos, nav: '/santoral', cacheMs: 1000, downloadMs: 2000, loader: true },
    { id: 'obispos', key: Properties.STORAGE_INICIO_OBISPOS, service: obispos, nav: '/obispos', cacheMs: 1000, downloadMs: 1000, loader: false },
  ])('the $id tile', ({ id, key, service, nav, cacheMs, downloadMs, loader: conLoader }) => {
    it('stored: opens the twelve month lists after the delay', async () => {
      localStorage.setItem(key, JSON.stringify(porMes()));
      tap(id);
      // Stops at 999 ms, when nothing may have opened yet; the single millisecond below completes
      // the wait.
      await vi.advanceTimersByTimeAsync(cacheMs - 1);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      const [[ruta, meses]] = navegado();
      expect(ruta).toBe(nav);
      // Every month holds one record carrying its own name, so this checks both that each list is
      // in its place and that the order is the calendar's.
      expect((meses as { nombre: string }[][]).map((m) => m[0].nombre)).toEqual([...MESES_LISTA_POR_MES]);
      expect(service.obtenerSantos).not.toHaveBeenCalled();
    });

    it('not stored: downloads, stores, then opens after the delay', async () => {
      service.obtenerSantos.mockReturnValue(ok(porMes()));
      tap(id);
      // Moving by 0 ms settles the reply without ending the delay, so the data is stored and the
      // loader is up while the opening is still pending.
      await vi.advanceTimersByTimeAsync(0);
      expect(JSON.parse(localStorage.getItem(key)!)).toEqual(porMes());
      expect(loader.presentLoading).toHaveBeenCalledTimes(conLoader ? 1 : 0);
      await vi.advanceTimersByTimeAsync(downloadMs - 1);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navegado()[0][0]).toBe(nav);
      expect((navegado()[0][1] as unknown[]).length).toBe(12);
      expect(loader.cerrar).toHaveBeenCalledTimes(conLoader ? 1 : 0);
    });

    it('stored "null": opens nothing and throws nothing', async () => {
      // The text "null" counts as something stored, so the tile starts no download, and as it
      // gives no month lists the tile opens nothing either.
      localStorage.setItem(key, 'null');
      expect(() => tap(id)).not.toThrow();
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
      expect(service.obtenerSantos).not.toHaveBeenCalled();
    });

    // One empty list for each month: the page still receives twelve entries when the stored data
    // has another shape.
    const DOCE_VACIOS = [[], [], [], [], [], [], [], [], [], [], [], []];

    it.each([
      ['a bare list', JSON.stringify([{ nombre: 'suelto' }])],
      ['an unreadable text', '{enero:'],
    ])('stored %s, online or offline: opens twelve empty months after the delay, no download', async (_caso, texto) => {
      localStorage.setItem(key, texto);
      // Both network states run in the same showing of the page, which also proves that a first
      // opening does not block a second one.
      for (const sinRed of [false, true]) {
        // Clears the recorded calls but keeps the resolved value set in the setup, so the second
        // pass is counted alone.
        navigate.mockClear();
        offline = sinRed;
        tap(id);
        await vi.advanceTimersByTimeAsync(cacheMs);
        expect(navegado()).toEqual([[nav, DOCE_VACIOS]]);
      }
      expect(service.obtenerSantos).not.toHaveBeenCalled();
    });

    it('a download answered with a bare list stores it and opens twelve empty months', async () => {
      service.obtenerSantos.mockReturnValue(ok([{ nombre: 'suelto' }]));
      tap(id);
      await vi.advanceTimersByTimeAsync(downloadMs);
      // The stored text keeps the answer as it came; the twelve empty months appear only when it
      // is read back for the page.
      expect(JSON.parse(localStorage.getItem(key)!)).toEqual([{ nombre: 'suelto' }]);
      expect(navegado()).toEqual([[nav, DOCE_VACIOS]]);
    });

    it('a download answered "null" stores it and opens nothing', async () => {
      service.obtenerSantos.mockReturnValue(ok(null));
      tap(id);
      await vi.advanceTimersByTimeAsync(5000);
      // The answer is remembered as the text "null", so a later tap finds something stored and
      // does not download again.
      expect(localStorage.getItem(key)).toBe('null');
      expect(navigate).not.toHaveBeenCalled();
      expect(loader.presentLoading).not.toHaveBeenCalled();
    });

    it('a refused download changes nothing', async () => {
      service.obtenerSantos.mockReturnValue(refused());
      tap(id);
      await vi.advanceTimersByTimeAsync(5000);
      // Nothing may be stored here, because any stored text, even "null", would stop the next tap
      // from asking again.
      expect(localStorage.getItem(key)).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      expect(loader.presentLoading).not.toHaveBeenCalled();
    });

    it('a full storage: the downloaded month lists open all the same', async () => {
      service.obtenerSantos.mockReturnValue(ok(porMes()));
      rechazarEscrituras();
      tap(id);
      await vi.advanceTimersByTimeAsync(5000);
      // The browser's storage stays empty, yet the lists open below, so the tile must have read
      // them back from the copy kept in memory.
      expect(localStorage.getItem(key)).toBeNull();
      // Comparing the whole list proves there was exactly one navigation, with twelve months as
      // its state.
      expect(navegado().map(([ruta, meses]) => [ruta, (meses as unknown[]).length])).toEqual([[nav, 12]]);
      expect(loader.presentLoading).toHaveBeenCalledTimes(conLoader ? 1 : 0);
    });

    it('offline: a failed request opens the no-data dialog only on the bishops tile', async () => {
      offline = true;
      service.obtenerSantos.mockImplementation(failed);
      tap(id);
      await vi.advanceTimersByTimeAsync(5000);
      // The dialog's component comes from a dynamic import, which the fake clock does not drive,
      // so its loading is awaited separately.
      await vi.dynamicImportSettled();
      expect(navigate).not.toHaveBeenCalled();
      // The bishops tile handles a rejected request by offering the dialog when offline; the
      // saints tile swallows the rejection.
      expect(dialogs.open.mock.calls.map((c) => c[0])).toEqual(id === 'obispos' ? [RestriccionSinDataComponent] : []);
    });

    it('connected: a failed request changes nothing', async () => {
      // `offline` is still false here, so the bishops tile reaches its rejection handler but skips
      // the dialog.
      service.obtenerSantos.mockImplementation(failed);
      tap(id);
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
      expect(dialogs.open).not.toHaveBeenCalled();
    });
  });

  describe('the Liturgy of the Hours tile', () => {
    const key = Properties.STORAGE_INICIO_LITURGIA_HORAS;
    const lista = [{ fecha: '2027-01-03' }];

    it.each([
      ['a stored list', JSON.stringify(lista), lista],
      ['stored "null"', 'null', []],
    ])('%s opens at once from the cache', async (_caso, texto, esperado) => {
      localStorage.setItem(key, texto);
      tap('liturgia');
      // This tile has no delay of its own from the cache: 0 ms is enough for the page to open.
      await vi.advanceTimersByTimeAsync(0);
      expect(navegado()).toEqual([['/liturgia-horas', esperado]]);
      expect(horas.obtenerLiturgia).not.toHaveBeenCalled();
    });

    it.each([
      ['a list', lista, JSON.stringify(lista), lista],
      ['null', null, 'null', []],
    ])('not stored, downloaded with %s: stores it and opens', async (_caso, data, guardado, esperado) => {
      horas.obtenerLiturgia.mockReturnValue(ok(data));
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      expect(localStorage.getItem(key)).toBe(guardado);
      expect(navegado()).toEqual([['/liturgia-horas', esperado]]);
      // Only the navigations are cleared. The download count is kept, so the total of one below
      // proves that the second tap used the stored text.
      navigate.mockClear();
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      expect(horas.obtenerLiturgia).toHaveBeenCalledTimes(1);
      expect(navegado()).toEqual([['/liturgia-horas', esperado]]);
    });

    it.each([
      ['a list', lista, JSON.stringify(lista), lista],
      ['null', null, 'null', []],
    ])('a full storage, downloaded with %s: the next tap opens this run\'s copy, with no second download', async (_caso, data, copia, esperado) => {
      // Refuses writes for this key alone, which leaves the rest of the storage usable.
      rechazarEscrituras([key]);
      horas.obtenerLiturgia.mockReturnValue(ok(data));
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      expect(horas.obtenerLiturgia).toHaveBeenCalledTimes(1);
      expect(navegado()).toEqual([['/liturgia-horas', esperado], ['/liturgia-horas', esperado]]);
      // Reads the key both ways: the browser's storage has nothing, while `leerClave` returns the
      // text kept for this run, "null" included.
      expect([localStorage.getItem(key), leerClave(key)]).toEqual([null, copia]);
    });

    it('unreadable: the error toast, then a fresh download', async () => {
      // This text makes `JSON.parse` throw, the one case in which a stored value leads to a new
      // download.
      localStorage.setItem(key, '[{');
      horas.obtenerLiturgia.mockReturnValue(ok(lista));
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      expect(toast.show).toHaveBeenCalledTimes(1);
      const [texto, ms] = toast.show.mock.calls[0];
      expect(texto.startsWith('Ocurrio un error al ingresar a la liturgia')).toBe(true);
      // The detail after the fixed text comes from the parse error and can differ between engines,
      // so only its presence is checked.
      expect(texto.length).toBeGreaterThan('Ocurrio un error al ingresar a la liturgia'.length);
      expect(ms).toBe(4000);
      expect(navegado()).toEqual([['/liturgia-horas', lista]]);
    });

    it('a refused download changes nothing', async () => {
      horas.obtenerLiturgia.mockReturnValue(refused());
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem(key)).toBeNull();
    });

    it('offline: the no-data dialog; "Refrescar" retries 4000 ms later and opens from the cache', async () => {
      offline = true;
      // The tap's own request fails, and the one started by "Refrescar" succeeds.
      horas.obtenerLiturgia.mockImplementationOnce(failed).mockReturnValueOnce(ok(lista));
      dialogs.open.mockResolvedValueOnce(true);
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      expect(dialogs.open).toHaveBeenCalledWith(RestriccionSinDataComponent);
      expect(loader.presentLoading).toHaveBeenCalledTimes(1);
      // The second download has already arrived, but the page waits for the 4000 ms timer, which
      // then reads this stored text.
      expect(localStorage.getItem(key)).toBe(JSON.stringify(lista));
      expect(navigate).not.toHaveBeenCalled();
      // Together with the millisecond below this makes 4000 ms, counted from the moment the dialog
      // was answered.
      await vi.advanceTimersByTimeAsync(3999);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(loader.cerrar).toHaveBeenCalledTimes(1);
      expect(navegado()).toEqual([['/liturgia-horas', lista]]);
    });

    it('offline: "Refrescar" still without data opens the dialog again; "Cancelar" changes nothing', async () => {
      offline = true;
      horas.obtenerLiturgia.mockImplementation(failed);
      // The first dialog is answered with a retry and the second with a refusal, so the chain has
      // to stop at two.
      dialogs.open.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
      tap('liturgia');
      // At 4000 ms the retry finds nothing stored, downloads once more, fails and opens the second
      // dialog.
      await vi.advanceTimersByTimeAsync(4000);
      expect(dialogs.open).toHaveBeenCalledTimes(2);
      // Two further waits' worth of time, enough to reveal a retry still running after "Cancelar".
      await vi.advanceTimersByTimeAsync(8000);
      expect(dialogs.open).toHaveBeenCalledTimes(2);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('the calendar tile', () => {
    const eventos = [{ id: 1, nombre_evento: 'Retiro', notas: '', fecha: '2027-01-10 09:00' }];

    /** A log-in as the account pages make it: token and flag stored, the shared flag told. */
    function iniciarSesion(token: string): void {
      // Asserting the result makes a failed log-in stop the test here, and not later as a tile
      // that cannot be found.
      expect(guardarSesion(token)).toBe(true);
    }

    it.each([
      ['nothing stored', null],
      ['"false"', 'false'],
      ['the empty text', ''],
    ])('logged out (%s): the ninth cell is empty', (_caso, flag) => {
      if (flag !== null) localStorage.setItem(Properties.VELK_SESSION, flag);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('[data-tile="calendario"]')).toBeNull();
      // Eight tiles are fixed, so a count of nine means that the calendar's place is held by an
      // empty element and the grid keeps its shape.
      expect(fixture.nativeElement.querySelectorAll('.tiles > *').length).toBe(9);
    });

    it('downloads on the first tap, then opens at once with the same list', async () => {
      iniciarSesion('A');
      calendario.obtenerCalendario.mockReturnValue(ok(eventos));
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      expect(localStorage.getItem(Properties.STORAGE_INICIO_CALENDARIO)).toBe(JSON.stringify(eventos));
      tap('calendario');
      // No time is advanced after the second tap: a list held in memory opens within the click
      // itself.
      expect(calendario.obtenerCalendario).toHaveBeenCalledTimes(1);
      expect(navegado()).toEqual([['/calendario', eventos], ['/calendario', eventos]]);
      // Compares identity, not content: both openings receive the very list the component holds,
      // with no new parsing or copy.
      expect(navigate.mock.calls[1][1].state).toBe(navigate.mock.calls[0][1].state);
    });

    it('null data stores "null" and opens with an empty list; a refused or failed request opens nothing', async () => {
      iniciarSesion('A');
      // The replies are used up in order, one for each tap. Neither the refusal nor the failure
      // leaves a list behind, so the next tap asks again.
      calendario.obtenerCalendario.mockReturnValueOnce(refused()).mockImplementationOnce(failed).mockReturnValueOnce(ok(null));
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).not.toHaveBeenCalled();
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      expect(localStorage.getItem(Properties.STORAGE_INICIO_CALENDARIO)).toBe('null');
      expect(navegado()).toEqual([['/calendario', []]]);
    });

    it.each([
      ['a list', eventos, JSON.stringify(eventos), eventos],
      ['null', null, 'null', []],
    ])('a full storage, downloaded with %s: opens with it, and this run reads it back', async (_caso, data, copia, esperado) => {
      iniciarSesion('A');
      rechazarEscrituras([Properties.STORAGE_INICIO_CALENDARIO]);
      calendario.obtenerCalendario.mockReturnValue(ok(data));
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      expect(navegado()).toEqual([['/calendario', esperado]]);
      const clave = Properties.STORAGE_INICIO_CALENDARIO;
      // The page opened with the downloaded list although the write was refused, and the same text
      // can still be read during this run.
      expect([localStorage.getItem(clave), leerClave(clave)]).toEqual([null, copia]);
    });

    it('drops the list when the session changes: another user never gets it', async () => {
      iniciarSesion('A');
      // The first user's reply has one event and the second's is empty, so any event in the second
      // opening would be the first user's.
      calendario.obtenerCalendario.mockReturnValueOnce(ok(eventos)).mockReturnValueOnce(ok([]));
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      // The session changes with no log-out in between, so the list has to be rejected by
      // comparing sessions and not by the log-out path.
      iniciarSesion('B');
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      expect(calendario.obtenerCalendario).toHaveBeenCalledTimes(2);
      expect(navegado()).toEqual([['/calendario', eventos], ['/calendario', []]]);
    });

    it('drops the list on log-out', async () => {
      iniciarSesion('A');
      calendario.obtenerCalendario.mockReturnValue(ok(eventos));
      tap('calendario');
      await vi.advanceTimersByTimeAsync(0);
      sesionExpiro();
      // The redraw matters: the list is dropped when the grid asks whether somebody is logged in,
      // not at the moment the session ends.
      fixture.detectChanges();
      expect(tiles.calendario).toBeUndefined();
      expect(fixture.nativeElement.querySelector('[data-tile="calendario"]')).toBeNull();
    });
  });

  describe.each([
    { id: 'multimedia' },
    { id: 'donaciones' },
  ])('the $id tile', ({ id }) => {
    it('offline: the guard toast for 4000 ms and nothing opens', () => {
      offline = true;
      tap(id);
      // Checked straight after the click, because the guard runs synchronously and makes no
      // request.
      expect(toast.show).toHaveBeenCalledWith('Sin internet no puedes ingresar en esta sección', 4000);
      expect(navigate).not.toHaveBeenCalled();
      expect(opener.open).not.toHaveBeenCalled();
    });
  });

  it('online: multimedia opens "/audios"; donations open the platform\'s page', () => {
    tap('multimedia');
    expect(navegado()).toEqual([['/audios', undefined]]);
    tap('donaciones');
    // The platform is asked at each tap, so the same component gives the checkout address first
    // and the donation address after this change.
    ios = true;
    tap('donaciones');
    expect(opener.open.mock.calls.map((c) => c[0])).toEqual([Properties.URL_CHECKOUT, Properties.URL_DONACION]);
  });

  it('the plain tiles open their page without state', () => {
    // All three open within their own click, so no time has to pass between them.
    for (const id of ['oraciones', 'reflexiones', 'fiestas']) tap(id);
    expect(navegado()).toEqual([['/oraciones', undefined], ['/reflexiones', undefined], ['/fiestas', undefined]]);
  });

  it('leaving the home page cancels a pending opening', async () => {
    localStorage.setItem(Properties.STORAGE_INICIO_SANTOS, JSON.stringify(porMes()));
    tap('santoral');
    // Destroys the page while the 1000 ms timer is pending. The clean-up destroys the fixture
    // again, which has no effect the second time.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('a reply or timer that comes after the user left the home page', () => {
    /** A reply the test sends when it wants. */
    function pendiente() {
      // A promise runs its executor at once, so the function is assigned before `pendiente`
      // returns it.
      let responder!: (r: Promise<unknown>) => void;
      const promesa = new Promise((r) => (responder = r));
      // Resolving with a promise makes the pending one follow it: `ok(data)` answers the request,
      // and `failed()` rejects it.
      return { promesa, responder: (r: Promise<unknown>) => responder(r) };
    }

    /** A tap on "Oraciones": the navigation away starts and ends on the prayers page. */
    const irAOraciones = () => {
      tap('oraciones');
      // The mocked router emits nothing by itself, so the events of leaving the page are sent by
      // hand.
      navegaciones.next(new NavigationStart(2, '/oraciones'));
      navegaciones.next(new NavigationEnd(2, '/oraciones', '/oraciones'));
    };

    // Leaves out the navigation made by `irAOraciones` itself, so anything that remains was opened
    // by the tile under test.
    const movidos = () => navegado().filter(([ruta]) => ruta !== '/oraciones');

    it.each([
      { id: 'santoral', key: Properties.STORAGE_INICIO_SANTOS, service: santos.obtenerSantos, data: porMes() },
      { id: 'obispos', key: Properties.STORAGE_INICIO_OBISPOS, service: obispos.obtenerSantos, data: porMes() },
      { id: 'liturgia', key: Properties.STORAGE_INICIO_LITURGIA_HORAS, service: horas.obtenerLiturgia, data: [{ fecha: '2027-01-03' }] },
      { id: 'calendario', key: Properties.STORAGE_INICIO_CALENDARIO, service: calendario.obtenerCalendario, data: [{ id: 1, nombre_evento: 'Retiro', notas: '', fecha: '2027-01-10' }] },
    ])('the $id tile: what it downloaded is stored; nothing opens over the next page', async ({ id, key, service, data }) => {
      // The calendar tile is drawn only for a logged-in user, and the tap would find no element
      // without this.
      if (id === 'calendario') expect(guardarSesion('A')).toBe(true);
      const respuesta = pendiente();
      service.mockReturnValue(respuesta.promesa);
      tap(id);
      // The order is the point of the test: the tap belongs to the first showing, the user leaves,
      // and only then does the reply arrive.
      irAOraciones();
      respuesta.responder(ok(data));
      // Longer than the longest wait of the tiles, 4000 ms, so a late opening would have shown up.
      await vi.advanceTimersByTimeAsync(6000);
      expect(JSON.parse(localStorage.getItem(key)!)).toEqual(data);
      expect(movidos()).toEqual([]);
      expect(loader.presentLoading).not.toHaveBeenCalled();
    });

    it.each([
      ['santoral', Properties.STORAGE_INICIO_SANTOS],
      ['obispos', Properties.STORAGE_INICIO_OBISPOS],
    ])('the %s tile from the cache: its delayed opening is dropped', async (id, key) => {
      // With the data already stored, the only thing left to cancel is the 1000 ms timer started
      // by the tap.
      localStorage.setItem(key, JSON.stringify(porMes()));
      tap(id);
      irAOraciones();
      await vi.advanceTimersByTimeAsync(2000);
      expect(movidos()).toEqual([]);
    });

    it('the saints tile left during its 2 s overlay: the overlay goes, nothing opens', async () => {
      santos.obtenerSantos.mockReturnValue(ok(porMes()));
      tap('santoral');
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.presentLoading).toHaveBeenCalledTimes(1);
      // A navigation start is enough to end the showing, even with no end event and with the home
      // page's own address.
      navegaciones.next(new NavigationStart(2, '/inicio', 'popstate'));
      await vi.advanceTimersByTimeAsync(2000);
      // The timer still runs after the user leaves, because it is what takes the overlay away;
      // only its opening is skipped.
      expect(loader.cerrar).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([['obispos', obispos.obtenerSantos], ['liturgia', horas.obtenerLiturgia]])(
      'the %s tile offline: a request that fails after the user left opens no dialog',
      async (id, service) => {
        const respuesta = pendiente();
        service.mockReturnValue(respuesta.promesa);
        tap(id);
        irAOraciones();
        // The network is lost before the request fails, so the tile would offer the dialog if it
        // did not first check the showing.
        offline = true;
        respuesta.responder(failed());
        await vi.advanceTimersByTimeAsync(6000);
        await vi.dynamicImportSettled();
        expect(dialogs.open).not.toHaveBeenCalled();
        expect(movidos()).toEqual([]);
      },
    );

    it('the hours "Refrescar", then the user leaves: the overlay goes after 4000 ms and nothing opens', async () => {
      offline = true;
      horas.obtenerLiturgia.mockImplementationOnce(failed).mockReturnValueOnce(ok([{ fecha: '2027-01-03' }]));
      dialogs.open.mockResolvedValueOnce(true);
      tap('liturgia');
      await vi.advanceTimersByTimeAsync(0);
      await vi.dynamicImportSettled();
      expect(loader.presentLoading).toHaveBeenCalledTimes(1);
      // By now the retry's data is stored and its timer is pending, so only the showing check can
      // stop the page from opening.
      navegaciones.next(new NavigationStart(2, '/inicio', 'popstate'));
      await vi.advanceTimersByTimeAsync(4000);
      expect(loader.cerrar).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      // The count stays at the one dialog that the user answered: the timer does not start the
      // hours check again.
      expect(dialogs.open).toHaveBeenCalledTimes(1);
    });

    it('back on the home page, a tap opens its page again', async () => {
      localStorage.setItem(Properties.STORAGE_INICIO_SANTOS, JSON.stringify(porMes()));
      irAOraciones();
      // Ionic sends this event when a page kept alive is shown again. It begins a new showing, to
      // which the tap below belongs.
      fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      tap('santoral');
      await vi.advanceTimersByTimeAsync(1000);
      expect(movidos().map(([ruta]) => ruta)).toEqual(['/santoral']);
    });
  });
});
