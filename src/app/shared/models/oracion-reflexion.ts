/** One prayer or reflection; both kinds come in one list. */
export interface OracionReflexion {
  categoria: 'ORACION' | 'REFLEXION';
  /** The `nombre` of the item's category. */
  nombreCategoria: string;
  titulo: string;
  /** HTML with CR LF or LF line breaks. */
  texto: string;
  /** HTML of the author; "", null or the text "null" when there is none. */
  nombre_autor: string | null;
  nombre: string;
}
