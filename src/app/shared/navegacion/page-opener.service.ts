import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { rutaDe } from './ruta';

/**
 * The matrix parameter that gives a page an address of its own when its path is held
 * further down the stack; no page reads it.
 */
export const CLAVE_PAGINA = 'n';

/** What the page outlet tells of each page it shows (its `stackWillChange`). */
export interface EntradaPagina {
  enteringView: { url: string; ref: { hostView: { destroyed: boolean } } };
}

type Vista = EntradaPagina['enteringView'];

/**
 * Opens pages forward. Ionic's stack takes up again the page it already holds for an
 * address and drops every page above it: a page opened while its path is held below gets
 * the same path with a page number, so it always comes as a new page on top and back
 * returns to the pages above the held one as they were left.
 */
@Injectable({ providedIn: 'root' })
export class PageOpenerService {
  private readonly router = inject(Router);
  /** The pages the outlet has shown and not destroyed yet. */
  private readonly vistas = new Set<Vista>();
  /** The page on show, or coming on show. */
  private actual: Vista | null = null;
  private ultimoNumero = 0;

  /** Bound to the page outlet's `stackWillChange`. */
  alEntrarPagina(evento: EntradaPagina): void {
    this.vistas.add(evento.enteringView);
    this.actual = evento.enteringView;
  }

  /**
   * A new page for `ruta` on top of the one on show, with `estado` as its navigation state.
   * Opening the page on show again without a state does nothing.
   */
  open(ruta: string, estado?: object | null): Promise<boolean> {
    if (estado == null && this.actual && rutaDe(this.actual.url) === ruta) {
      return Promise.resolve(false);
    }
    const comandos = this.retenida(ruta)
      ? [ruta, { [CLAVE_PAGINA]: this.numeroLibre(ruta) }]
      : [ruta];
    // Sections not in the route table leave the user where they are.
    return this.router
      .navigate(comandos, estado == null ? {} : { state: estado as Record<string, unknown> })
      .catch(() => false);
  }

  /**
   * `ruta` in place of the page on show, which was opened without what it needs (a reload or
   * a link to its address): back does not come to it again, empty.
   */
  replaceWith(ruta: string): Promise<boolean> {
    return this.router.navigate([ruta], { replaceUrl: true }).catch(() => false);
  }

  private retenida(url: string): boolean {
    for (const vista of this.vistas) {
      if (vista.ref.hostView.destroyed) this.vistas.delete(vista);
      else if (vista.url === url) return true;
    }
    return false;
  }

  private numeroLibre(ruta: string): number {
    do this.ultimoNumero++;
    while (this.retenida(`${ruta};${CLAVE_PAGINA}=${this.ultimoNumero}`));
    return this.ultimoNumero;
  }
}
