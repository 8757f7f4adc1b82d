/** One bishop. */
export interface Obispo {
  nombre: string;
  /** "DIFUNTO" for a deceased bishop; any other text for a living one. */
  estado_vigencia: string;
  /** "YYYY-MM-DD" with the real year. */
  fecha_celebracion: string;
  /** His web page. */
  url: string;
}
