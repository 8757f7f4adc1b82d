/*
 * Spanish texts for the Material datepicker, given by replacing the inherited label fields and the
 * year range formatter; they apply where this class is provided for MatDatepickerIntl.
 */
import { Injectable } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';

/** The calendar's spoken labels in Spanish, like the rest of the app. */
@Injectable()
export class IntlCalendarioEs extends MatDatepickerIntl {
  override calendarLabel = 'Calendario';
  override prevMonthLabel = 'Mes anterior';
  override nextMonthLabel = 'Mes siguiente';
  override prevYearLabel = 'Año anterior';
  override nextYearLabel = 'Año siguiente';
  /**
   * The multi-year view pages by 24 years, so the number in both texts must match that page size.
   */
  override prevMultiYearLabel = '24 años anteriores';
  override nextMultiYearLabel = '24 años siguientes';
  override switchToMonthViewLabel = 'Elegir fecha';
  override switchToMultiYearViewLabel = 'Elegir mes y año';

  override formatYearRangeLabel(start: string, end: string): string {
    // Start "2016" and end "2039" read "2016 a 2039".
    return `${start} a ${end}`;
  }
}
