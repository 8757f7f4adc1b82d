/*
 * Runs PageOpenerService against a router reduced to a navigate spy. Pages enter through
 * alEntrarPagina, the call the outlet makes, then open or replaceWith runs and the arguments that
 * reached navigate are checked. Nothing really navigates, so a page counts as held only once entra
 * has reported it. The service is made anew for each test, so page numbers start again at 1.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { PageOpenerService } from './page-opener.service';

describe('PageOpenerService', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let paginas: PageOpenerService;

  /** The outlet shows a page for `url`; the returned view can be destroyed later. */
  const entra = (url: string) => {
    // The service keeps this very object, so setting destroyed on it later is seen at the next
    // open.
    const vista = { url, ref: { hostView: { destroyed: false } } };
    paginas.alEntrarPagina({ enteringView: vista });
    return vista;
  };

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigate } }] });
    paginas = TestBed.inject(PageOpenerService);
  });

  it.each<[string, string[], string, object | undefined, unknown[]]>([
    ['a path not held: as it is', ['/inicio'], '/contenidos', undefined, ['/contenidos']],
    ['with its state', ['/inicio'], '/santoral', [[]], ['/santoral']],
    [
      'a path held below: its own page number',
      ['/inicio', '/detalle-dia-liturgico', '/contenidos'],
      '/detalle-dia-liturgico',
      { fecha: '2027-01-04' },
      ['/detalle-dia-liturgico', { n: 1 }],
    ],
    [
      'the page on show, with a state: a new page',
      ['/santoral'],
      '/santoral',
      [[]],
      ['/santoral', { n: 1 }],
    ],
    [
      'a numbered page held too: the next free number',
      ['/detalle-santoral', '/contenidos', '/detalle-santoral;n=1', '/contenidos;n=2'],
      '/detalle-santoral',
      {},
      ['/detalle-santoral', { n: 2 }],
    ],
  ])('%s', (_caso, pila, ruta, estado, comandos) => {
    // The last page entered is the one on show. In the last row number 1 is tried first and is
    // held, so 2 is taken; '/contenidos;n=2' belongs to another path and does not block it.
    pila.forEach(entra);
    void paginas.open(ruta, estado);
    expect(navigate).toHaveBeenCalledWith(comandos, estado ? { state: estado } : {});
    // toHaveBeenCalledWith compares by value, so the identity of the state object needs its own
    // check.
    if (estado) expect(navigate.mock.calls[0][1].state).toBe(estado);
  });

  it('a page the outlet has destroyed holds its path no more', () => {
    const dia = entra('/detalle-dia-liturgico');
    entra('/inicio');
    // The set of held pages is purged while it is searched, so the flag alone frees the path.
    dia.ref.hostView.destroyed = true;
    void paginas.open('/detalle-dia-liturgico', {});
    expect(navigate.mock.calls[0][0]).toEqual(['/detalle-dia-liturgico']);
  });

  it('the page on show, numbered or not, opened again without a state: nothing', async () => {
    entra('/inicio');
    expect(await paginas.open('/inicio')).toBe(false);
    // The page number is cut off before comparing: '/contenidos;n=3' counts as '/contenidos'.
    entra('/contenidos;n=3');
    expect(await paginas.open('/contenidos')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a route the table lacks leaves the user where they are', async () => {
    navigate.mockRejectedValue(new Error('Cannot match any routes'));
    expect(await paginas.open('/nada', {})).toBe(false);
    expect(await paginas.replaceWith('/nada')).toBe(false);
  });

  it('replaces the history entry of the page on show', () => {
    void paginas.replaceWith('/inicio');
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
  });
});
