import type { Obispo } from '../shared/models';

/** The status of a deceased bishop; any other value, none included, is a living one. */
export const ESTADO_DIFUNTO = 'DIFUNTO';

/** Whether a bishop's date (his own year) falls on month MM, day DD. */
export function obispoDelDia(obispo: Obispo | null | undefined, mm: string, dd: string): boolean {
  const fecha = obispo?.fecha_celebracion;
  if (typeof fecha !== 'string') return false;
  const [, mes, dia] = fecha.split(' ', 1)[0].split('-');
  return mes === mm && dia === dd;
}

/** A month's bishops split into the living and the deceased, each group in list order. */
export function agruparObispos(lista: readonly Obispo[]): { vivos: Obispo[]; muertos: Obispo[] } {
  const vivos: Obispo[] = [];
  const muertos: Obispo[] = [];
  for (const obispo of lista) {
    (obispo?.estado_vigencia === ESTADO_DIFUNTO ? muertos : vivos).push(obispo);
  }
  return { vivos, muertos };
}
