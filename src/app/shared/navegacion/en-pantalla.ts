import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

import { paginaDe } from './ruta';
import { alDejarPagina } from './al-dejar-pagina';

/**
 * A page's showing, for what the page starts: a reply, a dialog's close or a timer acts only
 * while the showing it was started in lasts. A page under a forward navigation stays alive,
 * but it is no longer on show.
 *
 * A showing ends as soon as a navigation away starts (Ionic's leave event comes only after the
 * next page is made), at that leave event and at destruction. The next one starts when the page
 * is shown again, or when that navigation away is cancelled, skipped or fails, or ends on the
 * page's own address.
 *
 * The page provides it (`providers: [EnPantalla]`) and injects it in its constructor; a piece
 * inside the page injects the same one and so follows its page, not its own element.
 */
@Injectable()
export class EnPantalla {
  private numero = 0;
  private enCurso = true;
  private destruida = false;
  /** The navigation away that ended the showing, while it has not ended itself. */
  private salida: number | null = null;
  /** A step back the page started itself: the router hears of it later. */
  private salidaPropia = false;
  private readonly alTerminarLista: (() => void)[] = [];

  constructor() {
    const router = inject(Router);
    const navegacion = router.currentNavigation();
    const propia = paginaDe(
      navegacion ? router.serializeUrl(navegacion.finalUrl ?? navegacion.extractedUrl) : router.url,
    );
    const pagina = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
    pagina?.addEventListener?.('ionViewWillEnter', () => {
      // Ionic may still be bringing in a page that a navigation is already leaving.
      if (this.salida === null) this.empezar();
    });
    alDejarPagina((inicio) => {
      if (!inicio) {
        this.salida = null;
        this.salidaPropia = false;
        this.terminar();
      } else if (this.enCurso || this.salida !== null || this.salidaPropia) {
        this.terminar();
        this.salida = inicio.id;
        this.salidaPropia = false;
      }
    });
    const finales = router.events.subscribe((evento) => {
      if (!esFinDeNavegacion(evento) || evento.id !== this.salida) return;
      this.salida = null;
      if (!(evento instanceof NavigationEnd) || paginaDe(evento.urlAfterRedirects) === propia) {
        this.empezar();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      finales.unsubscribe();
      this.terminar();
      this.destruida = true;
    });
  }

  /** Whether the page is on show now. */
  get mostrada(): boolean {
    return this.enCurso;
  }

  /** The showing under way, kept by what the page starts to ask `sigue` later. */
  get actual(): number {
    return this.numero;
  }

  /** Whether the showing `visita` is still under way. */
  sigue(visita: number): boolean {
    return this.enCurso && visita === this.numero;
  }

  /** Runs `fn` at the end of every showing. */
  alTerminar(fn: () => void): void {
    this.alTerminarLista.push(fn);
  }

  /** The page steps back by itself (the router hears of it a moment later): the showing ends now. */
  dejar(): void {
    this.terminar();
    if (this.salida === null) this.salidaPropia = true;
  }

  private terminar(): void {
    if (!this.enCurso) return;
    this.enCurso = false;
    this.numero++;
    for (const fn of this.alTerminarLista) fn();
  }

  private empezar(): void {
    if (!this.destruida) this.enCurso = true;
  }
}

function esFinDeNavegacion(
  evento: unknown,
): evento is NavigationEnd | NavigationCancel | NavigationError | NavigationSkipped {
  return (
    evento instanceof NavigationEnd ||
    evento instanceof NavigationCancel ||
    evento instanceof NavigationError ||
    evento instanceof NavigationSkipped
  );
}
