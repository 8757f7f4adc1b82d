/*
 * Exercises the Spanish calendar header inside a real month calendar, hosted by a small component
 * that supplies the bounds January to December 2026. The test sets the active date near each
 * bound, clicks the header's buttons and reads the title, labels and disabled state from the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';

import { CalendarioMesComponent } from './calendario-mes.component';

@Component({
  standalone: true,
  imports: [CalendarioMesComponent],
  template: `<app-calendario-mes [dateClass]="marca" [minDate]="min" [maxDate]="max" />`,
})
class Anfitrion {
  marca = () => '';
  min = new Date(2026, 0, 1);
  /**
   * The first of December is enough to reach that month: the header compares months, and the
   * calendar clamps 3 December to this bound.
   */
  max = new Date(2026, 11, 1);
}

describe('calendar header', () => {
  it('names the month in Spanish and labels its buttons in Spanish; the bounds disable them', () => {
    TestBed.configureTestingModule({
      providers: [provideNativeDateAdapter(), { provide: MAT_DATE_LOCALE, useValue: 'es-ES' }],
    });
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const calendario = fixture.debugElement.children[0].componentInstance as CalendarioMesComponent;
    // These lookups are functions so that each call reads the page as it is after the latest
    // change detection.
    const anterior = () => el.querySelector<HTMLButtonElement>('.mat-calendar-previous-button')!;
    const siguiente = () => el.querySelector<HTMLButtonElement>('.mat-calendar-next-button')!;
    const periodo = () => el.querySelector('.mat-calendar-period-button')!.textContent!.trim();

    // Setting the active date announces a state change, which marks the OnPush header; the title
    // changes only at the next `detectChanges`.
    calendario.calendar!.activeDate = new Date(2026, 1, 10);
    fixture.detectChanges();
    expect(periodo()).toBe('Febrero 2026');
    expect([anterior().getAttribute('aria-label'), siguiente().getAttribute('aria-label')]).toEqual(
      ['Mes anterior', 'Mes siguiente'],
    );
    anterior().click();
    fixture.detectChanges();
    expect(periodo()).toBe('Enero 2026');
    expect(anterior().disabled).toBe(true);

    calendario.calendar!.activeDate = new Date(2026, 10, 3);
    fixture.detectChanges();
    siguiente().click();
    fixture.detectChanges();
    expect(periodo()).toBe('Diciembre 2026');
    expect(siguiente().disabled).toBe(true);
    expect(anterior().disabled).toBe(false);
  });
});
