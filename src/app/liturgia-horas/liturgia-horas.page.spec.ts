/*
 * Checks where the liturgy of the hours page gets its list of days, which days its calendar marks,
 * and what a pick opens. Two switches steer each test: the navigation state handed to the page,
 * and whether the year's data is stored. With the year stored the page uses the list it is given;
 * without it the page ignores that list and asks the service for a new one. Time is faked, so the
 * current month is fixed and the delayed redraw runs only when a test moves the clock.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ModalController, NavController } from '@ionic/angular/lazy';

import { LiturgiaHorasService } from '../services/liturgia-horas/liturgia-horas.service';
import { LoaderService } from '../services/loader/loader.service';
import { rechazarEscrituras } from '../services/localStorage/almacen-lleno.testing';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { leerClave } from '../services/localStorage/storage-access';
import type { DiaLiturgiaHoras } from '../shared/models';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { ScreenOrientationService } from '../shared/platform';
import { LiturgiaHorasPage } from './liturgia-horas.page';

const dia = (fecha: string, encabezado = fecha) => ({ fecha, encabezado }) as DiaLiturgiaHoras;

describe('LiturgiaHorasPage', () => {
  let estado: unknown;
  // When false, the storage fake throws, which is how the page learns that the year's first half
  // is missing and has to download.
  let anoGuardado: boolean;
  const navigate = vi.fn();
  const cerrar = vi.fn();
  const obtenerLiturgia = vi.fn();

  beforeEach(() => {
    // The clock must be set before the page is created, since the calendar's bounds and opening
    // month follow from it. Month 6 is July, so days such as the 15th and 20th are on screen
    // without paging.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 6, 10, 10, 0));
    localStorage.clear();
    estado = undefined;
    anoGuardado = true;
    navigate.mockReset().mockResolvedValue(true);
    cerrar.mockReset();
    obtenerLiturgia.mockReset();
    TestBed.configureTestingModule({
      declarations: [LiturgiaHorasPage],
      imports: [CalendarioMesComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideNativeDateAdapter(),
        { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
        {
          provide: Router,
          useValue: {
            navigate,
            currentNavigation: () => ({ extras: { state: estado }, finalUrl: '/liturgia-horas' }),
            serializeUrl: String,
            events: new Subject(),
            url: '/liturgia-horas',
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ModalController, useValue: {} },
        { provide: LoaderService, useValue: { cerrar, presentLoading: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
        { provide: LiturgiaHorasService, useValue: { obtenerLiturgia } },
        {
          provide: LocalStorageService,
          useValue: {
            obtenerLocalStorageEdicionCompleta: () => {
              if (!anoGuardado) throw new Error('falta la primera mitad');
              return [];
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function abrir() {
    const fixture = TestBed.createComponent(LiturgiaHorasPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Compares the whole trimmed text, so asking for 1 cannot return 10. It searches again on each
    // call, because a redraw may replace the buttons.
    const celda = (n: number) =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('button.mat-calendar-body-cell')).find(
        (b) => b.textContent?.trim() === String(n),
      )!;
    return { fixture, page: fixture.componentInstance, celda };
  }

  // The states are built by functions so that each case gets a fresh value when it runs.
  it.each([
    ['a list', () => [dia('2026-07-15')], 1],
    ['an empty list', () => [], 0],
    ['null (stored "null")', () => null, 0],
    ['no state', () => undefined, 0],
  ])('with the year stored, takes %s as it comes and downloads nothing', (_caso, hacer, largo) => {
    estado = hacer();
    const { page } = abrir();
    expect(page.santoral1).toHaveLength(largo);
    // toBe asks for the same array, not an equal copy.
    if (Array.isArray(estado)) expect(page.santoral1).toBe(estado);
    expect(obtenerLiturgia).not.toHaveBeenCalled();
  });

  // The year comes from the faked clock, and months count from zero, so 11 is December.
  it('bounds run from 1 January to 1 December of the current year', () => {
    const { page } = abrir();
    expect([page.min?.getFullYear(), page.min?.getMonth(), page.min?.getDate()]).toEqual([
      2026, 0, 1,
    ]);
    expect([page.max?.getFullYear(), page.max?.getMonth(), page.max?.getDate()]).toEqual([
      2026, 11, 1,
    ]);
  });

  describe("without the year's first half", () => {
    // Runs after the outer beforeEach, so these values replace the defaults set there.
    beforeEach(() => {
      anoGuardado = false;
      estado = [dia('2026-07-15', 'del estado')];
    });

    it('drops the list handed over; a list in the reply is stored, shown and marked after the redraw', async () => {
      const lista = [dia('2026-07-20', 'descargado')];
      obtenerLiturgia.mockResolvedValue({ success: true, message: '', data: lista });
      const { fixture, page, celda } = abrir();
      // Checked before the reply can arrive: the state does hold 15 July, yet neither the list nor
      // the calendar shows it.
      expect(page.santoral1).toEqual([]);
      expect(celda(15).classList).not.toContain('example-custom-date-class');
      // waitFor polls, moving the faked clock a little between checks. The list appears during
      // that wait, but the loader is still open, because closing it depends on a later timer.
      await vi.waitFor(() => expect(page.santoral1).toBe(lista));
      expect(localStorage.getItem('inicio.liturgia.horas')).toBe(JSON.stringify(lista));
      expect(cerrar).not.toHaveBeenCalled();
      // Enough to fire the pending timer that redraws the calendar and closes the loader;
      // detectChanges then brings the new marks into the DOM.
      vi.advanceTimersByTime(500);
      fixture.detectChanges();
      expect(cerrar).toHaveBeenCalledTimes(1);
      expect(page.calendario!.fechaActiva!.getMonth()).toBe(6);
      expect(celda(20).classList).toContain('example-custom-date-class');
    });

    it('null data: "null" is stored and the page stays empty', async () => {
      obtenerLiturgia.mockResolvedValue({ success: true, message: '', data: null });
      const { page } = abrir();
      // Waits on storage, because the page's list is empty from the start and could not tell when
      // the reply was handled. JSON.stringify(null) gives the text 'null'.
      await vi.waitFor(() => expect(localStorage.getItem('inicio.liturgia.horas')).toBe('null'));
      expect(page.santoral1).toEqual([]);
      expect(cerrar).not.toHaveBeenCalled();
    });

    // The refused reply carries a record that could be shown, so it is the success flag, not the
    // lack of data, that keeps it out.
    it.each([
      [
        'a refused reply',
        () => Promise.resolve({ success: false, message: 'no', data: [dia('07-20')] }),
      ],
      ['a failed request', () => Promise.reject(new Error('sin red'))],
    ])('%s: nothing stored, nothing shown', async (_caso, respuesta) => {
      // Passing the function delays the rejected promise until the page asks for it, so it is
      // never left without a handler.
      obtenerLiturgia.mockImplementation(respuesta);
      const { page } = abrir();
      // The async form also lets promise callbacks run between timers, and 1000 ms goes past the
      // 500 ms that the successful case needs.
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.santoral1).toEqual([]);
      // getItem returns null when the key was never written, unlike the text 'null' stored for an
      // empty reply.
      expect(localStorage.getItem('inicio.liturgia.horas')).toBeNull();
    });

    it('a storage that refuses the list still shows it, and this run reads it back', async () => {
      const lista = [dia('2026-07-20')];
      obtenerLiturgia.mockResolvedValue({ success: true, message: '', data: lista });
      // Writes have to be refused before the page opens, since the download starts as soon as it
      // is created.
      rechazarEscrituras();
      const { page } = abrir();
      await vi.waitFor(() => expect(page.santoral1).toBe(lista));
      vi.advanceTimersByTime(500);
      expect(cerrar).toHaveBeenCalledTimes(1);
      // leerClave still returns the list although the write was refused, so later reads in this
      // run should go through it and not through localStorage directly.
      expect(leerClave('inicio.liturgia.horas')).toBe(JSON.stringify(lista));
    });

    it('a storage that refuses "null": this run reads it back, so the tile opens the page without downloading', async () => {
      obtenerLiturgia.mockResolvedValue({ success: true, message: '', data: null });
      rechazarEscrituras();
      const { page } = abrir();
      await vi.waitFor(() => expect(obtenerLiturgia).toHaveBeenCalled());
      // Advancing by 0 ms leaves the clock where it is but lets the reply's promise callbacks
      // finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.santoral1).toEqual([]);
      // The first null means localStorage has no entry; the second value is the text remembered
      // for this run.
      expect([localStorage.getItem('inicio.liturgia.horas'), leerClave('inicio.liturgia.horas')]).toEqual([null, 'null']);
    });
  });

  it('a pick opens the first record holding the day, the very record', () => {
    // Both dates contain 07-15, so the year does not decide between them; list order does.
    estado = [dia('2026-07-15', 'primero'), dia('2027-07-15', 'segundo')];
    const { page } = abrir();
    page.onSelect(new Date(2026, 6, 15));
    expect(navigate).toHaveBeenCalledWith(['/detalle-solo-liturgia-horas'], {
      state: page.santoral1[0],
    });
    // toHaveBeenCalledWith would accept an equal copy; toBe requires the object from the list
    // itself.
    expect(navigate.mock.calls[0][1].state).toBe((estado as DiaLiturgiaHoras[])[0]);
    // No record holds 16 July, so the call count stays at 1 from the earlier pick.
    page.onSelect(new Date(2026, 6, 16));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
