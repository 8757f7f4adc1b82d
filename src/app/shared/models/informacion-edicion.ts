/** The seven introduction texts of the seasons (first element of the season-texts reply). */
export interface InformacionEdicion {
  TEXTO_ADVIENTO: string;
  TEXTO_NAVIDAD: string;
  TEXTO_CUARESMA: string;
  TEXTO_TRIDUO_PASCUAL: string;
  TEXTO_PASCUA: string;
  TEXTO_I_ORDINARIO: string;
  TEXTO_II_ORDINARIO: string;
}
