import { DestroyRef, inject } from '@angular/core';

import { alDejarPagina } from '../navegacion/al-dejar-pagina';

/**
 * The showings of a page, for the replies of its requests. A showing ends as soon as a
 * navigation away starts (before the page's own leave event), when the page starts to leave,
 * and when it is destroyed. A reply that comes after its showing ended may show its notice,
 * but moves no page. Made in the page's constructor.
 */
export class VisitaPagina {
  private numero = 0;

  constructor() {
    const terminar = () => this.numero++;
    alDejarPagina(terminar);
    inject(DestroyRef).onDestroy(terminar);
  }

  /** The showing under way, kept by a request to ask `sigue` when its reply comes. */
  get actual(): number {
    return this.numero;
  }

  /** Whether the showing a request was sent from is still under way. */
  sigue(visita: number): boolean {
    return visita === this.numero;
  }
}
