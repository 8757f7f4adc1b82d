/**
 * One day of the Liturgy of the Hours. An hour the day lacks holds "";
 * the two vespers may also hold null or the text "null".
 */
export interface DiaLiturgiaHoras {
  /** A date text containing the day as "MM-DD". */
  fecha: string;
  encabezado: string;
  celebracion: string;
  color_css: string;
  color_css_fuente: string;
  LIT_OFICIO_LECTURA: string | null;
  LIT_LAUDES: string | null;
  LIT_INTERMEDIA_TERCIA: string | null;
  LIT_INTERMEDIA_SEXTA: string | null;
  LIT_INTERMEDIA_NONA: string | null;
  LIT_VISPERAS: string | null;
  LIT_PRIM_VISPERAS: string | null;
  LIT_COMPLETAS: string | null;
}
