import type { DiaLiturgiaHoras } from '../models';

/** The eight hour texts of a day. */
export type CampoHora =
  | 'LIT_OFICIO_LECTURA'
  | 'LIT_LAUDES'
  | 'LIT_INTERMEDIA_TERCIA'
  | 'LIT_INTERMEDIA_SEXTA'
  | 'LIT_INTERMEDIA_NONA'
  | 'LIT_VISPERAS'
  | 'LIT_PRIM_VISPERAS'
  | 'LIT_COMPLETAS';

export interface Hora {
  titulo: string;
  campo: CampoHora;
}

/** A day of the hours as the hours menu leaves it: the title of the hour last chosen. */
export type DiaHorasElegido = DiaLiturgiaHoras & { opcionSeleccionada?: string };

/** The hours in the order of the day; each title names its text. */
export const HORAS: readonly Hora[] = [
  { titulo: 'Oficio de lectura', campo: 'LIT_OFICIO_LECTURA' },
  { titulo: 'Laudes', campo: 'LIT_LAUDES' },
  { titulo: 'Tercia', campo: 'LIT_INTERMEDIA_TERCIA' },
  { titulo: 'Sexta', campo: 'LIT_INTERMEDIA_SEXTA' },
  { titulo: 'Nona', campo: 'LIT_INTERMEDIA_NONA' },
  { titulo: 'Vísperas', campo: 'LIT_VISPERAS' },
  { titulo: 'Primeras vísperas', campo: 'LIT_PRIM_VISPERAS' },
  { titulo: 'Completas', campo: 'LIT_COMPLETAS' },
];

export const CAMPOS_HORA: readonly CampoHora[] = HORAS.map((h) => h.campo);

/** null, a missing field, or the text "null" the service writes for an absent vespers. */
function nulo(valor: unknown): boolean {
  return valor === null || valor === undefined || valor === 'null';
}

/**
 * Whether the hours menu shows the card of `hora`. Most hours hide only for the empty text
 * (a null text still has its card); first vespers, when present, take the place of vespers.
 */
export function horaVisible(dia: Partial<DiaLiturgiaHoras>, hora: Hora): boolean {
  const primeras = dia.LIT_PRIM_VISPERAS;
  const hayPrimeras = primeras !== '' && !nulo(primeras);
  switch (hora.campo) {
    case 'LIT_VISPERAS':
      return !hayPrimeras && !nulo(dia.LIT_VISPERAS);
    case 'LIT_PRIM_VISPERAS':
      return hayPrimeras;
    default:
      return dia[hora.campo] !== '';
  }
}

/** The cards of the hours menu, in the order of the day. */
export function horasVisibles(dia: Partial<DiaLiturgiaHoras>): Hora[] {
  return HORAS.filter((hora) => horaVisible(dia, hora));
}

/** The text field of a card title; null for any other title. */
export function campoDeHora(titulo: unknown): CampoHora | null {
  return HORAS.find((h) => h.titulo === titulo)?.campo ?? null;
}
