import { signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

/** What a test tells the fake router about a navigation. */
export interface NavegacionFalsa {
  id: number;
  url?: string;
  state?: unknown;
}

/**
 * A router stand-in for page tests: the current navigation (set before the page is made),
 * `navigate` as a spy, and `terminar` to end a later navigation as the real router would.
 */
export function routerFalso() {
  const actual = signal<unknown>(null);
  const eventos = new Subject<unknown>();
  const navigate = vi.fn().mockResolvedValue(true);
  const comoNavegacion = (n: NavegacionFalsa) => ({
    id: n.id,
    trigger: 'imperative',
    extractedUrl: n.url ?? '/',
    finalUrl: n.url ?? '/',
    extras: n.state === undefined ? {} : { state: n.state },
  });
  const router = {
    url: '/',
    currentNavigation: actual,
    lastSuccessfulNavigation: () => null,
    events: eventos,
    navigate,
    serializeUrl: (u: string) => u,
  };
  return {
    navigate,
    provider: { provide: Router, useValue: router },
    /** The navigation under way while the page is created. */
    abrirCon(state: unknown, url: string): void {
      actual.set(comoNavegacion({ id: 1, url, state }));
    },
    /** A later navigation ends. */
    terminar(n: NavegacionFalsa): void {
      actual.set(comoNavegacion(n));
      router.url = n.url ?? '/';
      eventos.next(new NavigationEnd(n.id, n.url ?? '/', n.url ?? '/'));
      actual.set(null);
    },
  };
}
