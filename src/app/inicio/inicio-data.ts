import type { DiaLiturgico } from '../shared/models';
import { textoCampo } from '../shared/texto-campo';

/** The three pieces of a day's heading shown on the strip and the upcoming cards. */
export interface EncabezadoDividido {
  encabezadoFecha: string;
  encabezadoDia: string;
  encabezadoDescripcion: string;
}

/** Number of slides of a complete strip; today sits in the middle. */
export const DIAS_TIRA = 7;
export const INDICE_HOY = 3;
export const MAX_PROXIMAS = 5;

const dos = (n: number) => String(n).padStart(2, '0');

/** The device's local calendar date as "YYYY-MM-DD". */
export function claveHoy(ahora: Date = new Date()): string {
  return `${String(ahora.getFullYear()).padStart(4, '0')}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
}

/**
 * "date part, day part. sentence. sentence": the date part as it stands, the day
 * part, and every later sentence preceded by one blank. Anything after a
 * second comma is dropped.
 */
export function dividirEncabezado(encabezado: string | null | undefined): EncabezadoDividido {
  const texto = textoCampo(encabezado);
  if (texto == null || texto === 'null') {
    return { encabezadoFecha: '', encabezadoDia: '', encabezadoDescripcion: '' };
  }
  const piezas = texto.split(',');
  if (piezas.length < 2) {
    return { encabezadoFecha: piezas[0], encabezadoDia: '', encabezadoDescripcion: '' };
  }
  const partes = piezas[1].split('.');
  return {
    encabezadoFecha: piezas[0],
    encabezadoDia: partes[0],
    encabezadoDescripcion: partes
      .slice(1)
      .map((parte) => ' ' + parte)
      .join(''),
  };
}

export function aplicarEncabezado(dia: DiaLiturgico): void {
  Object.assign(dia, dividirEncabezado(dia.encabezado));
}

/** The strip card's prelude: headings made paragraphs; absent or "null" shows as nothing. */
export function prepararPreludio(
  preludio: string | null | undefined,
  cambiarHp: (v: any) => any,
): string {
  const resultado = cambiarHp(preludio);
  return resultado == null || resultado === 'null' ? '' : String(resultado);
}

export interface ResultadoTira {
  /** Today's record, or null when the list holds none. */
  fechaHoy: DiaLiturgico | null;
  /** The new strip, or null when the strip must stay as it was. */
  tira: DiaLiturgico[] | null;
  /** True only when all seven days were found. */
  completa: boolean;
}

/**
 * The seven days from three before today to three after, in list order.
 * Without today, or with fewer than three days before it, nothing is built.
 * The records of the list get their heading pieces and prelude written in.
 */
export function construirTira(
  lista: DiaLiturgico[] | null | undefined,
  hoy: string,
  cambiarHp: (v: any) => any,
): ResultadoTira {
  if (!Array.isArray(lista)) {
    return { fechaHoy: null, tira: null, completa: false };
  }
  const posicion = lista.findIndex((dia) => dia && dia.fecha === hoy);
  const fechaHoy = posicion >= 0 ? lista[posicion] : null;
  if (posicion < INDICE_HOY) {
    return { fechaHoy, tira: null, completa: false };
  }
  const tira: DiaLiturgico[] = [];
  for (let i = posicion - INDICE_HOY; i <= posicion + INDICE_HOY; i++) {
    const dia = lista[i];
    if (!dia) {
      break;
    }
    aplicarEncabezado(dia);
    dia.preludio = prepararPreludio(dia.preludio, cambiarHp);
    tira.push(dia);
  }
  return { fechaHoy, tira, completa: tira.length === DIAS_TIRA };
}

/**
 * The five records that follow the day on show, found in the current list by
 * `id` (the strip may hold records of an earlier copy). Without a match the
 * first five of the list.
 */
export function proximasCelebraciones(
  lista: DiaLiturgico[] | null | undefined,
  tira: DiaLiturgico[],
  indexActual: number,
): DiaLiturgico[] {
  if (!tira.length || !Array.isArray(lista)) {
    return [];
  }
  const enPantalla = tira[indexActual];
  const posicion = enPantalla ? lista.findIndex((dia) => dia && dia.id === enPantalla.id) : -1;
  const proximas: DiaLiturgico[] = [];
  for (let i = posicion + 1; i <= posicion + MAX_PROXIMAS; i++) {
    const dia = lista[i];
    if (!dia) {
      break;
    }
    if (dia.encabezadoFecha === undefined || dia.encabezadoFecha === null) {
      aplicarEncabezado(dia);
    }
    proximas.push(dia);
  }
  return proximas;
}
