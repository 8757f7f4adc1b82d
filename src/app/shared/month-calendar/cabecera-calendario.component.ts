/*
 * Reads the month on show from the enclosing `MatCalendar` and browses by writing a new active
 * date back to it, keeping no date of its own. That write makes the calendar announce a state
 * change, the subscription marks this view, and the getters are read again at the next check.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  inject,
} from '@angular/core';
import { DateAdapter } from '@angular/material/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCalendar } from '@angular/material/datepicker';
import { Subscription } from 'rxjs';

import { MONTH_NAMES } from './fechas-calendario';

/**
 * The calendar's header in Spanish: the month on show and the buttons to the month before
 * and after (disabled past the bounds). The pages browse by month only, so the header
 * offers no year view.
 */
@Component({
  selector: 'app-cabecera-calendario',
  standalone: true,
  imports: [MatButtonModule],
  templateUrl: './cabecera-calendario.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraCalendarioComponent implements OnDestroy {
  private readonly calendar = inject<MatCalendar<Date>>(MatCalendar);
  private readonly adapter = inject<DateAdapter<Date>>(DateAdapter);
  private readonly cambios: Subscription;

  constructor() {
    const cd = inject(ChangeDetectorRef);
    // Under OnPush a change inside the injected calendar would not refresh this view by itself, so
    // the title and disabled buttons would go stale.
    this.cambios = this.calendar.stateChanges.subscribe(() => cd.markForCheck());
  }

  /** "Julio 2026". */
  get periodo(): string {
    const fecha = this.calendar.activeDate;
    return `${MONTH_NAMES[this.adapter.getMonth(fecha)]} ${this.adapter.getYear(fecha)}`;
  }

  /**
   * Without a lower bound going back is free. With a minimum in January 2026 (index 24312),
   * February (24313) may go back and January may not.
   */
  get anteriorPermitido(): boolean {
    const min = this.calendar.minDate;
    return !min || this.indiceMes(this.calendar.activeDate) > this.indiceMes(min);
  }

  get siguientePermitido(): boolean {
    const max = this.calendar.maxDate;
    return !max || this.indiceMes(this.calendar.activeDate) < this.indiceMes(max);
  }

  anterior(): void {
    if (this.anteriorPermitido) this.mover(-1);
  }

  siguiente(): void {
    if (this.siguientePermitido) this.mover(1);
  }

  ngOnDestroy(): void {
    this.cambios.unsubscribe();
  }

  /**
   * `addCalendarMonths` keeps the day where it can and otherwise takes the month's last day: 31
   * January plus one month is 28 or 29 February.
   */
  private mover(meses: number): void {
    this.calendar.activeDate = this.adapter.addCalendarMonths(this.calendar.activeDate, meses);
  }

  /**
   * Numbers months across years so that neighbours differ by one: December 2025 is 24311 and
   * January 2026 is 24312.
   */
  private indiceMes(fecha: Date): number {
    return this.adapter.getYear(fecha) * 12 + this.adapter.getMonth(fecha);
  }
}
