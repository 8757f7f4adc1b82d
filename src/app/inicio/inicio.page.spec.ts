/*
 * Drives the home page class through its timers, with faked time and a browser storage cleared
 * before each test. The page is created without its template, so the tests look at its fields and
 * at the calls on the mocked services. Data enters through `localStorage`, through `sinGuardar` or
 * by a notice on `changeVar`; advancing the clock then lets the delayed steps run: strip at 1000
 * ms, `dataHoy` 1000 ms after that, upcoming days at 4000 ms. Each test that creates a page
 * destroys it, which clears its pending timers.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/lazy';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { LoaderService } from '../services/loader/loader.service';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { SharedService } from '../services/shared/shared.service';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { DiaLiturgico } from '../shared/models';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import {
  AddressOpenerService,
  NetworkStatusService,
  ScreenOrientationService,
} from '../shared/platform';
import { claveHoy } from './inicio-data';
import { InicioPage } from './inicio.page';

/** Fifteen consecutive days around the (faked) today, 2026-12-10. */
function quinceDias(etiqueta = 'a'): DiaLiturgico[] {
  // Today lands at index 3, the least that `construirTira` accepts, with eleven days after it.
  // `etiqueta` goes into the day part of the heading, so a test can tell which of two lists was
  // drawn.
  const dias: DiaLiturgico[] = [];
  for (let d = 7; d <= 21; d++) {
    const fecha = `2026-12-${String(d).padStart(2, '0')}`;
    dias.push({
      id: d,
      fecha,
      encabezado: `${d} de diciembre, Día ${etiqueta}. Texto`,
      preludio: '',
    } as unknown as DiaLiturgico);
  }
  return dias;
}

describe('InicioPage data flow', () => {
  let changeVar: BehaviorSubject<unknown>;
  let loader: { presentLoading: ReturnType<typeof vi.fn>; cerrar: ReturnType<typeof vi.fn> };
  let offline: boolean;
  let dialogs: { open: ReturnType<typeof vi.fn>; closeAll: ReturnType<typeof vi.fn> };
  let iniciarApp: ReturnType<typeof vi.fn>;
  /** What the cache reports as downloaded but refused by the storage. */
  let sinGuardar: DiaLiturgico[] | null;
  let navegaciones: Subject<unknown>;

  beforeEach(() => {
    // Fake timers have to be on before the page is created, since its constructor already
    // schedules work. The fixed clock also makes `claveHoy()` agree with the dates of
    // `quinceDias`.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 10, 9, 0));
    localStorage.clear();
    // A `BehaviorSubject` hands its current value to a new subscriber, so creating the page
    // triggers a first read without any notice being sent.
    changeVar = new BehaviorSubject<unknown>('');
    loader = { presentLoading: vi.fn(), cerrar: vi.fn() };
    // The network mock reads this variable at the moment of the call, so a test can switch the
    // connection while a page is alive.
    offline = false;
    iniciarApp = vi.fn();
    sinGuardar = null;
    navegaciones = new Subject();
    dialogs = { open: vi.fn().mockResolvedValue(true), closeAll: vi.fn() };
    // `EnPantalla` is normally provided by the page's own decorator. That does not apply when the
    // class is built by hand, so it is listed here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        EnPantalla,
        {
          provide: Router,
          useValue: {
            navigate: vi.fn(),
            events: navegaciones,
            url: '/inicio',
            currentNavigation: () => null,
            serializeUrl: String,
          },
        },
        { provide: MenuController, useValue: { open: vi.fn() } },
        {
          provide: LocalStorageService,
          useValue: { changeVar, iniciarApp, quinceDiasSinGuardar: () => sinGuardar },
        },
        { provide: LoaderService, useValue: loader },
        { provide: DialogOpenerService, useValue: dialogs },
        {
          provide: NetworkStatusService,
          useValue: { isOffline: () => offline, onChange: () => () => undefined },
        },
        { provide: AddressOpenerService, useValue: { open: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The page fills its fields with `inject`, which needs an injection context. With no view there
  // is no carousel either, so `irAHoy` finds nothing to move.
  const crear = () => TestBed.runInInjectionContext(() => new InicioPage());

  // Reads at 0, 1 and 401 ms schedule builds at 1000, 1001 and 1401. All three use the list of the
  // last read, and each replaces the strip instead of adding to it, so the length stays seven.
  it('builds one strip of seven from overlapping re-reads and publishes today 1000 ms after the build', () => {
    expect(claveHoy()).toBe('2026-12-10');
    localStorage.setItem('inicio.quincedias', JSON.stringify(quinceDias()));
    const page = crear(); // re-read from the channel's current value
    vi.advanceTimersByTime(1);
    page.ionViewWillEnter(); // second re-read 1 ms later
    vi.advanceTimersByTime(400);
    changeVar.next(['new list']); // a download notice while both builds are pending
    vi.advanceTimersByTime(1000);
    expect(page.arrayDias.length).toBe(7);
    expect(page.arrayDias[3].fecha).toBe('2026-12-10');
    expect(page.arrayDias[0].encabezadoFecha).toBe('7 de diciembre');
    // The clock stands at 1401 and the first publication is due at 2000. At 2401 all three have
    // run.
    expect(TestBed.inject(SharedService).dataHoy).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(TestBed.inject(SharedService).dataHoy).toBe(page.fechaHoy);
    expect(TestBed.inject(SharedService).dataHoy?.fecha).toBe('2026-12-10');
    expect(loader.cerrar).toHaveBeenCalled();
    // The clock reaches 5401, past the last refresh of the upcoming days at 4401.
    vi.advanceTimersByTime(3000);
    expect(page.celebracionProximas.map((d) => d.fecha)).toEqual([
      '2026-12-11',
      '2026-12-12',
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
    ]);
    expect(page.arrayDias.length).toBe(7);
    page.ngOnDestroy();
  });

  it('keeps the earlier strip and dataHoy when a later list has no today', () => {
    localStorage.setItem('inicio.quincedias', JSON.stringify(quinceDias()));
    const page = crear();
    // 2100 ms covers the build at 1000 and the publication of `dataHoy` at 2000.
    vi.advanceTimersByTime(2100);
    const tira = page.arrayDias;
    const hoy = TestBed.inject(SharedService).dataHoy;
    // Cutting four days makes the list start on the 11th. The build then returns no strip, and the
    // page leaves before it replaces `arrayDias` or schedules a new `dataHoy`.
    localStorage.setItem('inicio.quincedias', JSON.stringify(quinceDias().slice(4)));
    changeVar.next([]);
    vi.advanceTimersByTime(2100);
    expect(page.arrayDias).toBe(tira);
    expect(TestBed.inject(SharedService).dataHoy).toBe(hoy);
    page.ngOnDestroy();
  });

  // `quinceDiasSinGuardar` is asked before the stored list, so its result wins even when an older
  // list can be read. The lists come from functions so that each run gets new records, as the
  // build writes into them.
  it.each<[string, string | null, () => DiaLiturgico[] | null]>([
    ['nothing stored', null, () => quinceDias('nuevo')],
    ['an earlier list stored', JSON.stringify(quinceDias('viejo')), () => quinceDias('nuevo')],
  ])('draws the downloaded list the storage refused, with %s', (_caso, guardado, refusado) => {
    if (guardado !== null) localStorage.setItem('inicio.quincedias', guardado);
    sinGuardar = refusado();
    const page = crear();
    vi.advanceTimersByTime(1000);
    expect(page.arrayDias.map((d) => d.encabezadoDia)).toEqual(Array(7).fill(' Día nuevo'));
    page.ngOnDestroy();
  });

  it('leaves the bad entries of stored days and links out', () => {
    const dias: unknown[] = quinceDias();
    // Index 5 lies between the 11th and the 12th, inside the strip's window. A null left there
    // would end the strip early, and the one put in front of the list would shift every position
    // by one.
    dias.splice(5, 0, null, 7, 'día');
    localStorage.setItem('inicio.quincedias', JSON.stringify([null, ...dias]));
    localStorage.setItem(
      'links',
      JSON.stringify([null, { nombre: 'Conferencia', enlace: 'https://example.org' }, 'x']),
    );
    const page = crear();
    // At 4000 ms both the strip and the upcoming days have been worked out.
    vi.advanceTimersByTime(4000);
    expect(page.arrayDias.map((d) => d.fecha)).toEqual([
      '2026-12-07',
      '2026-12-08',
      '2026-12-09',
      '2026-12-10',
      '2026-12-11',
      '2026-12-12',
      '2026-12-13',
    ]);
    expect(page.celebracionProximas).toHaveLength(5);
    expect(page.links).toEqual([{ nombre: 'Conferencia', enlace: 'https://example.org' }]);
    page.ngOnDestroy();
  });

  // In the last row `JSON.stringify` drops the undefined `fecha`, so no record matches today
  // although the list itself is readable.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an unreadable text', '{nope'],
    ['a value that is not a list', JSON.stringify({ data: quinceDias() })],
    [
      "today's record without its date",
      JSON.stringify(
        quinceDias().map((d) => (d.fecha === '2026-12-10' ? { ...d, fecha: undefined } : d)),
      ),
    ],
  ])('with %s: no strip, but the page is drawn after the first build', (_caso, texto) => {
    if (texto !== null) localStorage.setItem('inicio.quincedias', texto);
    const page = crear();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(999);
    // `armarData` sets `paginaLista` before it looks for a strip, so the page appears at exactly
    // 1000 ms even if there is nothing to show in the carousel.
    expect(page.paginaLista).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.paginaLista).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(page.arrayDias).toEqual([]);
    expect(page.celebracionProximas).toEqual([]);
    page.ngOnDestroy();
  });

  // The constructor's read and both entries find no links, but `linksPendiente` lets the first one
  // alone schedule a repeat. It fires at 5000 and 10000 ms.
  it('retries missing links every 5000 ms with a single pending repeat', () => {
    const page = crear();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(page.hayLinks).toBe(false);
    vi.advanceTimersByTime(12000);
    localStorage.setItem(
      'links',
      JSON.stringify([{ nombre: 'Conferencia', enlace: 'https://example.org' }]),
    );
    // The clock stands at 12000, so the next 5000 ms hold one repeat, at 15000. That one finds the
    // links and schedules no other.
    const lecturas = vi.spyOn(page, 'obtenerLinks');
    vi.advanceTimersByTime(5000);
    expect(lecturas).toHaveBeenCalledTimes(1);
    expect(page.hayLinks).toBe(true);
    page.ngOnDestroy();
  });

  // "[]" is a stored text, unlike an absent key, and so counts as an answer: there are no links
  // and nothing to wait for.
  it('an empty stored list hides the links and schedules no repeat', () => {
    localStorage.setItem('links', '[]');
    const page = crear();
    // The spy is set after the constructor's own read, so any call it sees would be a repeat.
    const lecturas = vi.spyOn(page, 'obtenerLinks');
    vi.advanceTimersByTime(20000);
    expect(lecturas).not.toHaveBeenCalled();
    expect(page.hayLinks).toBe(false);
    page.ngOnDestroy();
  });

  it.each([
    ['on the home page: closes every dialog', false],
    ["left since: leaves the next page's dialogs alone", true],
  ])(
    'opens the no-internet gate at 5000 ms on a first start offline, then restarts the chain; 2000 ms later, %s',
    async (_caso, dejada) => {
      // Storage is empty, so the key of the finished download is absent; together with being
      // offline that makes the start timer open the gate.
      offline = true;
      const page = crear();
      vi.advanceTimersByTime(4999);
      expect(dialogs.open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The dialog's code loads on first use.
      await vi.dynamicImportSettled();
      // `open` is mocked to resolve at once, which stands for the user closing the dialog.
      // `iniciarApp` runs in the promise callback after it, hence the asynchronous advance by 0
      // ms.
      expect(dialogs.open).toHaveBeenCalledWith(expect.anything(), { disableClose: true });
      expect(loader.cerrar).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(iniciarApp).toHaveBeenCalledTimes(1);
      // The page noted its current visit when the gate opened. A navigation started since then
      // ends that visit, so `closeAll` is skipped while the re-read still happens.
      if (dejada) navegaciones.next(new NavigationStart(2, '/oraciones'));
      const relectura = vi.spyOn(page, 'obtenerDataPantalla');
      vi.advanceTimersByTime(2000);
      expect(relectura).toHaveBeenCalledTimes(1);
      expect(dialogs.closeAll).toHaveBeenCalledTimes(dejada ? 0 : 1);
      page.ngOnDestroy();
    },
  );

  // The gate needs both an absent key and no connection; each row takes away one of them. 6000 ms
  // is past the check at 5000.
  it.each([
    ['a finished download', 'true', false],
    ['a connection', null, false],
  ])('does not open the gate with %s', (_caso, terminoCarga, sinRed) => {
    if (terminoCarga) localStorage.setItem('termino_carga', terminoCarga);
    offline = sinRed;
    const page = crear();
    vi.advanceTimersByTime(6000);
    expect(dialogs.open).not.toHaveBeenCalled();
    page.ngOnDestroy();
  });

  it('ends its timers and listener on destroy, and does not leave the overlay on', () => {
    localStorage.setItem('inicio.quincedias', JSON.stringify(quinceDias()));
    // Stored days and no connection give the timers something to do, so a strip or a gate
    // appearing later would reveal one that survived.
    offline = true;
    const page = crear();
    page.ionViewWillEnter();
    page.ngOnDestroy();
    // The entry had shown the loader and its closing was due at 2000 ms. Destroying the page
    // closes it at once and cancels that timer, so the count stays at one.
    expect(loader.cerrar).toHaveBeenCalledTimes(1);
    changeVar.next([]);
    vi.advanceTimersByTime(10000);
    expect(page.arrayDias).toEqual([]);
    expect(dialogs.open).not.toHaveBeenCalled();
    // The repeat for missing links is held apart from the `timers` set, so it has to be cleared
    // separately for this to reach zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refreshes only while online', () => {
    // `ionViewWillEnter` is not called here, so the loader counts belong to `refrescar` alone. It
    // closes the loader 4000 ms later, without waiting for the download to report back.
    const page = crear();
    offline = true;
    page.refrescar();
    expect(iniciarApp).not.toHaveBeenCalled();
    offline = false;
    page.refrescar();
    expect(loader.presentLoading).toHaveBeenCalledTimes(1);
    expect(iniciarApp).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4000);
    expect(loader.cerrar).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });
});
