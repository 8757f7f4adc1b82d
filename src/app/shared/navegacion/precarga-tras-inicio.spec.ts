/*
 * Drives the preloading strategy with fake timers and a hand-fed stability stream, so each wait
 * can be stopped one millisecond short and then crossed. A load goes through up to three waits in
 * order: the app settling or the longest wait running out, the quiet time, and an idle moment. The
 * first preload starts the first two and later ones share them.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, defer, of, throwError } from 'rxjs';

import {
  PRECARGA_ESPERA_MAXIMA,
  PRECARGA_QUIETUD,
  PrecargaTrasInicio,
} from './precarga-tras-inicio';

describe('PrecargaTrasInicio', () => {
  let estable: BehaviorSubject<boolean>;
  let precarga: PrecargaTrasInicio;

  beforeEach(() => {
    // The fake clock must be in place before the first preload, which is when the service sets its
    // timers.
    vi.useFakeTimers();
    estable = new BehaviorSubject(false);
    // Stands in for the zone and the pending requests: the test says when the app has settled.
    Object.defineProperty(TestBed.inject(ApplicationRef), 'isStable', { get: () => estable });
    precarga = TestBed.inject(PrecargaTrasInicio);
  });

  afterEach(() => vi.useRealTimers());

  /** Subscribes to the preload of one route; counts the loads it started and what it gave back. */
  function precargar(carga: () => Observable<unknown> = () => of('modulo')) {
    // This object goes on filling after it is returned, so a test reads it again once it has moved
    // the clock.
    const estado = { cargas: 0, valores: [] as unknown[], terminada: false };
    // With defer, cargas rises only when the strategy subscribes to the load, not when preload is
    // called.
    precarga
      .preload({ path: 'x' }, () => defer(() => (estado.cargas++, carga())))
      .subscribe({
        next: (v) => estado.valores.push(v),
        complete: () => (estado.terminada = true),
      });
    return estado;
  }

  it('loads nothing while the start is still busy, then each module once it settles', async () => {
    const a = precargar();
    const b = precargar();
    await vi.advanceTimersByTimeAsync(PRECARGA_ESPERA_MAXIMA - 1);
    expect([a.cargas, b.cargas]).toEqual([0, 0]);

    estable.next(true);
    await vi.advanceTimersByTimeAsync(PRECARGA_QUIETUD - 1);
    expect([a.cargas, b.cargas]).toEqual([0, 0]);
    // The first millisecond completes the quiet time; the second leaves room for the idle step
    // that follows it.
    await vi.advanceTimersByTimeAsync(2);
    expect([a.cargas, b.cargas]).toEqual([1, 1]);
    expect(a.valores).toEqual(['modulo']);
    expect(a.terminada).toBe(true);
  });

  it('a route met after the start loads at the next idle moment', async () => {
    estable.next(true);
    precargar();
    await vi.advanceTimersByTimeAsync(PRECARGA_QUIETUD + 1);
    // The shared start promise has already resolved, so this route waits for an idle moment only,
    // with no second quiet time.
    const tarde = precargar();
    await vi.advanceTimersByTimeAsync(1);
    expect(tarde.cargas).toBe(1);
  });

  it('a start that never settles still gets its pages after the longest wait', async () => {
    const a = precargar();
    await vi.advanceTimersByTimeAsync(PRECARGA_ESPERA_MAXIMA - 1);
    expect(a.cargas).toBe(0);
    // One millisecond ends the longest wait, 3000 are the quiet time that still follows it, and
    // the last is for the idle step.
    await vi.advanceTimersByTimeAsync(PRECARGA_QUIETUD + 2);
    expect(a.cargas).toBe(1);
    expect(a.terminada).toBe(true);
  });

  it('a module that fails to load ends its preload quietly', async () => {
    estable.next(true);
    const a = precargar(() => throwError(() => new Error('sin red')));
    await vi.advanceTimersByTimeAsync(PRECARGA_QUIETUD + 1);
    expect(a.cargas).toBe(1);
    // The error is turned into a single null followed by completion, so the subscriber never sees
    // it.
    expect(a.valores).toEqual([null]);
    expect(a.terminada).toBe(true);
  });
});
