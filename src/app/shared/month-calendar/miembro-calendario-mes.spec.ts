/*
 * Runs a bare page built on MiembroCalendarioMes against a fake router and a fake modal
 * controller, and leaves the page at a chosen moment of the list's opening. The steps of that
 * opening hang on promises the test settles by hand: `create` waits for `hecha`, `present` for
 * `entrada`, and `dismiss` for `entrada` before the list counts as closed. These promises are made
 * inside `create`, so a test has to wait for that call before it settles them. Navigation events
 * pushed into a subject stand for leaving.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';

import { LoaderService } from '../../services/loader/loader.service';
import { EnPantalla } from '../navegacion/en-pantalla';
import { MiembroCalendarioMes } from './miembro-calendario-mes';

@Component({ selector: 'app-lista-prueba', template: '' })
class ListaPrueba {}

/**
 * The page provides EnPantalla itself, as the base class expects, so each page created gets its
 * own showing.
 */
@Component({ selector: 'app-calendario-prueba', template: '', providers: [EnPantalla] })
class CalendarioPrueba extends MiembroCalendarioMes {
  /**
   * The base class demands a day test; with an empty template no calendar is drawn, so no marks
   * are asked for.
   */
  protected tieneRegistros(): boolean {
    return true;
  }
  tocarDia(): Promise<unknown> {
    return this.abrirListaDia(ListaPrueba, { lista: [], fechaDetallada: '2016-07-09' });
  }
}

/** A promise the test settles when it wants. */
function pendiente<T>() {
  // The promise runs its callback at once, so `resolver` is already set when the function returns.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('a month calendar left right after a day tap', () => {
  const eventos = new Subject<unknown>();
  const router = {
    url: '/santoral',
    currentNavigation: () => ({ finalUrl: '/santoral', extras: {} }),
    serializeUrl: String,
    events: eventos,
  };
  let hecha: ReturnType<typeof pendiente<void>>;
  let entrada: ReturnType<typeof pendiente<void>>;
  let modal: {
    style: { visibility?: string };
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
    onDidDismiss: ReturnType<typeof vi.fn>;
  };
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    router.url = '/santoral';
    // Everything before the `await` runs during the call itself, so `hecha`, `entrada` and `modal`
    // exist as soon as the call is counted.
    create = vi.fn(async () => {
      hecha = pendiente<void>();
      entrada = pendiente<void>();
      const cierre = pendiente<{ data?: unknown }>();
      modal = {
        style: {},
        present: vi.fn(() => entrada.promesa),
        // Ionic closes a modal only once its entry is over.
        dismiss: vi.fn(async () => {
          await entrada.promesa;
          cierre.resolver({});
          return true;
        }),
        remove: vi.fn(),
        onDidDismiss: vi.fn(() => cierre.promesa),
      };
      await hecha.promesa;
      return modal;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: { create } },
        { provide: LoaderService, useValue: { cerrar: vi.fn(), presentLoading: vi.fn() } },
      ],
    });
  });

  const salir = () => {
    // A subject delivers synchronously: the page has already reacted to the leave when this
    // returns.
    eventos.next(new NavigationStart(2, '/inicio', 'popstate'));
  };

  it.each([
    ['while its list is being made: the list is dropped, never shown', 'hecha'],
    ['while its list slides in: the list is hidden at once, then closed', 'entrando'],
    ['with its list on show: the list closes with the page', 'entera'],
  ])('%s', async (_caso, momento) => {
    const page = TestBed.createComponent(CalendarioPrueba).componentInstance;
    // Not awaited, since its promise settles only after the list is dropped or closed, which the
    // steps below bring about.
    void page.tocarDia();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    if (momento !== 'hecha') {
      hecha.resolver();
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    }
    if (momento === 'entera') {
      entrada.resolver();
      // Lets the code after `present` run, so that the list counts as fully entered; leaving
      // before that would hide it, as in the sliding case.
      await new Promise((r) => setTimeout(r, 0));
    }
    salir();
    // Here the modal arrives after the leave: the visit noted at the tap no longer holds, so it is
    // removed without being presented.
    if (momento === 'hecha') hecha.resolver();
    entrada.resolver();
    // Built afresh on each poll, because the closing steps finish over several turns of the event
    // loop.
    const visto = () => ({
      presentada: modal.present.mock.calls.length,
      quitada: modal.remove.mock.calls.length,
      cerrada: modal.dismiss.mock.calls.length,
      oculta: modal.style.visibility === 'hidden',
    });
    const esperado = {
      hecha: { presentada: 0, quitada: 1, cerrada: 0, oculta: false },
      entrando: { presentada: 1, quitada: 0, cerrada: 1, oculta: true },
      entera: { presentada: 1, quitada: 0, cerrada: 1, oculta: false },
    }[momento];
    await vi.waitFor(() => expect(visto()).toEqual(esperado));
  });

  // The second row keeps the path and changes only a matrix parameter, which still counts as a
  // different page.
  it.each([
    ['another path', '/inicio'],
    ['a new page of the same path', '/santoral;n=1'],
  ])(
    'a navigation that ended on %s opens nothing until the page is shown again',
    async (_caso, url) => {
      const fixture = TestBed.createComponent(CalendarioPrueba);
      const page = fixture.componentInstance;
      salir();
      router.url = url;
      eventos.next(new NavigationEnd(2, url, url));
      void page.tocarDia();
      // The tap reaches `create` without waiting for anything, so one turn is enough to catch an
      // unwanted call.
      await new Promise((r) => setTimeout(r, 0));
      expect(create).not.toHaveBeenCalled();
      fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      void page.tocarDia();
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    },
  );
});
