/** One saint. */
export interface Santo {
  /** Read as a number to match a day's `idsanto`. */
  id_santo: string | number;
  nombre: string;
  denominacion: string;
  nombre_celebracion: string;
  /** "2016-MM-DD" on every record. */
  fecha_celebracion: string;
  /** HTML with CR LF or LF line breaks. */
  biografia: string;
}
