/*
 * Checks how a navigation state becomes twelve month lists, and which later navigations reach a
 * page that is reused. The first part passes plain values to doceMeses; the second drives
 * nuevosEstados through the fake router, whose `terminar` sets the current navigation, emits its
 * end event and clears it again.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { doceMeses, nuevosEstados } from './estado-navegacion';
import { routerFalso } from './router-falso.testing';

const mes = (n: number) => [{ n }];
/**
 * Each month holds its own number, January { n: 1 } to December { n: 12 }, so a list shifted to
 * another month fails the comparison.
 */
const doce = Array.from({ length: 12 }, (_, i) => mes(i + 1));

describe('twelve month lists from a navigation state', () => {
  it.each([
    ['no state', undefined, Array(12).fill([])],
    ['null', null, Array(12).fill([])],
    ['a text', 'enero', Array(12).fill([])],
    ['twelve lists', doce, doce],
    ['a thirteenth list, ignored', [...doce, mes(13)], doce],
    [
      'a month that is not a list',
      [mes(1), 'x', null, ...doce.slice(3)],
      [mes(1), [], [], ...doce.slice(3)],
    ],
    ['fewer than twelve', [mes(1)], [mes(1), ...Array(11).fill([])]],
    ['the copy a reload restores', { ...doce, navigationId: 3 }, doce],
  ])('%s', (_caso, estado, esperado) => {
    const meses = doceMeses(estado);
    expect(meses).toEqual(esperado);
    expect(meses.length).toBe(12);
  });

  it("keeps the sender's own lists", () => {
    // `toBe` compares identity: a copied list would pass `toEqual` but fail here.
    expect(doceMeses(doce)[4]).toBe(doce[4]);
  });
});

describe('later navigations to a page kept in the history', () => {
  it("reports the state of the app's own navigations to the route, not the page's first one, other routes or history steps", () => {
    const falso = routerFalso();
    TestBed.configureTestingModule({ providers: [falso.provider] });
    // Must come before nuevosEstados, which remembers the id of the navigation under way (1) and
    // skips that one when it ends.
    falso.abrirCon('primero', '/detalle-santoral');
    const vistos: unknown[] = [];
    const sub = nuevosEstados(TestBed.inject(Router), '/detalle-santoral', (e) => vistos.push(e));
    falso.terminar({ id: 1, url: '/detalle-santoral', state: 'primero' });
    falso.terminar({ id: 2, url: '/santoral', state: 'otro' });
    falso.terminar({ id: 3, url: '/detalle-santoral', state: 'atras', trigger: 'popstate' });
    falso.terminar({ id: 4, url: '/detalle-santoral?x=1', state: 'nuevo' });
    sub.unsubscribe();
    falso.terminar({ id: 5, url: '/detalle-santoral', state: 'tarde' });
    expect(vistos).toEqual(['nuevo']);
  });
});
