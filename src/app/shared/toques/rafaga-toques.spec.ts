/*
 * Drives rafagaDeToques through a small host component with synthetic clicks whose `detail` plays
 * the browser's tap count. The button's handler stores the answer given during each click, and a
 * second method asks the same function once no click is being handled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { rafagaDeToques } from './rafaga-toques';

@Component({
  selector: 'app-prueba',
  template: '<button (click)="tocado()">b</button>',
})
class PruebaComponent {
  /**
   * Must run in a field initialiser, where inject can reach the host element and its DestroyRef.
   */
  private readonly continua = rafagaDeToques();
  readonly vistos: boolean[] = [];
  tocado(): void {
    this.vistos.push(this.continua());
  }
  fuera(): boolean {
    return this.continua();
  }
}

describe('tap bursts', () => {
  it('tells the taps that continue a burst, and nothing outside a tap', () => {
    const fixture = TestBed.createComponent(PruebaComponent);
    const boton: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // dispatchEvent runs the handlers before it returns, so `vistos` is complete after the loop.
    // Only 2 and 3 exceed 1; 0 and the new 1 do not continue.
    for (const detail of [1, 2, 3, 0, 1]) {
      boton.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    }
    expect(fixture.componentInstance.vistos).toEqual([false, true, true, false, false]);
    boton.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
    // Called after that tap, from code: not part of it.
    expect(fixture.componentInstance.fuera()).toBe(false);
  });

  // No ElementRef can be injected here, so the function returned is the constant false one.
  it('outside a component it never continues', () => {
    expect(TestBed.runInInjectionContext(() => rafagaDeToques())()).toBe(false);
  });
});
