/** A category of prayers or of reflections; `nombre` is both its label and its value. */
export interface CategoriaContenido {
  nombre: string;
}
