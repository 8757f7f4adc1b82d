import { DestroyRef, ElementRef, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Call while a page is created: `alDejar` runs as soon as a navigation away starts (with that
 * navigation), and again at the page's own leave event, which Ionic fires much later (after
 * the next page is made). What a page started must not show itself over the next one in between.
 */
export function alDejarPagina(alDejar: (navegacion?: NavigationStart) => void): void {
  // Ionic tells the page element itself.
  const pagina = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  pagina?.addEventListener?.('ionViewWillLeave', () => alDejar());
  const navegaciones = inject(Router).events.subscribe((evento) => {
    if (evento instanceof NavigationStart) alDejar(evento);
  });
  inject(DestroyRef).onDestroy(() => navegaciones.unsubscribe());
}
