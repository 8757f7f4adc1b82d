/*
 * Checks which replies CalendarioPage accepts when listings overlap, when an event is deleted or
 * the account changes meanwhile, and what becomes of a day list when the page is left. The mocked
 * service parks each request in pendientes, in the order asked, and a test answers them by index
 * in whatever order it needs. Results are read from the page and from the real localStorage.
 * Creating the page does not fire ionViewDidEnter, so the tests ask for listings themselves,
 * except the one a deletion triggers.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ModalController, NavController } from '@ionic/angular/lazy';

import { CalendarioService } from '../services/calendario/calendario.service';
import { LoaderService } from '../services/loader/loader.service';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { EventoCalendario, RespuestaApi } from '../shared/models';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { CalendarioPage } from './calendario.page';

const evento = (id: number, fecha = '2026-07-15 10:00:00') =>
  ({ id, nombre_evento: `Evento ${id}`, notas: '', fecha }) as EventoCalendario;

/** A listing whose reply the test sends when it wants. */
interface Pendiente {
  /**
   * Resolves the request and lets the promise callbacks run, so the page has dealt with the reply
   * when this returns.
   */
  responder(lista: EventoCalendario[]): Promise<void>;
}

describe('CalendarioPage listings', () => {
  const pendientes: Pendiente[] = [];
  const obtenerCalendario = vi.fn();
  const eliminarCalendario = vi.fn();
  const open = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 July 2026, the same month as the default event on the
    // 15th.
    vi.setSystemTime(new Date(2026, 6, 10, 10, 0));
    localStorage.clear();
    // Emptied in place because the mock holds this same array; each test's first request is then
    // index 0.
    pendientes.length = 0;
    obtenerCalendario.mockReset().mockImplementation(
      () =>
        new Promise<RespuestaApi<EventoCalendario[]>>((resolve) => {
          pendientes.push({
            responder: async (lista) => {
              resolve({ success: true, message: '', data: lista });
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    );
    eliminarCalendario
      .mockReset()
      .mockResolvedValue({ success: true, message: 'Eliminado', data: null });
    // The dialog answers true and the deletion succeeds at once, so awaiting eliminarCalendario is
    // enough to reach the page's own callback.
    open.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [CalendarioPage],
      imports: [CalendarioMesComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideNativeDateAdapter(),
        { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
        {
          provide: Router,
          useValue: {
            navigate: vi.fn(),
            // No navigation state, as when the side menu opens the page without a list.
            currentNavigation: () => ({ extras: { state: undefined }, finalUrl: '/calendario' }),
            serializeUrl: String,
            events: new Subject(),
            url: '/calendario',
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ModalController, useValue: {} },
        { provide: LoaderService, useValue: { cerrar: vi.fn(), presentLoading: vi.fn() } },
        { provide: DialogOpenerService, useValue: { open } },
        { provide: CalendarioService, useValue: { obtenerCalendario, eliminarCalendario } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function abrir(): CalendarioPage {
    const fixture = TestBed.createComponent(CalendarioPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const ids = (page: CalendarioPage) => page.santoral1.map((e) => e.id);
  // The 'null' text only keeps JSON.parse from failing on a missing key; with nothing stored, map
  // throws and the test fails.
  const guardados = () =>
    (JSON.parse(localStorage.getItem('inicio.calendario') ?? 'null') as EventoCalendario[]).map(
      (e) => e.id,
    );

  it('a listing answered after a newer one is dropped: the newer list stays, shown and stored', async () => {
    const page = abrir();
    page.obtenerCalendario();
    page.obtenerCalendario();
    // The listings are numbered 1 and 2. Number 2 is the newest and is taken; number 1 then no
    // longer matches listadoVigente and is dropped, though it carries an extra event.
    await pendientes[1].responder([evento(2)]);
    await pendientes[0].responder([evento(1), evento(2)]);
    expect(ids(page)).toEqual([2]);
    expect(guardados()).toEqual([2]);
  });

  it('a listing asked for before a deletion cannot bring the deleted event back', async () => {
    const page = abrir();
    page.obtenerCalendario();
    await pendientes[0].responder([evento(1), evento(2)]);
    page.obtenerCalendario();
    const antes = pendientes[1];
    // The deletion raises listadoVigente from 2 to 3 and the listing that follows it takes 4, so
    // the reply held in antes, number 2, is out of date.
    await page.eliminarCalendario(page.santoral1[0]);
    expect(ids(page)).toEqual([2]);
    await antes.responder([evento(1), evento(2)]);
    expect(ids(page)).toEqual([2]);
    // Index 2 is the listing the page asked for by itself after the deletion; being the newest,
    // its reply is accepted.
    await pendientes[2].responder([evento(2), evento(3)]);
    expect(ids(page)).toEqual([2, 3]);
    expect(guardados()).toEqual([2, 3]);
  });

  it('a listing answered after a switch of account is neither shown nor stored', async () => {
    localStorage.setItem('tokenIglesia', 'tok-ana');
    localStorage.setItem('velkSession', 'true');
    const page = abrir();
    page.obtenerCalendario();
    await pendientes[0].responder([evento(1)]);
    page.obtenerCalendario();
    // Ana logs out and Bea logs in before Ana's second list arrives.
    localStorage.removeItem('tokenIglesia');
    localStorage.setItem('velkSession', 'false');
    localStorage.setItem('tokenIglesia', 'tok-bea');
    localStorage.setItem('velkSession', 'true');
    // This is still the newest listing, so its number alone would let it through. velkSession is
    // 'true' again as well; the changed token is what tells the sessions apart.
    await pendientes[1].responder([evento(1), evento(2)]);
    expect(ids(page)).toEqual([1]);
    expect(guardados()).toEqual([1]);
  });

  describe('a day tapped as the page is left', () => {
    const modal = { present: vi.fn(), dismiss: vi.fn(), remove: vi.fn(), onDidDismiss: vi.fn() };
    // hecho completes the creation of the modal and cerrado reports its closing, so the test picks
    // the moment of each.
    let hecho: (m: typeof modal) => void;
    let cerrado: (cierre: { data?: unknown }) => void;

    beforeEach(() => {
      for (const f of Object.values(modal)) f.mockReset();
      modal.present.mockResolvedValue(undefined);
      // Dismissing also settles onDidDismiss, with no data, as a real overlay does; without it
      // onSelect would wait for ever.
      modal.dismiss.mockImplementation(async () => (cerrado({}), true));
      modal.onDidDismiss.mockReturnValue(new Promise((r) => (cerrado = r)));
      const create = vi.fn(() => new Promise<typeof modal>((r) => (hecho = r)));
      // Has to come before the first createComponent, since TestBed refuses overrides once it is
      // instantiated.
      TestBed.overrideProvider(ModalController, { useValue: { create } });
    });

    it.each([
      ['while its day list is being made: the list is never shown', 'hecha después'],
      ['with its day list on show: the list closes and nothing is listed', 'hecha antes'],
    ])('%s', async (_caso, cuando) => {
      const fixture = TestBed.createComponent(CalendarioPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.obtenerCalendario();
      await pendientes[0].responder([evento(1)]);
      // Not awaited here: the promise stays pending until the modal is made and closed, which
      // happens further down.
      const abierta = page.onSelect(new Date(2026, 6, 15));
      // Lets onSelect get as far as create, which is what assigns hecho.
      await vi.advanceTimersByTimeAsync(0);
      if (cuando === 'hecha antes') {
        hecho(modal);
        await vi.advanceTimersByTimeAsync(0);
        expect(modal.present).toHaveBeenCalledTimes(1);
      }
      fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      // The modal arrives after the page has left, so it must be removed without ever being
      // presented.
      if (cuando === 'hecha después') hecho(modal);
      await abierta;
      if (cuando === 'hecha después') {
        expect(modal.present).not.toHaveBeenCalled();
        expect(modal.remove).toHaveBeenCalledTimes(1);
      } else {
        expect(modal.dismiss).toHaveBeenCalledTimes(1);
      }
      // Only the listing asked for at the start: a list closed because the page left must not
      // trigger another.
      expect(obtenerCalendario).toHaveBeenCalledTimes(1);
      // Shown again, the page opens its day lists once more.
      fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // In the case already shown, the earlier promise is settled; a fresh one keeps the second
      // day list open.
      modal.onDidDismiss.mockReturnValue(new Promise((r) => (cerrado = r)));
      void page.onSelect(new Date(2026, 6, 15));
      await vi.advanceTimersByTimeAsync(0);
      hecho(modal);
      await vi.advanceTimersByTimeAsync(0);
      // The total includes the first part: one earlier showing plus this one makes 2, while a list
      // that was never shown leaves 1.
      expect(modal.present).toHaveBeenCalledTimes(cuando === 'hecha antes' ? 2 : 1);
    });
  });
});
