import { ANO_SANTORAL, fechaLocal, fechaTexto, mesDia } from '../shared/month-calendar';
import type { DiaLiturgico } from '../shared/models';

type ConFecha = Pick<DiaLiturgico, 'fecha'>;

function fechaDe(registro: ConFecha | null | undefined): string {
  return typeof registro?.fecha === 'string' ? registro.fecha : '';
}

/** The content mark compares the whole date: only the record's own year is marked. */
export function tieneFiesta(fiestas: readonly ConFecha[], dia: Date): boolean {
  const texto = fechaTexto(dia);
  return fiestas.some((registro) => fechaDe(registro).includes(texto));
}

/**
 * A tap compares the month and the day only: every year of the edition that has a record on
 * that day answers, in the order of the edition.
 */
export function fiestasDelDia<T extends ConFecha>(fiestas: readonly T[], dia: Date): T[] {
  const texto = mesDia(dia);
  return fiestas.filter((registro) => fechaDe(registro).includes(texto));
}

/** The day list's `fechaDetallada`: the fixed year and the tapped month and day. */
export function fechaDetalladaFiesta(dia: Date): string {
  return `${ANO_SANTORAL}-${mesDia(dia)}`;
}

/** The calendar's bounds: the dates of the first and of the last record; none for an empty list. */
export function limitesDeFiestas(fiestas: readonly ConFecha[]): { min: Date; max: Date } | null {
  if (fiestas.length === 0) return null;
  const min = fechaLocal(fechaDe(fiestas[0]));
  const max = fechaLocal(fechaDe(fiestas[fiestas.length - 1]));
  return min && max ? { min, max } : null;
}
