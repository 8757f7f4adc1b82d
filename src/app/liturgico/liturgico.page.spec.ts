/*
 * Runs the season page with faked timers and checks when a tap leads to a navigation, a toast or a
 * year download. The year lives in localStorage: tests write it there, the cache stub reads it
 * back, and its presence or absence decides whether a tap opens a season or starts the reload
 * cycle. Opening ends in the stubbed router, so a recorded `navigate` call stands for an opened
 * page. Timing is asserted by advancing the clock, with the asynchronous variant so that promise
 * callbacks run between timers.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { Properties } from '../properties';
import { LiturgicoService } from '../services/liturgico/liturgico.service';
import { LoaderService } from '../services/loader/loader.service';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { escribirEdicionCompleta, leerEdicionCompleta } from '../services/localStorage/edicion-halves';
import type { DiaLiturgico } from '../shared/models';
import { NetworkStatusService, ScreenOrientationService, ToastService } from '../shared/platform';
import { LiturgicoPage, TEMPORADAS } from './liturgico.page';

/**
 * Only the fields these tests need are filled, hence the cast through `unknown`. The page filters
 * on `tiempo_liturgico` alone; the date serves as the record's identity in the assertions.
 */
const dia = (fecha: string, tiempo: string) => ({ fecha, tiempo_liturgico: tiempo, encabezado: fecha }) as unknown as DiaLiturgico;

/** A year whose seasons are spread over both stored halves, with near-miss spellings. */
function anio(): DiaLiturgico[] {
  // The page compares season names strictly, so "I Tiempo Ordinario" and "PASCUA " with its
  // trailing space belong to no card. ADVIENTO and both ordinary seasons appear at separate places
  // in the year, which shows that a season is gathered from the whole list and not from one
  // contiguous run.
  return [
    dia('2026-11-29', 'ADVIENTO'),
    dia('2026-12-25', 'NAVIDAD'),
    dia('2027-01-11', 'I TIEMPO ORDINARIO'),
    dia('2027-01-12', 'I Tiempo Ordinario'),
    dia('2027-02-10', 'CUARESMA'),
    dia('2027-03-25', 'TRIDUO PASCUAL'),
    dia('2027-03-28', 'PASCUA'),
    dia('2027-04-01', 'PASCUA '),
    dia('2027-05-20', 'II TIEMPO ORDINARIO'),
    dia('2027-06-01', 'I TIEMPO ORDINARIO'),
    dia('2027-11-01', 'II TIEMPO ORDINARIO'),
    dia('2027-11-28', 'ADVIENTO'),
  ];
}

describe('LiturgicoPage', () => {
  let fixture: ComponentFixture<LiturgicoPage>;
  let page: LiturgicoPage;
  // Takes the place of the router's event stream, so a test can announce a navigation without
  // performing one.
  let navegaciones: Subject<unknown>;
  let offline: boolean;
  const navigate = vi.fn();
  const loader = { presentLoading: vi.fn(), cerrar: vi.fn() };
  const toast = { show: vi.fn() };
  const edicion = vi.fn();
  const recargar = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    offline = false;
    // These mocks are shared by the whole suite. `mockReset` drops their implementations along
    // with their calls, so the defaults below must be set after it.
    for (const f of [navigate, loader.presentLoading, loader.cerrar, toast.show, edicion, recargar]) f.mockReset();
    navigate.mockResolvedValue(true);
    // By default the year download answers at once without a year.
    recargar.mockResolvedValue(undefined);
    // An unsuccessful answer makes the page store no season text, which keeps that request out of
    // the way of the other tests.
    edicion.mockResolvedValue({ success: false, message: '', data: null });
    navegaciones = new Subject();
    TestBed.configureTestingModule({
      declarations: [LiturgicoPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        {
          provide: Router,
          useValue: { navigate, events: navegaciones, url: '/liturgico', currentNavigation: () => null, serializeUrl: String },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
        { provide: LiturgicoService, useValue: { obtenerInformacionEdicion: edicion } },
        {
          provide: LocalStorageService,
          useValue: { obtenerLocalStorageEdicionCompleta: () => leerEdicionCompleta(localStorage), obtenerInformacionCompletaAno: recargar },
        },
      ],
    });
    fixture = TestBed.createComponent(LiturgicoPage);
    page = fixture.componentInstance;
    // No Ionic outlet runs here, so the entry hook is called by hand. It already makes one request
    // for the season texts, which the last test has to count.
    page.ionViewWillEnter();
  });

  afterEach(() => {
    // Destroying comes before the real timers return, because `ngOnDestroy` clears a pending
    // opening whose timer belongs to the fake clock.
    fixture.destroy();
    vi.useRealTimers();
  });

  /** The ways the user leaves: a navigation starts at once; Ionic's leave event comes much later. */
  const salidas: [string, () => void][] = [
    ['a navigation away starts', () => navegaciones.next(new NavigationStart(2, '/inicio'))],
    ['the page starts to leave', () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'))],
  ];

  const fechas = (estado: { data: DiaLiturgico[] }) => estado.data.map((d) => d.fecha);

  // The first column is the card's `clave`, the value `irA` looks up, and not its title: a text
  // that matches no `clave` would make the tap do nothing.
  it.each([
    ['Adviento', ['2026-11-29', '2027-11-28']],
    ['Navidad', ['2026-12-25']],
    ['I Ordinario', ['2027-01-11', '2027-06-01']],
    ['Cuaresma', ['2027-02-10']],
    ['Triduo pascual', ['2027-03-25']],
    ['Tiempo pascual', ['2027-03-28']],
    ['II Ordinario', ['2027-05-20', '2027-11-01']],
  ])('the card "%s" opens exactly its days, in edition order across both halves, 500 ms after the tap', async (clave, esperado) => {
    escribirEdicionCompleta(localStorage, anio());
    page.irA(clave);
    expect(loader.presentLoading).toHaveBeenCalledTimes(1);
    // Stopping at 499 and then adding 1 pins the delay from both sides: an earlier opening fails
    // the first check, a later one the reads that follow.
    await vi.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.cerrar).toHaveBeenCalledTimes(1);
    // The router receives the route commands first and the extras second; the season's records
    // travel in `extras.state`.
    const [ruta, extras] = navigate.mock.calls[0];
    expect(ruta).toEqual(['/detalle-liturgico']);
    expect(fechas(extras.state)).toEqual(esperado);
  });

  it('has the seven cards in order', () => {
    expect(TEMPORADAS.map((t) => t.titulo)).toEqual([
      'Tiempo de Adviento',
      'Tiempo de Navidad',
      'I Tiempo Ordinario',
      'Tiempo de Cuaresma',
      'Triduo pascual',
      'Tiempo pascual',
      'II Tiempo Ordinario',
    ]);
  });

  it('a season without records opens an empty list', async () => {
    // The year is stored but holds no Lent day, so the filter returns an empty array instead of
    // throwing. That is what separates an empty season, which opens, from a missing year, which
    // starts a reload.
    escribirEdicionCompleta(localStorage, [dia('2027-01-11', 'I TIEMPO ORDINARIO')]);
    page.irA('Cuaresma');
    await vi.advanceTimersByTimeAsync(500);
    expect(navigate.mock.calls[0][1].state).toEqual({ data: [] });
  });

  /** A year download that answers only when the test says so, storing the year if asked. */
  function descargaLenta(): { responder: (conAnio: boolean) => Promise<void>; fallar: () => Promise<void> } {
    // Both callbacks are assigned only when the page calls `recargar`, because the promise is
    // created inside the mock. A test must therefore tap first and answer afterwards.
    let fin!: () => void;
    let error!: (e: unknown) => void;
    recargar.mockImplementationOnce(() => new Promise<void>((ok, falla) => ((fin = ok), (error = falla))));
    return {
      responder: async (conAnio) => {
        // The year has to be stored before the promise resolves, since the page reads the cache as
        // soon as the answer arrives.
        if (conAnio) escribirEdicionCompleta(localStorage, anio());
        fin();
        // Advancing by zero moves no timer forward in time but lets the page's `catch` and `then`
        // callbacks run before the test goes on.
        await vi.advanceTimersByTimeAsync(0);
      },
      fallar: async () => {
        // The page swallows the rejection, so a failed download reaches the same handler as a
        // successful one and differs only in leaving no year behind.
        error(new Error('sin red'));
        await vi.advanceTimersByTimeAsync(0);
      },
    };
  }

  it('year missing, online: toast, one reload, and the retry 2000 ms later opens the season', async () => {
    // The year is stored at the moment of the call, yet the page still waits for its retry: the
    // failed tap at 0, the retry at 2000, the opening at 2500. Hence 1999 ms without navigation,
    // then 501 more.
    recargar.mockImplementation(async () => escribirEdicionCompleta(localStorage, anio()));
    page.irA('Navidad');
    expect(loader.cerrar).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
    const [texto, ms] = toast.show.mock.calls[0];
    expect(texto.startsWith('no se pudo cargar el contenido completo por WS')).toBe(true);
    // The text must be longer than its fixed start because the page appends the text of the caught
    // error.
    expect(texto.length).toBeGreaterThan('no se pudo cargar el contenido completo por WS'.length);
    expect(ms).toBe(10000);
    expect(recargar).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(501);
    expect(fechas(navigate.mock.calls[0][1].state)).toEqual(['2026-12-25']);
  });

  it('year missing, offline: the toast alone', async () => {
    offline = true;
    page.irA('Navidad');
    // Ten seconds is well beyond the retry delay, so a retry wrongly scheduled while offline would
    // show up here.
    await vi.advanceTimersByTimeAsync(10000);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(recargar).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('year never arrives: three downloads per tap, one toast per failed try, then the page gives up', async () => {
    page.irA('Navidad');
    // Tries fail at 0, 2000, 4000 and 6000 ms. Each shows a toast, and the first three also start
    // a download; the fourth finds the limit of three used up and schedules nothing, which gives
    // four toasts for three downloads.
    await vi.advanceTimersByTimeAsync(60000);
    expect(recargar).toHaveBeenCalledTimes(3);
    expect(toast.show).toHaveBeenCalledTimes(4);
    expect(navigate).not.toHaveBeenCalled();
    // A new tap is a fresh start.
    page.irA('Navidad');
    // With neither a retry nor a download under way, the tap sets the counter back to zero, so the
    // total goes from three to four.
    expect(recargar).toHaveBeenCalledTimes(4);
  });

  describe('a year download slower than the retry delay', () => {
    it('the retry waits for it: no second download, no second toast, and its answer opens the season', async () => {
      const descarga = descargaLenta();
      page.irA('Navidad');
      expect(recargar).toHaveBeenCalledTimes(1);
      expect(loader.presentLoading).toHaveBeenCalledTimes(1);
      // At 2000 ms the retry finds the download unanswered and no year stored. It only notes that
      // it is waiting and does not try the season, so the loader and toast counts stay at one.
      await vi.advanceTimersByTimeAsync(15000);
      expect(recargar).toHaveBeenCalledTimes(1);
      expect(toast.show).toHaveBeenCalledTimes(1);
      expect(loader.presentLoading).toHaveBeenCalledTimes(1);
      await descarga.responder(true);
      await vi.advanceTimersByTimeAsync(500);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(fechas(navigate.mock.calls[0][1].state)).toEqual(['2026-12-25']);
    });

    it('taps meanwhile start no download; the answer opens the season tapped last', async () => {
      const descarga = descargaLenta();
      page.irA('Navidad');
      // By 3000 ms the retry has already handed over to the download's answer. Each later tap
      // fails, shows its own toast and replaces the pending season, so Adviento wins over
      // Cuaresma.
      await vi.advanceTimersByTimeAsync(3000);
      page.irA('Cuaresma');
      page.irA('Adviento');
      expect(recargar).toHaveBeenCalledTimes(1);
      await descarga.responder(true);
      await vi.advanceTimersByTimeAsync(500);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(fechas(navigate.mock.calls[0][1].state)).toEqual(['2026-11-29', '2027-11-28']);
    });

    it('an answer before the retry leaves the opening to the retry, 2000 ms after the tap', async () => {
      const descarga = descargaLenta();
      page.irA('Navidad');
      await vi.advanceTimersByTimeAsync(1000);
      // The answer comes while the retry timer is still pending, so it opens nothing itself.
      // Otherwise the season would be opened twice, once by the answer and once by the retry.
      await descarga.responder(true);
      await vi.advanceTimersByTimeAsync(999);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(501);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('an answer without the year is one failed try: one toast and the next download', async () => {
      const descarga = descargaLenta();
      // A second slow download is queued and never answered; without it the next call would fall
      // back to the default that answers at once, and further tries would follow.
      descargaLenta();
      page.irA('Navidad');
      await vi.advanceTimersByTimeAsync(5000);
      await descarga.fallar();
      expect(toast.show).toHaveBeenCalledTimes(2);
      expect(recargar).toHaveBeenCalledTimes(2);
      // The second download's retry falls due at 7000 ms and waits as the first did, so both
      // counts are still two at 10000 ms.
      await vi.advanceTimersByTimeAsync(5000);
      expect(recargar).toHaveBeenCalledTimes(2);
      expect(toast.show).toHaveBeenCalledTimes(2);
    });

    it.each(salidas)('an answer that comes after %s opens nothing', async (_caso, salir) => {
      const descarga = descargaLenta();
      page.irA('Navidad');
      await vi.advanceTimersByTimeAsync(3000);
      salir();
      // The download is not aborted by leaving, and its year is stored; only the wish to open a
      // season is gone.
      await descarga.responder(true);
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it.each(salidas)('nothing opens once %s: neither the retry nor the 500 ms opening', async (_caso, salir) => {
    recargar.mockImplementation(async () => escribirEdicionCompleta(localStorage, anio()));
    page.irA('Navidad');
    // Leaves while the retry is pending. The second departure below happens 100 ms into the
    // opening delay instead, so both timers are covered in one test.
    salir();
    await vi.advanceTimersByTimeAsync(5000);
    escribirEdicionCompleta(localStorage, anio());
    page.irA('Cuaresma');
    await vi.advanceTimersByTimeAsync(100);
    salir();
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
    // The loader of that opening does not stay up.
    expect(loader.cerrar).toHaveBeenCalledTimes(2);
  });

  it('shown again, a card opens its season', async () => {
    escribirEdicionCompleta(localStorage, anio());
    // Leaves, finishes the navigation elsewhere and enters again, to prove that a departure blocks
    // only openings from the earlier showing.
    salidas[0][1]();
    navegaciones.next(new NavigationEnd(2, '/inicio', '/inicio'));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    page.irA('Cuaresma');
    await vi.advanceTimersByTimeAsync(500);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stores the first season text on every entry; a refusal keeps the stored texts', async () => {
    edicion.mockResolvedValueOnce({ success: true, message: '', data: [{ TEXTO_ADVIENTO: 'uno' }, { TEXTO_ADVIENTO: 'dos' }] });
    // Lets the answer to the entry made in `beforeEach` settle first. That entry had already taken
    // the default answer, so the one queued above goes to the next entry.
    await vi.advanceTimersByTimeAsync(0);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(localStorage.getItem(Properties.STORAGE_LITURGICO_EDICION)!)).toEqual({ TEXTO_ADVIENTO: 'uno' });
    // A successful answer with an empty list has no first element to store; the page returns
    // before writing and the earlier text survives.
    edicion.mockResolvedValueOnce({ success: true, message: '', data: [] });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    // One request from `beforeEach` and two from the entries made here.
    expect(edicion).toHaveBeenCalledTimes(3);
    expect(JSON.parse(localStorage.getItem(Properties.STORAGE_LITURGICO_EDICION)!)).toEqual({ TEXTO_ADVIENTO: 'uno' });
  });
});
