/*
 * Exercises the saints' calendar page as a plain object, without rendering its template: matching
 * a saint to a day, marking days, the year's bounds, picking days and listing a month. The page
 * cases start with the clock at 15 July 2026, pass twelve month lists as navigation state and then
 * look at the page's values or at the calls that reached the fake router and modal controller. The
 * lists count from zero, so July is m[6], and the saints' dates carry 2016 whatever year the
 * calendar shows.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LoaderService } from '../services/loader/loader.service';
import { ListaDetalladaSantoComponent } from '../shared/components/lista-detallada-santo/lista-detallada-santo.component';
import type { Santo } from '../shared/models';
import { routerFalso } from '../shared/navegacion/router-falso.testing';
import { ScreenOrientationService } from '../shared/platform';
import { SantoralPage, santoDelDia } from './santoral.page';
import { EnPantalla } from '../shared/navegacion/en-pantalla';

/**
 * Only the two fields these cases need are filled in; the cast hides that the rest of Santo is
 * absent.
 */
const santo = (nombre: string, fecha: string) => ({ nombre, fecha_celebracion: fecha }) as Santo;

describe("a saint's day", () => {
  // The match is by exact text: another year, swapped month and day, or the unpadded '2016-7-5'
  // all fail, and a missing date gives false instead of an error.
  it.each([
    ['2016-07-05', '07', '05', true],
    ['2016-07-05', '07', '06', false],
    ['2016-07-05', '05', '07', false],
    ['2026-07-05', '07', '05', false],
    ['2016-7-5', '07', '05', false],
    ['2016-02-29', '02', '29', true],
    [undefined, '07', '05', false],
  ])('%s on %s-%s: %s', (fecha, mm, dd, esperado) => {
    expect(santoDelDia(santo('s', fecha as string), mm, dd)).toBe(esperado);
  });
});

describe('SantoralPage', () => {
  const cinco = santo('cinco', '2016-07-05');
  const nueveA = santo('nueve a', '2016-07-09');
  const nueveB = santo('nueve b', '2016-07-09');
  const hoy = santo('hoy', '2016-07-15');
  // Sits in July's list with an August date, so it matches neither 20 July, whose text differs,
  // nor 20 August, whose own list is empty.
  const traspapelado = santo('agosto en julio', '2016-08-20');
  // Builds new arrays at each call, so a page that changed its lists could not affect another
  // case.
  const meses = (): Santo[][] => {
    const m: Santo[][] = Array.from({ length: 12 }, () => []);
    m[6] = [cinco, nueveA, nueveB, hoy, traspapelado];
    m[1] = [santo('bisiesto', '2016-02-29')];
    return m;
  };
  let falso: ReturnType<typeof routerFalso>;
  let present: ReturnType<typeof vi.fn>;
  // Assigned only once onDidDismiss has been called, so a modal must have been opened before a
  // test can close it.
  let cerrarModal: () => void;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only Date is faked: real timers and promises keep running, which the waits below rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 6, 15, 10, 0));
    falso = routerFalso();
    present = vi.fn().mockResolvedValue(undefined);
    create = vi.fn().mockImplementation(async () => ({
      present,
      dismiss: vi.fn(),
      // Stays pending until the test calls cerrarModal, which keeps the day list open for as long
      // as the case needs.
      onDidDismiss: () =>
        new Promise((r) => (cerrarModal = () => r({ data: { dismissed: true } }))),
    }));
    TestBed.configureTestingModule({
      providers: [
        EnPantalla,
        falso.provider,
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ModalController, useValue: { create } },
        { provide: LoaderService, useValue: { cerrar: vi.fn(), presentLoading: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The state has to be in place first because the constructor reads it; the injection context is
  // what lets the page's inject() calls work outside a component tree.
  function abrir(estado: unknown): SantoralPage {
    falso.abrirCon(estado, '/santoral');
    return TestBed.runInInjectionContext(() => new SantoralPage());
  }

  // Today's mark replaces the saint's mark and compares the full date: 15 July 2026 is today,
  // while 15 July 2027 is an ordinary day with a saint.
  it.each([
    [
      'today, which holds a saint: only the today mark',
      new Date(2026, 6, 15),
      'example-custom-date-today',
    ],
    ['a one-saint day', new Date(2026, 6, 5), 'example-custom-date-class'],
    ['a two-saint day', new Date(2026, 6, 9), 'example-custom-date-class'],
    ['a day without saints', new Date(2026, 6, 6), ''],
    ['the day of a saint filed under July', new Date(2026, 7, 20), ''],
    ['15 July of another year', new Date(2027, 6, 15), 'example-custom-date-class'],
  ])('marks %s', (_caso, dia, marca) => {
    expect(abrir(meses()).dateClass(dia, 'month')).toBe(marca);
  });

  it('takes its bounds from the current year', () => {
    // The clock moves before the page is created, since the bounds are worked out in the
    // constructor.
    vi.setSystemTime(new Date(2027, 2, 10));
    const page = abrir(meses());
    expect([page.min, page.max]).toEqual([new Date(2027, 0, 1), new Date(2027, 11, 31)]);
  });

  it('picking: one saint opens his detail (twice for two picks), none does nothing', () => {
    const page = abrir(meses());
    page.onSelect(new Date(2026, 6, 5));
    page.onSelect(new Date(2026, 6, 5));
    page.onSelect(new Date(2026, 6, 6));
    page.onSelect(new Date(2026, 7, 20));
    expect(falso.navigate.mock.calls).toEqual([
      [['/detalle-santoral'], { state: cinco }],
      [['/detalle-santoral'], { state: cinco }],
    ]);
    expect(create).not.toHaveBeenCalled();
  });

  it('picking a two-saint day opens one day list with both, in list order; a second pick waits for it to close', async () => {
    const page = abrir(meses());
    page.onSelect(new Date(2026, 6, 9));
    // Picked again before the first modal has even been created, so the guard must already hold
    // from the first pick.
    page.onSelect(new Date(2026, 6, 9));
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      component: ListaDetalladaSantoComponent,
      componentProps: { lista: [nueveA, nueveB], fechaDetallada: '2016-07-09' },
      cssClass: 'my-custom-class',
      htmlAttributes: { 'aria-label': 'Santoral' },
    });
    cerrarModal();
    // The release after closing arrives asynchronously, so the pick is repeated until one gets
    // through; picks made too early create nothing.
    await vi.waitFor(() => {
      page.onSelect(new Date(2026, 6, 9));
      expect(create).toHaveBeenCalledTimes(2);
    });
    expect(falso.navigate).not.toHaveBeenCalled();
  });

  it('lists the month on show; a saint filed under another month is listed where he is filed', () => {
    const page = abrir(meses());
    // mesSeleccionado counts from one, so 7 shows m[6]; moving by -5 gives 2, which is m[1] with
    // the leap-day saint.
    page.mesSeleccionado = 7;
    page.verSantos();
    expect(page.detalleSantos).toEqual([cinco, nueveA, nueveB, hoy, traspapelado]);
    // The label comes from the saint's own date, not from the month he is listed under.
    expect(page.definirFecha(traspapelado)).toBe('20 Agosto');
    page.pasarMes(-5);
    expect(page.detalleSantos.map((s) => s.nombre)).toEqual(['bisiesto']);
  });

  // Missing state must act like twelve empty lists: no mark, no navigation and an empty listing,
  // with no error.
  it('opened without its lists shows empty months', () => {
    const page = abrir(undefined);
    expect(page.dateClass(new Date(2026, 6, 5), 'month')).toBe('');
    page.onSelect(new Date(2026, 6, 5));
    page.verSantos();
    expect(page.detalleSantos).toEqual([]);
    expect(falso.navigate).not.toHaveBeenCalled();
  });
});
