/*
 * Checks when the showing of a page ends, using a bare component that owns a VisitaPagina and a
 * router reduced to its events. A value taken from actual must survive the end of the arriving
 * navigation, stop holding after each of the three ways of leaving, and stay ended when the page
 * is entered again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { VisitaPagina } from './visita-pagina';

@Component({ selector: 'app-pagina-prueba', template: '' })
class PaginaPrueba {
  /**
   * Created in a field initializer, where Angular's injection context is active.
   */
  readonly visita = new VisitaPagina();
}

describe('the showing of a page', () => {
  let eventos: Subject<unknown>;

  function mostrar() {
    eventos = new Subject();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events: eventos } }],
    });
    const fixture = TestBed.createComponent(PaginaPrueba);
    return { fixture, visita: fixture.componentInstance.visita };
  }

  it.each([
    ['a navigation away starts', () => eventos.next(new NavigationStart(1, '/inicio'))],
    [
      'the page starts to leave',
      (el: HTMLElement) => el.dispatchEvent(new CustomEvent('ionViewWillLeave')),
    ],
    ['the page is destroyed', (_el: HTMLElement, destruir: () => void) => destruir()],
  ])('ends when %s', (_caso, dejar) => {
    const { fixture, visita } = mostrar();
    const enviada = visita.actual;
    // The navigation that brought the page may end after the page was created, and that must not
    // count as leaving.
    eventos.next(new NavigationEnd(0, '/perfil', '/perfil'));
    expect(visita.sigue(enviada)).toBe(true);
    dejar(fixture.nativeElement, () => fixture.destroy());
    expect(visita.sigue(enviada)).toBe(false);
  });

  it('a request sent on a later showing belongs to that showing', () => {
    const { fixture, visita } = mostrar();
    const primera = visita.actual;
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Read after the second entry, so it differs from primera: a late reply to the first showing
    // is not mistaken for one of this showing.
    const segunda = visita.actual;
    expect(visita.sigue(primera)).toBe(false);
    expect(visita.sigue(segunda)).toBe(true);
  });
});
