/**
 * One day of the liturgical edition. Section fields may hold "", null or the
 * text "null" when the day lacks them; the pages treat the three alike.
 */
export interface DiaLiturgico {
  id: string | number;
  /** "YYYY-MM-DD". */
  fecha: string;
  /** Date part, comma, day part, then further sentences each introduced by ".". */
  encabezado: string;
  celebracion: string;
  tiempo_liturgico: TiempoLiturgico;
  color_css: string;
  color_css_secundario: string;
  color_css_fuente: string;

  preludio: string | null;
  misa: string | null;
  oficio: string | null;
  notas: string | null;
  celebracion_circunscripcion: string | null;
  celebracion_obispo: string | null;

  primera_lectura: string | null;
  salmo: string | null;
  segunda_lectura: string | null;
  aclamacion: string | null;
  evangelio: string | null;

  reflexion: string | null;
  reflexion_audio: string | null;

  /** JSON text of a list of `CelebracionSanto`; parse before use, it may not parse. */
  celebracion_santo: string | null;

  /** Only on the records of the whole-year edition. */
  nombre_celebracion?: string | null;
  descripcion?: string | null;
  DESCRIPCION?: string | null;

  /** Added by the app to a record held in memory (the split heading of the home strip). */
  encabezadoFecha?: string;
  encabezadoDia?: string;
  encabezadoDescripcion?: string;

  /** Text-size flags added by the day page before it opens the readings or the reflection. */
  pequeno?: boolean;
  mediano?: boolean;
  grande?: boolean;
}

/** The seasons of the liturgical year, exactly as the web service writes them. */
export type TiempoLiturgico =
  | 'ADVIENTO'
  | 'NAVIDAD'
  | 'CUARESMA'
  | 'TRIDUO PASCUAL'
  | 'PASCUA'
  | 'I TIEMPO ORDINARIO'
  | 'II TIEMPO ORDINARIO';

/** An element of the parsed `celebracion_santo` list. */
export interface CelebracionSanto {
  nombresanto: string;
  /** Matched with `Santo.id_santo`, both read as numbers. */
  idsanto: string | number;
}

/** The short edition around today, ascending by `fecha`, holding today. */
export type ListaQuinceDias = DiaLiturgico[];

/** The whole edition, ascending by `fecha`. */
export type EdicionCompleta = DiaLiturgico[];
