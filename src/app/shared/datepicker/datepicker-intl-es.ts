import { Injectable, Provider } from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';

/** The date picker's and month calendar's button names, in Spanish. */
@Injectable()
export class DatepickerIntlEs extends MatDatepickerIntl {
  override calendarLabel = 'Calendario';
  override openCalendarLabel = 'Abrir calendario';
  override closeCalendarLabel = 'Cerrar calendario';
  override prevMonthLabel = 'Mes anterior';
  override nextMonthLabel = 'Mes siguiente';
  override prevYearLabel = 'Año anterior';
  override nextYearLabel = 'Año siguiente';
  override prevMultiYearLabel = 'Años anteriores';
  override nextMultiYearLabel = 'Años siguientes';
  override switchToMonthViewLabel = 'Elegir fecha';
  override switchToMultiYearViewLabel = 'Elegir mes y año';
  override startDateLabel = 'Fecha de inicio';
  override endDateLabel = 'Fecha de fin';
  override comparisonDateLabel = 'Fecha de comparación';

  /**
   * Joins the two years with a word instead of a dash: "2016" and "2039" give "2016 a 2039".
   */
  override formatYearRangeLabel(start: string, end: string): string {
    return `${start} a ${end}`;
  }
}

/**
 * What the date picker and the month calendar need: native dates in Spanish and the button
 * names above. Given by the pages that draw them, so the start page carries none of it.
 */
export const DATEPICKER_ES_PROVIDERS: Provider[] = [
  provideNativeDateAdapter(),
  { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
  { provide: MatDatepickerIntl, useClass: DatepickerIntlEs },
];
