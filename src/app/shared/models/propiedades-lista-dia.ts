/** What a day list modal of the month calendars is opened with. */
export interface PropiedadesListaDia<T> {
  /** The records of the picked day, in the order of the page's list. */
  lista: T[];
  /** The picked day as "YYYY-MM-DD" (the year 2016 on the saints, bishops and feasts pages). */
  fechaDetallada: string;
}

/** What a day list modal hands back when its own back arrow closes it. */
export interface CierreListaDia {
  dismissed: true;
}
