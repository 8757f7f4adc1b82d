/*
 * Checks the bishops' date and grouping rules on their own, then the page that uses them for
 * calendar marks, month lists and day taps. The page is built directly in an injection context,
 * without a template, after the stubbed router has been given the lists it opens with. Its twelve
 * lists, one per month, decide what a tap does: a single bishop opens his address, several open a
 * list, none does nothing. The clock is fixed on 15 July 2026, so the "today" mark and the
 * calendar bounds are predictable.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LoaderService } from '../services/loader/loader.service';
import { InternetRestriccionComponent } from '../shared/components/internet-restriccion/internet-restriccion.component';
import { ListaDetalladaObispoComponent } from '../shared/components/lista-detallada-obispo/lista-detallada-obispo.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { Obispo } from '../shared/models';
import { routerFalso } from '../shared/navegacion/router-falso.testing';
import {
  AddressOpenerService,
  NetworkStatusService,
  ScreenOrientationService,
} from '../shared/platform';
import { agruparObispos, obispoDelDia } from './obispos-reglas';
import { ObisposPage } from './obispos.page';
import { EnPantalla } from '../shared/navegacion/en-pantalla';

/**
 * `estado` may be left out to model a record without a status. The address is derived from the
 * name, so an opened address tells which bishop was chosen.
 */
const obispo = (nombre: string, fecha: string, estado?: string) =>
  ({
    nombre,
    fecha_celebracion: fecha,
    estado_vigencia: estado,
    url: `https://obispos.example.org/${nombre}`,
  }) as Obispo;

describe("a bishop's day: his date's month and day", () => {
  // The parts are compared as strings and by position: "1948-7-9" does not match "07" and "09",
  // and swapped month and day fail. An empty date splits into a single part, leaving month and day
  // undefined; a missing one is refused by the type check before any split.
  it.each([
    ['1948-07-09', '07', '09', true],
    ['1948-07-09', '09', '07', false],
    ['2005-05-20', '05', '20', true],
    ['2005-05-20', '05', '05', false],
    ['2005-05-20', '05', '02', false],
    ['1948-7-9', '07', '09', false],
    ['', '07', '09', false],
    [undefined, '07', '09', false],
  ])('%s on %s-%s: %s', (fecha, mm, dd, esperado) => {
    expect(obispoDelDia(obispo('o', fecha as string), mm, dd)).toBe(esperado);
  });
});

describe('living and deceased', () => {
  it('only "DIFUNTO" exactly is deceased; both groups keep the list order', () => {
    // Lower case and a trailing space are near misses that must count as living, as must an empty
    // or absent status. The deceased stand first and fifth, so sorting or reversing either group
    // would show.
    const lista = [
      obispo('a', '', 'DIFUNTO'),
      obispo('b', '', 'difunto'),
      obispo('c', '', 'VIGENTE'),
      obispo('d', '', undefined),
      obispo('e', '', 'DIFUNTO'),
      obispo('f', '', ''),
      obispo('g', '', 'EMÉRITO'),
      obispo('h', '', 'DIFUNTO '),
    ];
    const { vivos, muertos } = agruparObispos(lista);
    expect(vivos.map((o) => o.nombre)).toEqual(['b', 'c', 'd', 'f', 'g', 'h']);
    expect(muertos.map((o) => o.nombre)).toEqual(['a', 'e']);
  });

  it('an empty month gives two empty groups', () => {
    expect(agruparObispos([])).toEqual({ vivos: [], muertos: [] });
  });
});

describe('ObisposPage', () => {
  // The first two share 9 July in different years and the third is alone on 20 July, giving one
  // day with two bishops and one with a single bishop.
  const vivo = obispo('vivo', '1948-07-09', 'VIGENTE');
  const muerto = obispo('muerto', '1980-07-09', 'DIFUNTO');
  const solo = obispo('solo', '2005-07-20', 'EMÉRITO');
  const diciembre = obispo('diciembre', '1970-12-24', 'VIGENTE');
  const meses = (): Obispo[][] => {
    // The factory creates a separate array for each month. Positions are zero-based, so 6 is July
    // and 11 is December.
    const m: Obispo[][] = Array.from({ length: 12 }, () => []);
    m[6] = [vivo, muerto, solo];
    m[11] = [diciembre];
    return m;
  };
  let falso: ReturnType<typeof routerFalso>;
  let offline: boolean;
  let open: ReturnType<typeof vi.fn>;
  let dialogs: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which the polling in `vi.waitFor` below can
    // rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 6, 15, 10, 0));
    falso = routerFalso();
    offline = false;
    open = vi.fn().mockReturnValue(true);
    dialogs = vi.fn().mockResolvedValue(true);
    // The fake modal can be presented and reports a dismissal without data, as when the list is
    // closed with nothing chosen.
    create = vi.fn().mockResolvedValue({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: () => Promise.resolve({ data: undefined }),
    });
    TestBed.configureTestingModule({
      providers: [
        EnPantalla,
        falso.provider,
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ModalController, useValue: { create } },
        { provide: LoaderService, useValue: { cerrar: vi.fn(), presentLoading: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: AddressOpenerService, useValue: { open } },
        { provide: DialogOpenerService, useValue: { open: dialogs } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function abrir(estado: unknown): ObisposPage {
    // The state must be in place before the page is constructed, and a test that changes the clock
    // must likewise do so before calling this helper.
    falso.abrirCon(estado, '/obispos');
    return TestBed.runInInjectionContext(() => new ObisposPage());
  }

  // Today, 15 July, has no bishop and still gets its own mark. 9 June shares only the day number
  // with the July pair and stays plain, so the month counts too. 24 December lies beyond the
  // calendar's last day yet is marked, so marking does not depend on the bounds.
  it.each([
    ['today', new Date(2026, 6, 15), 'example-custom-date-today'],
    ['a day of two bishops', new Date(2026, 6, 9), 'example-custom-date-class'],
    ['the same day of another month', new Date(2026, 5, 9), ''],
    ['a December day past the bounds', new Date(2026, 11, 24), 'example-custom-date-class'],
    ['a day without bishops', new Date(2026, 6, 5), ''],
  ])('marks %s', (_caso, dia, marca) => {
    expect(abrir(meses()).dateClass(dia, 'month')).toBe(marca);
  });

  it('stops on 1 December of the current year', () => {
    // A year other than the default 2026 shows that the bounds follow the clock and are not fixed.
    vi.setSystemTime(new Date(2027, 2, 10));
    const page = abrir(meses());
    expect([page.min, page.max]).toEqual([new Date(2027, 0, 1), new Date(2027, 11, 1)]);
  });

  it('groups the month on "Seleccionar Mes" and on each month change', () => {
    const page = abrir(meses());
    expect([page.generalVivo, page.generalMuerto]).toEqual([[], []]);
    // The selected month counts from one, so 7 reads the list at position 6. Moving on by one
    // reaches August, whose list is empty, and both groups must be emptied rather than keep July's
    // bishops.
    page.mesSeleccionado = 7;
    page.verSantos();
    expect([page.generalVivo, page.generalMuerto]).toEqual([[vivo, solo], [muerto]]);
    // The text keeps the leading zero of the day and the bishop's own year, not the calendar's.
    expect(page.definirFecha(vivo)).toBe('09 Julio del 1948');
    page.pasarMes(+1);
    expect([page.generalVivo, page.generalMuerto]).toEqual([[], []]);
  });

  it('one bishop: online his page, offline the notice dialog and no page', () => {
    const page = abrir(meses());
    // The record is dated 2005 and the tap falls in 2026; only month and day have to agree.
    page.onSelect(new Date(2026, 6, 20));
    expect(open).toHaveBeenCalledWith('https://obispos.example.org/solo');
    // The same page is used on, so the connection must be asked for at each opening and not
    // remembered. Both ways in, the day tap and `verDetalle`, end in the notice, while the count
    // of opened addresses stays at one.
    offline = true;
    page.onSelect(new Date(2026, 6, 20));
    page.verDetalle(vivo);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls).toEqual([
      [InternetRestriccionComponent],
      [InternetRestriccionComponent],
    ]);
  });

  it('two bishops: the day list with both in list order, online or not', async () => {
    offline = true;
    const page = abrir(meses());
    page.onSelect(new Date(2026, 6, 9));
    // Creating the modal may happen after `onSelect` has returned, so the test waits for the call
    // before looking at its arguments.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // The date handed to the list keeps the tapped month and day but carries the year 2016,
    // neither the tapped year nor that of either bishop.
    expect(create).toHaveBeenCalledWith({
      component: ListaDetalladaObispoComponent,
      componentProps: { lista: [vivo, muerto], fechaDetallada: '2016-07-09' },
      cssClass: 'my-custom-class',
      htmlAttributes: { 'aria-label': 'Obispos' },
    });
    expect(open).not.toHaveBeenCalled();
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('opened without its lists shows empty months', () => {
    // Without navigation state, a tap and the month button must both cope with missing lists:
    // everything stays empty and no modal is created.
    const page = abrir(undefined);
    page.onSelect(new Date(2026, 6, 9));
    page.verSantos();
    expect([page.detalleSantos, page.generalVivo, page.generalMuerto]).toEqual([[], [], []]);
    expect(create).not.toHaveBeenCalled();
  });
});
