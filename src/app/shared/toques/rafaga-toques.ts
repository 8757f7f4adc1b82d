import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Call in a component's field initialiser: follows the taps on the component and answers
 * whether the tap being handled continues a burst (the second tap of a double tap, and on).
 * The browser counts the taps of a burst in `detail`, so a burst is one gesture, however
 * slow the device; outside a tap (a key, a call from code) nothing continues, and
 * made outside a component it never does.
 */
export function rafagaDeToques(): () => boolean {
  const elemento = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  if (!elemento) return () => false;
  let toque: MouseEvent | null = null;
  const anotar = (evento: Event): void => {
    toque = evento instanceof MouseEvent ? evento : null;
  };
  elemento.addEventListener('click', anotar, { capture: true });
  inject(DestroyRef).onDestroy(() =>
    elemento.removeEventListener('click', anotar, { capture: true }),
  );
  return () => toque !== null && toque.eventPhase !== Event.NONE && toque.detail > 1;
}
