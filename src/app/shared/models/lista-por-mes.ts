/** The month keys of a `ListaPorMes`, January first. */
export const MESES_LISTA_POR_MES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

export type NombreMes = (typeof MESES_LISTA_POR_MES)[number];

/** Saints or bishops as the web service sends them and as they are stored: one list per month name. */
export type ListaPorMes<T> = Record<NombreMes, T[]>;

/** The same twelve lists in calendar order, index 0 = January. */
export type ArregloDoceMeses<T> = T[][];
