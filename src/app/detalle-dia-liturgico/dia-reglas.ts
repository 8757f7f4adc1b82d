import { soloRegistros } from '../services/localStorage/registros';
import { esAusente } from '../shared/share/share-text';
import { textoCampo } from '../shared/texto-campo';
import {
  type CelebracionSanto,
  type DiaLiturgico,
  type ListaPorMes,
  MESES_LISTA_POR_MES,
  type Santo,
} from '../shared/models';

/** Section test: "", null, missing, the text "null" and any non-text are all absent. */
export function seccionVisible(valor: unknown): boolean {
  return !esAusente(valor);
}

/** Neither the empty text nor absent (here the text "null" counts as a value). */
export function conValor(valor: unknown): boolean {
  const texto = textoCampo(valor);
  return texto != null && texto !== '';
}

/** Hidden only when the psalm, gospel and acclamation are exactly "" and the first reading is "" or null. */
export function mostrarLecturas(dia: Partial<DiaLiturgico>): boolean {
  const primeraVacia =
    dia.primera_lectura === '' || dia.primera_lectura === null || dia.primera_lectura === undefined;
  return !(dia.salmo === '' && dia.evangelio === '' && dia.aclamacion === '' && primeraVacia);
}

export function mostrarPistas(dia: Partial<DiaLiturgico>): boolean {
  return conValor(dia.reflexion) || conValor(dia.reflexion_audio);
}

/** The "Texto" choice: only while the record holds a reflection text ("null" is none). */
export function mostrarTextoReflexion(dia: Partial<DiaLiturgico>): boolean {
  return seccionVisible(dia.reflexion);
}

/** The "Audio" choice: only while the record holds an address to open. */
export function mostrarAudioReflexion(dia: Partial<DiaLiturgico>): boolean {
  return conValor(dia.reflexion_audio);
}

export type EleccionReflexion = 'elegir' | 'audio' | 'texto';

export function eleccionReflexion(dia: Partial<DiaLiturgico>): EleccionReflexion {
  if (conValor(dia.reflexion_audio) && conValor(dia.reflexion)) {
    return 'elegir';
  }
  return conValor(dia.reflexion_audio) ? 'audio' : 'texto';
}

export interface SantoDelDia {
  celebracion_santo: CelebracionSanto | undefined;
  santoral1: Santo[][];
}

const SIN_SANTO: CelebracionSanto = { nombresanto: '', idsanto: '' };

/**
 * The saint of the day (first element of the record's JSON list) and the
 * stored saints (as `leerListaPorMesONull` reads them) as twelve month lists.
 * Any failure, no stored saints included, leaves a nameless saint, so the card
 * stays hidden.
 */
export function leerSantoDelDia(
  celebracionSanto: unknown,
  santosGuardados: ListaPorMes<Santo> | null,
): SantoDelDia {
  try {
    if (typeof celebracionSanto !== 'string') {
      throw new Error('sin santo');
    }
    const lista = JSON.parse(celebracionSanto);
    const primero = lista[0];
    if (santosGuardados === null) {
      throw new Error('sin santoral');
    }
    const santoral1 = MESES_LISTA_POR_MES.map((mes) => soloRegistros<Santo>(santosGuardados[mes]));
    return { celebracion_santo: primero ?? undefined, santoral1 };
  } catch {
    return { celebracion_santo: { ...SIN_SANTO }, santoral1: [] };
  }
}

export function mostrarSanto(santo: CelebracionSanto | undefined): boolean {
  return (
    !!santo &&
    typeof santo === 'object' &&
    santo.nombresanto !== '' &&
    santo.nombresanto !== null &&
    santo.nombresanto !== undefined
  );
}

/** An identifier read as a number; empty, missing or non-numeric ids give NaN, which matches nothing. */
export function comoNumero(valor: unknown): number {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : NaN;
  }
  if (typeof valor === 'string' && valor.trim() !== '') {
    return Number(valor);
  }
  return NaN;
}

/** The first stored saint, January first and in list order, whose id equals the day's `idsanto`. */
export function buscarSanto(santoral1: Santo[][], idsanto: unknown): Santo | null {
  const buscado = comoNumero(idsanto);
  if (Number.isNaN(buscado)) {
    return null;
  }
  for (const mes of santoral1) {
    for (const santo of mes ?? []) {
      if (santo && comoNumero(santo.id_santo) === buscado) {
        return santo;
      }
    }
  }
  return null;
}

/** Fields the fresh per-day reply replaces in the record. */
export const CAMPOS_FRESCOS = [
  'primera_lectura',
  'segunda_lectura',
  'salmo',
  'reflexion',
  'reflexion_audio',
  'evangelio',
] as const;

/** Fields whose line breaks become "<br/>" when the page opens (not `oficio`). */
export const CAMPOS_CON_SALTOS = [
  'misa',
  'notas',
  'celebracion_circunscripcion',
  'preludio',
  'celebracion_obispo',
] as const;

/** The six text sections, in screen order. */
export const SECCIONES = [
  'preludio',
  'misa',
  'oficio',
  'notas',
  'celebracion_circunscripcion',
  'celebracion_obispo',
] as const;
