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
  max = new Date(2026, 11, 1);
}

describe('month calendar header', () => {
  afterEach(() => vi.useRealTimers());

  it('speaks Spanish, and names the month button by the month it shows', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 20, 10, 0));
    TestBed.configureTestingModule({
      providers: [provideNativeDateAdapter(), { provide: MAT_DATE_LOCALE, useValue: 'es-ES' }],
    });
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const periodo = el.querySelector('.mat-calendar-period-button')!;
    const visible = periodo.textContent!.trim();
    expect(visible.toLowerCase()).toContain('2026');
    expect(periodo.getAttribute('aria-label')).toBe(`${visible}, Elegir mes y año`);
    expect(el.querySelector('.mat-calendar-previous-button')!.getAttribute('aria-label')).toBe(
      'Mes anterior',
    );
    const siguiente = el.querySelector('.mat-calendar-next-button')!;
    expect(siguiente.getAttribute('aria-label')).toBe('Mes siguiente');
    // December is the last month the bounds allow.
    expect(
      siguiente.getAttribute('aria-disabled') ?? siguiente.getAttribute('disabled'),
    ).not.toBeNull();
  });
});
