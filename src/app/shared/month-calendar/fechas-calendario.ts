// Date helpers of the month calendars. Dates are local calendar days throughout:
// texts are split into their parts, never parsed as UTC.

/** Month names, January first: the list view's header, its cards and every card date. */
export const MONTH_NAMES: readonly string[] = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The red disc of today. */
export const MARCA_HOY = 'example-custom-date-today';
/** The orange disc of a day that holds records. */
export const MARCA_REGISTROS = 'example-custom-date-class';

/** The year every saint's date carries. */
export const ANO_SANTORAL = '2016';

export function dosDigitos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "MM-DD" of a local date. */
export function mesDia(fecha: Date): string {
  return `${dosDigitos(fecha.getMonth() + 1)}-${dosDigitos(fecha.getDate())}`;
}

/** "YYYY-MM-DD" of a local date. */
export function fechaTexto(fecha: Date): string {
  return `${fecha.getFullYear()}-${mesDia(fecha)}`;
}

export function mismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local midnight of a "YYYY-MM-DD" text (anything after a first blank ignored); null when unreadable. */
export function fechaLocal(texto: unknown): Date | null {
  if (typeof texto !== 'string') return null;
  const [ano, mes, dia] = texto.split(' ', 1)[0].split('-').map(Number);
  if (!Number.isInteger(ano) || !Number.isInteger(mes) || !Number.isInteger(dia)) return null;
  const fecha = new Date(ano, mes - 1, dia);
  return fecha.getMonth() === mes - 1 ? fecha : null;
}

/**
 * The date printed on a card: the day as written, a blank and the month's name
 * ("05 Julio"); the long form adds " del " and the year ("03 Octubre del 1998").
 * A personal event's date is cut at its first blank first.
 */
export function definirFecha(texto: unknown, larga: boolean): string {
  if (typeof texto !== 'string') return '';
  const [ano = '', mes = '', dia = ''] = texto.split(' ', 1)[0].split('-');
  const nombre = MONTH_NAMES[Number(mes) - 1] ?? '';
  const corta = `${dia} ${nombre}`;
  return larga ? `${corta} del ${ano}` : corta;
}

/** Names of the month before and after month `mes` (1 to 12); none past January or December. */
export function mesesVecinos(mes: number): { mesActual: string; mesAnterior: string; mesSiguiente: string } {
  return {
    mesActual: MONTH_NAMES[mes - 1] ?? '',
    mesAnterior: mes > 1 ? (MONTH_NAMES[mes - 2] ?? '') : '',
    mesSiguiente: mes < 12 ? (MONTH_NAMES[mes] ?? '') : '',
  };
}

/** 1 January to 31 December of `ano`, or to 1 December for the pages that stop there. */
export function limitesDelAno(ano: number, hasta: 'fin-de-ano' | 'primero-de-diciembre'): { min: Date; max: Date } {
  return { min: new Date(ano, 0, 1), max: hasta === 'fin-de-ano' ? new Date(ano, 11, 31) : new Date(ano, 11, 1) };
}

/** The mark of one day: today first, then the member's day test. */
export function marcaDelDia(fecha: Date, hoy: Date, tieneRegistros: (fecha: Date) => boolean): string {
  if (mismoDia(fecha, hoy)) return MARCA_HOY;
  return tieneRegistros(fecha) ? MARCA_REGISTROS : '';
}
