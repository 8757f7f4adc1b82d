/*
 * Drives the calendar page through its timed refresh on a fake clock and checks the day marks, the
 * bounds, the loading overlay and what a tap on a day opens. The real month calendar is drawn, so
 * marks are read from its cells and the month from the calendar itself. The mocks read shared
 * variables when called: the offline flag, the stored year and the resolvers that finish the
 * download or close the dialog. A test sets those that concern the start before it calls abrir,
 * then moves the clock with the helpers it returns.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ModalController, NavController } from '@ionic/angular/lazy';

import { LoaderService } from '../services/loader/loader.service';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { ListaDetalladaFiestaComponent } from '../shared/components/lista-detallada-fiesta/lista-detallada-fiesta.component';
import { InternetComponent } from '../shared/components/internet/internet.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { NetworkStatusService } from '../shared/platform';
import { FiestasPage } from './fiestas.page';

type Registro = { fecha: string; nombre_celebracion: string };

// Today is 3 December 2026; the edition runs from 30 November 2025 to 6 December 2026.
const EDICION: Registro[] = [
  { fecha: '2025-11-30', nombre_celebracion: 'Adviento I' },
  { fecha: '2025-12-02', nombre_celebracion: 'Feria 2025' },
  { fecha: '2026-03-15', nombre_celebracion: 'Cuaresma' },
  { fecha: '2026-12-02', nombre_celebracion: 'Feria 2026' },
  { fecha: '2026-12-06', nombre_celebracion: 'Último' },
];

describe('FiestasPage', () => {
  /** The overlay as the page leaves it: shown until a hide. */
  const overlay = { visible: false, showings: 0 };
  // Counts the showings besides keeping the state, so a test can tell a new showing from an
  // overlay that simply stayed on.
  const loader = {
    presentLoading: vi.fn(() => {
      overlay.visible = true;
      overlay.showings++;
    }),
    cerrar: vi.fn(() => (overlay.visible = false)),
  };
  let offline: boolean;
  // While this is null, reading the stored year throws, as if the device had none.
  let almacenada: Registro[] | null;
  let resolverDescarga: (() => void) | null;
  let cache: {
    obtenerInformacionCompletaAno: ReturnType<typeof vi.fn>;
    obtenerLocalStorageEdicionCompleta: ReturnType<typeof vi.fn>;
  };
  // Filled in when the page opens the dialog; calling it closes that dialog with the given result.
  let cerrarDialogo: ((r: boolean) => void) | null;
  const dialogs = { open: vi.fn() };
  const navigate = vi.fn();
  const modal = { present: vi.fn(), onDidDismiss: vi.fn(), dismiss: vi.fn() };
  const modales = { create: vi.fn() };

  beforeEach(() => {
    // The fake clock has to be in place before the page is created, so that its timers and its
    // idea of today both follow the test. Month 11 is December.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 3, 10, 0));
    localStorage.clear();
    overlay.visible = false;
    overlay.showings = 0;
    loader.presentLoading.mockClear();
    loader.cerrar.mockClear();
    offline = false;
    almacenada = null;
    resolverDescarga = null;
    cerrarDialogo = null;
    cache = {
      // The download answers only when the test says so.
      obtenerInformacionCompletaAno: vi.fn(() => new Promise<void>((r) => (resolverDescarga = r))),
      obtenerLocalStorageEdicionCompleta: vi.fn(() => {
        if (!almacenada) throw new Error('sin año');
        return almacenada;
      }),
    };
    dialogs.open.mockReset().mockImplementation(() => new Promise((r) => (cerrarDialogo = r)));
    navigate.mockReset().mockResolvedValue(true);
    modal.present.mockReset().mockResolvedValue(undefined);
    // The dismissal stays pending, so an opened list counts as open for the rest of the test.
    modal.onDidDismiss.mockReset().mockReturnValue(new Promise(() => undefined));
    modales.create.mockReset().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      declarations: [FiestasPage],
      imports: [CalendarioMesComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideNativeDateAdapter(),
        { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
        { provide: LoaderService, useValue: loader },
        { provide: LocalStorageService, useValue: cache },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: DialogOpenerService, useValue: dialogs },
        {
          provide: Router,
          useValue: {
            navigate,
            currentNavigation: () => null,
            events: new Subject(),
            url: '/fiestas',
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ModalController, useValue: modales },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The timeline is over: nothing of it runs any more and the overlay stays off. */
  function nadaMas(): void {
    // Takes the call counts, lets ten more seconds pass and compares: a forgotten timer that
    // touched the overlay would change them.
    const llamadas = [loader.presentLoading.mock.calls.length, loader.cerrar.mock.calls.length];
    vi.advanceTimersByTime(10_000);
    expect([loader.presentLoading.mock.calls.length, loader.cerrar.mock.calls.length]).toEqual(
      llamadas,
    );
    expect(overlay.visible).toBe(false);
  }

  function guardarAno(): void {
    // Copies keep the shared edition intact. The two keys hold valid JSON, unlike the broken text
    // another test stores, while the records themselves reach the page through the mocked cache.
    almacenada = EDICION.map((r) => ({ ...r }));
    localStorage.setItem('inicio.dataCompleta1', '[]');
    localStorage.setItem('inicio.dataCompleta2', '[]');
  }

  function abrir() {
    const fixture: ComponentFixture<FiestasPage> = TestBed.createComponent(FiestasPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // Moving the clock runs the timers but does not redraw; detectChanges brings their effect into
    // the cells.
    const avanzar = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    // Compares the whole label, so 2 does not find 12 or 20. It searches the month on screen,
    // whichever that is.
    const celda = (dia: number) =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('button.mat-calendar-body-cell')).find(
        (b) => b.textContent?.trim() === String(dia),
      )!;
    const mes = () => {
      const d = page.calendario!.fechaActiva!;
      return [d.getFullYear(), d.getMonth()];
    };
    return { fixture, page, el, avanzar, celda, mes };
  }

  describe('refresh timeline online', () => {
    it('downloads, shows the stored year at 3000 ms, redraws, bounds it; the overlay ends off', async () => {
      const { page, avanzar, celda, mes } = abrir();
      // TestBed does not run Ionic's page hooks, so the entry is called by hand.
      page.ionViewDidEnter();
      expect(cache.obtenerInformacionCompletaAno).toHaveBeenCalledTimes(1);
      expect(overlay.visible).toBe(true);
      expect(page.fiestas).toEqual([]);

      // The reply comes in and stores the year; the page reads it only at 3000 ms.
      guardarAno();
      resolverDescarga!();
      // Lets the page react to the finished download, to show that even then it does not read the
      // year early.
      await Promise.resolve();
      avanzar(1999);
      expect(page.fiestas).toEqual([]);
      // The hide that follows an entry is due at the same 2000 ms, so the number of showings is
      // compared instead of the visible flag.
      const antes = overlay.showings;
      avanzar(1);
      expect(overlay.showings).toBe(antes + 1);

      // 1999, 1 and 999 add up to 2999 ms, one short of the reading; the next single step reaches
      // it.
      avanzar(999);
      expect(page.fiestas).toEqual([]);
      expect(celda(2).classList).not.toContain('example-custom-date-class');
      avanzar(1);
      expect(page.fiestas).toEqual(EDICION);
      expect(mes()).toEqual([2027, 0]); // one month forward; the bounds come right after
      expect([page.min?.getFullYear(), page.min?.getMonth(), page.min?.getDate()]).toEqual([
        2025, 10, 30,
      ]);
      expect([page.max?.getFullYear(), page.max?.getMonth(), page.max?.getDate()]).toEqual([
        2026, 11, 6,
      ]);
      expect(overlay.visible).toBe(false);

      // At 3500 ms the calendar is back in December with its marks: the 2nd has a record, the 3rd
      // is today and the 4th has neither.
      avanzar(500);
      expect(mes()).toEqual([2026, 11]);
      expect(celda(2).classList).toContain('example-custom-date-class');
      expect(celda(3).classList).toContain('example-custom-date-today');
      expect(celda(4).classList).not.toContain('example-custom-date-class');
      expect(overlay.visible).toBe(false);
      nadaMas();
    });

    it('a download that has not answered at 3000 ms: the year stored before is shown', () => {
      guardarAno();
      const { page, avanzar } = abrir();
      // The download is still pending here, so the reading at 3000 ms cannot depend on its reply.
      avanzar(3500);
      expect(page.fiestas).toEqual(EDICION);
      expect(cache.obtenerInformacionCompletaAno).toHaveBeenCalledTimes(1);
      nadaMas();
    });

    it('no year stored at all: no marks, no bounds, a tap does nothing; the overlay ends off', () => {
      const { page, avanzar } = abrir();
      // The read throws in this test, and the page must come through it with an empty list and
      // still take the overlay away.
      avanzar(3500);
      expect(page.fiestas).toEqual([]);
      expect([page.min, page.max]).toEqual([null, null]);
      page.onSelect(new Date(2026, 11, 2));
      expect(navigate).not.toHaveBeenCalled();
      expect(modales.create).not.toHaveBeenCalled();
      nadaMas();
    });

    it('opened again while its download still waits: no second download', () => {
      abrir();
      // Both pages are alive and share one cache mock, so the single call counts for the two
      // together.
      const segunda = abrir();
      segunda.avanzar(3500);
      expect(cache.obtenerInformacionCompletaAno).toHaveBeenCalledTimes(1);
      nadaMas();
    });

    it('left mid-timeline: its timers stop and the overlay is hidden', () => {
      const { fixture, avanzar } = abrir();
      avanzar(2500); // shown again by the refresh, not yet read
      expect(overlay.visible).toBe(true);
      // Leaving has to do both things: a timer left running could bring the overlay back, and
      // stopping the timers without a hide would leave it on, since the hide at 3000 ms would not
      // come.
      fixture.destroy();
      expect(overlay.visible).toBe(false);
      nadaMas();
    });
  });

  describe('offline', () => {
    // Runs after the outer beforeEach, which sets the flag to false.
    beforeEach(() => (offline = true));

    it('with the year stored: marks at the first drawing, no download, no move, bounds at 3000 ms', () => {
      guardarAno();
      const { page, avanzar, celda, mes } = abrir();
      expect(page.fiestas).toEqual(EDICION);
      // No time has passed yet, so the marks come from the stored year read at opening and not
      // from the refresh.
      expect(celda(2).classList).toContain('example-custom-date-class');
      expect(cache.obtenerInformacionCompletaAno).not.toHaveBeenCalled();
      expect(overlay.visible).toBe(true);
      avanzar(2999);
      expect(page.max).toBeNull();
      avanzar(1);
      // The online refresh steps a month forward at this moment; offline the calendar stays in
      // December.
      expect(mes()).toEqual([2026, 11]);
      expect(page.max?.getDate()).toBe(6);
      expect(overlay.visible).toBe(false);
      expect(dialogs.open).not.toHaveBeenCalled();
      nadaMas();
    });

    it.each([
      ['no year stored', () => undefined],
      [
        'an unreadable stored year',
        () => {
          // Broken JSON in one of the two keys is enough for the page to open the gate.
          localStorage.setItem('inicio.dataCompleta1', '{roto');
          localStorage.setItem('inicio.dataCompleta2', '[]');
        },
      ],
    ])(
      '%s: the no-internet gate, then the refresh once it closes; no bounds',
      async (_caso, preparar) => {
        preparar();
        const { page, avanzar, celda } = abrir();
        expect(dialogs.open).toHaveBeenCalledWith(InternetComponent, { disableClose: true });
        avanzar(3000);
        // The dialog is still open at this point, but the overlay must not wait for it.
        expect(overlay.visible).toBe(false);
        expect(page.fiestas).toEqual([]);
        page.onSelect(new Date(2026, 11, 2));
        expect(navigate).not.toHaveBeenCalled();

        // "Refrescar" with a connection: the dialog closes and the refresh runs.
        offline = false;
        // The year has to be stored before the refresh reads it, 3000 ms after the dialog closes.
        guardarAno();
        cerrarDialogo!(true);
        // The page goes on in the continuation of the dialog's promise, which needs this turn to
        // run.
        await Promise.resolve();
        expect(cache.obtenerInformacionCompletaAno).toHaveBeenCalledTimes(1);
        // The 3000 ms are counted anew from the closing, although as many have already passed
        // since the opening.
        avanzar(3000);
        expect(page.fiestas).toEqual(EDICION);
        avanzar(500);
        expect(celda(2).classList).toContain('example-custom-date-class');
        // The year is marked on this path, but the bounds stay unset, unlike in an online opening.
        expect([page.min, page.max]).toEqual([null, null]);
        expect(overlay.visible).toBe(false);
        nadaMas();
      },
    );
  });

  describe('day taps', () => {
    // Offline with a stored year the records are there at once, so taps can be tested without
    // moving the clock.
    beforeEach(() => {
      offline = true;
      guardarAno();
    });

    it('one record: the day page with that very record', () => {
      const { page } = abrir();
      page.onSelect(new Date(2026, 2, 15));
      expect(navigate).toHaveBeenCalledWith(['/detalle-dia-liturgico'], { state: page.fiestas[2] });
      // Contents alone would also match a copy; the day page must get the same object.
      expect(navigate.mock.calls[0][1].state).toBe(page.fiestas[2]);
    });

    it('several records: the day list with all of them, earliest first, dated 2016', async () => {
      const { page } = abrir();
      // A tap compares month and day, so 2 December 2025 finds the records of 2025 and 2026, at
      // indexes 1 and 3. The list's date joins the fixed year 2016 to 12-02.
      page.onSelect(new Date(2025, 11, 2));
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      expect(modales.create).toHaveBeenCalledWith({
        component: ListaDetalladaFiestaComponent,
        componentProps: { lista: [page.fiestas[1], page.fiestas[3]], fechaDetallada: '2016-12-02' },
        cssClass: 'my-custom-class',
        htmlAttributes: { 'aria-label': 'Fiestas' },
      });
      // The list covers the page: a second tap meanwhile opens nothing more.
      page.onSelect(new Date(2025, 11, 2));
      await Promise.resolve();
      expect(modales.create).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a day no record has: nothing', () => {
      const { page } = abrir();
      page.onSelect(new Date(2026, 5, 9));
      expect(navigate).not.toHaveBeenCalled();
      expect(modales.create).not.toHaveBeenCalled();
    });
  });

  it('each entry hides the overlay 2000 ms later', () => {
    offline = true;
    guardarAno();
    const { page, avanzar } = abrir();
    // Lets the opening's own timeline finish, so that the later hide can come from the entry
    // alone.
    avanzar(3000);
    // Switched on by hand, because the opening has already hidden it and there would be nothing to
    // see disappear.
    loader.presentLoading();
    page.ionViewDidEnter();
    avanzar(1999);
    expect(overlay.visible).toBe(true);
    avanzar(1);
    expect(overlay.visible).toBe(false);
  });
});
