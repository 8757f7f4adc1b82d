import { Component, EventEmitter, Input, OnDestroy, Output, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { DateAdapter } from '@angular/material/core';
import { MatCalendar, MatCalendarCellClassFunction, MatDatepickerModule } from '@angular/material/datepicker';

import { CabeceraCalendarioComponent } from './cabecera-calendario.component';
import { DATEPICKER_ES_PROVIDERS } from '../datepicker/datepicker-intl-es';

/** How long the calendar stays one month ahead during a redraw. */
export const ESPERA_REDIBUJO_MS = 500;

/**
 * The inline month calendar of the calendar pages. It binds no selected date, so a
 * second tap on the same day is reported again, and it starts on the month of today
 * (within its bounds) each time it is created.
 */
@Component({
  selector: 'app-calendario-mes',
  standalone: true,
  imports: [MatDatepickerModule],
  templateUrl: './calendario-mes.component.html',
  styleUrls: ['./calendario-mes.component.scss'],
  encapsulation: ViewEncapsulation.None,
  providers: DATEPICKER_ES_PROVIDERS,
})
export class CalendarioMesComponent implements OnDestroy {
  private readonly adapter = inject<DateAdapter<Date>>(DateAdapter);

  @Input({ required: true }) dateClass!: MatCalendarCellClassFunction<Date>;
  @Input() minDate: Date | null = null;
  @Input() maxDate: Date | null = null;
  /** Every pick of a selectable day, the same day again included. */
  @Output() seleccion = new EventEmitter<Date>();

  @ViewChild(MatCalendar) calendar?: MatCalendar<Date>;
  /** Spanish month name and labels on the month buttons. */
  readonly cabecera = CabeceraCalendarioComponent;

  private redibujo: { temporizador: ReturnType<typeof setTimeout>; volverA: Date; alTerminar: () => void } | null = null;

  /** The month on show (its active date). */
  get fechaActiva(): Date | null {
    return this.calendar?.activeDate ?? null;
  }

  elegir(fecha: Date | null): void {
    if (fecha) this.seleccion.emit(fecha);
  }

  /**
   * The calendar asks for marks only when it draws a month: move one month forward and,
   * after the wait, back to the month it showed, drawn again with the records as they are now.
   */
  redibujar(alTerminar: () => void): void {
    const calendar = this.calendar;
    if (!calendar) {
      alTerminar();
      return;
    }
    let volverA = calendar.activeDate;
    if (this.redibujo) {
      // A redraw already under way: keep the month it comes back to, and finish both at once.
      const anterior = this.redibujo;
      clearTimeout(anterior.temporizador);
      volverA = anterior.volverA;
      const propio = alTerminar;
      alTerminar = () => {
        anterior.alTerminar();
        propio();
      };
    }
    calendar.activeDate = this.adapter.addCalendarMonths(volverA, 1);
    const temporizador = setTimeout(() => {
      this.redibujo = null;
      calendar.activeDate = volverA;
      // Near a bound the forward move may have stayed on the same month: draw it again anyway.
      calendar.updateTodaysDate();
      alTerminar();
    }, ESPERA_REDIBUJO_MS);
    this.redibujo = { temporizador, volverA, alTerminar };
  }

  ngOnDestroy(): void {
    if (this.redibujo) {
      clearTimeout(this.redibujo.temporizador);
      const { alTerminar } = this.redibujo;
      this.redibujo = null;
      alTerminar();
    }
  }
}
