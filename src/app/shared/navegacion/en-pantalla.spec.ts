/*
 * Drives EnPantalla through the showings of a page, using a fake router whose events come from a
 * subject and Ionic events dispatched on the page element. A test notes `actual` as the mark of
 * the showing under way and later asks `sigue` whether that mark still holds, while `mostrada`
 * tells whether the page is on show at all. A showing ends when the page is left or destroyed; a
 * return to the page opens a new one and does not revive the old mark. Events arrive
 * synchronously, so the checks follow them directly, without waiting.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';

import { EnPantalla } from './en-pantalla';

/**
 * Has no provider of its own, so its injection climbs to the page's EnPantalla.
 */
@Component({ selector: 'app-pieza-prueba', template: '' })
class PiezaPrueba {
  readonly pantalla = inject(EnPantalla);
}

@Component({
  selector: 'app-pagina-prueba',
  template: '<app-pieza-prueba />',
  imports: [PiezaPrueba],
  providers: [EnPantalla],
})
class PaginaPrueba {
  readonly pantalla = inject(EnPantalla);
}

describe('the showing of a page', () => {
  let eventos: Subject<unknown>;

  function mostrar() {
    // Made before the component, because the router stub below takes hold of this subject and the
    // page listens from its creation.
    eventos = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            url: '/santoral',
            currentNavigation: () => ({ finalUrl: '/santoral' }),
            serializeUrl: String,
            events: eventos,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(PaginaPrueba);
    fixture.detectChanges();
    const pantalla = fixture.componentInstance.pantalla;
    const terminadas = vi.fn();
    pantalla.alTerminar(terminadas);
    const el = fixture.nativeElement as HTMLElement;
    // Such an event does not bubble by default, so it is sent to the page element itself.
    const ionic = (nombre: string) => el.dispatchEvent(new CustomEvent(nombre));
    return { fixture, pantalla, terminadas, ionic };
  }

  // Id 2 is the default because id 1 belongs to the navigation that brought the page in.
  const salir = (id = 2) => eventos.next(new NavigationStart(id, '/inicio'));

  it.each([
    ['a navigation away starts', () => salir()],
    ['the page starts to leave', (x: ReturnType<typeof mostrar>) => x.ionic('ionViewWillLeave')],
    ['the page is destroyed', (x: ReturnType<typeof mostrar>) => x.fixture.destroy()],
  ])('ends when %s', (_caso, dejar) => {
    const x = mostrar();
    const enviada = x.pantalla.actual;
    // The end of the page's own opening navigation must leave the showing as it is.
    eventos.next(new NavigationEnd(1, '/santoral', '/santoral'));
    expect(x.pantalla.sigue(enviada)).toBe(true);
    // The row receives the mounted page, as its fixture does not exist yet when the table is
    // built.
    dejar(x);
    expect(x.pantalla.sigue(enviada)).toBe(false);
    expect(x.pantalla.mostrada).toBe(false);
    expect(x.terminadas).toHaveBeenCalledTimes(1);
  });

  it('a request sent on a later showing belongs to that showing', () => {
    const { pantalla, ionic } = mostrar();
    const primera = pantalla.actual;
    ionic('ionViewWillLeave');
    ionic('ionViewWillEnter');
    const segunda = pantalla.actual;
    expect(pantalla.sigue(primera)).toBe(false);
    expect(pantalla.sigue(segunda)).toBe(true);
  });

  it.each([
    [
      'cancelled',
      () => new NavigationCancel(2, '/inicio', '', NavigationCancellationCode.Redirect),
    ],
    [
      'skipped',
      () => new NavigationSkipped(2, '/inicio', '', NavigationSkippedCode.IgnoredSameUrlNavigation),
    ],
    ['failed', () => new NavigationError(2, '/inicio', new Error('sin código'))],
    [
      'ended on the page itself (opened again)',
      () => new NavigationEnd(2, '/santoral?x=1', '/santoral?x=1'),
    ],
  ])(
    'a navigation away %s: a new showing starts; what the left one started stays ended',
    (_caso, fin) => {
      const { pantalla, terminadas } = mostrar();
      const antes = pantalla.actual;
      salir();
      // The ending event carries id 2, the same as the navigation `salir` started, so it settles
      // that one.
      eventos.next(fin());
      expect(pantalla.mostrada).toBe(true);
      // The page is on show again, yet work begun before the leave stays cut off; only a mark
      // taken from now on holds.
      expect(pantalla.sigue(antes)).toBe(false);
      expect(pantalla.sigue(pantalla.actual)).toBe(true);
      // Still one call: the new showing does not repeat the end of the old one.
      expect(terminadas).toHaveBeenCalledTimes(1);
    },
  );

  it('a navigation that ended on another page: off show until the page is shown again', () => {
    const { pantalla, ionic } = mostrar();
    salir(2);
    // Ionic's late entry of this page, under way as the navigation leaves it.
    ionic('ionViewWillEnter');
    // An entry event that comes while a navigation away is under way does not bring the page back.
    expect(pantalla.mostrada).toBe(false);
    eventos.next(new NavigationEnd(2, '/inicio', '/inicio'));
    ionic('ionViewWillLeave');
    // The next page's own navigations, even cancelled, leave this one where it is.
    salir(3);
    // Cancelling navigation 3 would restore a page it had taken off show, but this page was
    // already left by navigation 2.
    eventos.next(new NavigationCancel(3, '/x', '', NavigationCancellationCode.GuardRejected));
    // Ending on the page's own address is not enough either; after a real leave only the entry
    // event counts.
    eventos.next(new NavigationEnd(4, '/santoral', '/santoral'));
    expect(pantalla.mostrada).toBe(false);
    ionic('ionViewWillEnter');
    expect(pantalla.mostrada).toBe(true);
  });

  it('a navigation that replaces the one under way: the showing follows the newer one', () => {
    const { pantalla } = mostrar();
    salir(2);
    salir(3);
    // The cancel of 2 arrives after 3 has started, so it says nothing about the navigation now
    // under way; the cancel of 3 does.
    eventos.next(
      new NavigationCancel(2, '/inicio', '', NavigationCancellationCode.SupersededByNewNavigation),
    );
    expect(pantalla.mostrada).toBe(false);
    eventos.next(new NavigationCancel(3, '/inicio', '', NavigationCancellationCode.GuardRejected));
    expect(pantalla.mostrada).toBe(true);
  });

  it("the page's own step back ends the showing before the router hears of it", () => {
    const { pantalla } = mostrar();
    const antes = pantalla.actual;
    // No router event has been sent yet, so the old mark must fail on the strength of this call
    // alone.
    pantalla.dejar();
    expect(pantalla.sigue(antes)).toBe(false);
    // No page to go back to.
    salir(2);
    // The step back came to nothing, so the page is on show again although `dejar` had ended its
    // showing.
    eventos.next(new NavigationCancel(2, '/inicio', '', NavigationCancellationCode.GuardRejected));
    expect(pantalla.mostrada).toBe(true);
  });

  it('a destroyed page is never on show again', () => {
    const { fixture, pantalla, ionic } = mostrar();
    salir();
    fixture.destroy();
    // This entry and the cancel after it would each put a living page back on show; after the
    // destruction neither may.
    ionic('ionViewWillEnter');
    eventos.next(new NavigationCancel(2, '/inicio', '', NavigationCancellationCode.GuardRejected));
    expect(pantalla.mostrada).toBe(false);
  });

  it('a piece inside the page follows the page, not its own element', () => {
    const { fixture, pantalla, ionic } = mostrar();
    // The piece is the only element in the page's template, hence the first child.
    const pieza = fixture.debugElement.children[0].componentInstance as PiezaPrueba;
    expect(pieza.pantalla).toBe(pantalla);
    ionic('ionViewWillLeave');
    expect(pieza.pantalla.mostrada).toBe(false);
  });
});
