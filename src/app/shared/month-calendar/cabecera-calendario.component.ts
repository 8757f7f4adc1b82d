import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCalendarHeader } from '@angular/material/datepicker';

/**
 * The calendar's own header, with one change: the month-and-year button is named by the
 * month and year it shows, then by what it does, so what is read out matches what is seen.
 */
@Component({
  selector: 'app-cabecera-calendario',
  standalone: true,
  imports: [MatButtonModule],
  templateUrl: './cabecera-calendario.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraCalendarioComponent<D> extends MatCalendarHeader<D> {
  get etiquetaPeriodo(): string {
    return `${this.periodButtonText}, ${this.periodButtonLabel}`;
  }
}
