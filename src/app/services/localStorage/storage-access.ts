import { Properties } from '../../properties';
import type { ListaPorMes } from '../../shared/models';
import { depurarListas, soloRegistros } from './registros';

// Guarded reads and writes of the web view's storage, shared by the cache, the shell and the pages.

/**
 * Downloaded content the storage refused (full), kept for this run and read in place of the
 * stored text, so what was just downloaded is still shown. Empty in the normal case.
 */
const sinGuardar = new Map<string, string>();
/**
 * Never kept here. The session must fail as the storage does. The 15-day list's copy sits with
 * the cache service (`quinceDiasSinGuardar`): the first-start test and the mark of a completed
 * download must read the storage itself, and `leerClave` would answer with the copy.
 */
const NUNCA_EN_MEMORIA: readonly string[] = [
  Properties.STORAGE_TOKEN_AUTH,
  Properties.VELK_SESSION,
  Properties.STORAGE_INICIO_QUINCE_DIAS,
];
/** The year's halves are one download: their copies are dropped together. */
const MITADES: readonly string[] = [Properties.STORAGE_DATA_COMPLETA_1, Properties.STORAGE_DATA_COMPLETA_2];

/** The text under `clave` (this run's copy of refused content first); null when absent or unreadable. */
export function leerClave(clave: string): string | null {
  const copia = sinGuardar.get(clave);
  if (copia !== undefined) return copia;
  try {
    return localStorage.getItem(clave);
  } catch {
    return null;
  }
}

/** Stores the text as it is (marks, the session); false when the storage refuses it, the earlier value staying. */
export function guardarTexto(clave: string, valor: string): boolean {
  try {
    localStorage.setItem(clave, valor);
  } catch {
    return false;
  }
  olvidarCopia(clave);
  return true;
}

/**
 * Stores a text the run must read back (downloaded content, the reading preferences); false when
 * the storage refuses it, the text then being kept for this run.
 */
export function guardarConCopia(clave: string, texto: string): boolean {
  if (guardarTexto(clave, texto)) return true;
  recordarSinGuardar(clave, texto);
  return false;
}

/**
 * Stores downloaded content as JSON, as `guardarConCopia`. A value with no JSON form (a reply
 * without that field) stores nothing.
 */
export function guardarJson(clave: string, valor: unknown): boolean {
  const texto = JSON.stringify(valor);
  if (texto === undefined) return false;
  return guardarConCopia(clave, texto);
}

/** Keeps a text the storage refused for the rest of the run (the session and the 15-day list never). */
export function recordarSinGuardar(clave: string, texto: string): void {
  if (!NUNCA_EN_MEMORIA.includes(clave)) sinGuardar.set(clave, texto);
}

/** This run's copy of refused content under `clave`, if any. */
export function copiaSinGuardar(clave: string): string | undefined {
  return sinGuardar.get(clave);
}

/** Drops this run's copy under `clave` (both halves for a half of the year). */
export function olvidarCopia(clave: string): void {
  if (sinGuardar.size === 0) return;
  for (const c of MITADES.includes(clave) ? MITADES : [clave]) sinGuardar.delete(c);
}

/** Stores a server list (or month object) without its bad entries; other values as `guardarJson`. */
export function guardarLista(clave: string, valor: unknown): boolean {
  return guardarJson(clave, depurarListas(valor));
}

/**
 * The list a stored text holds, without its bad entries; null when there is no text, it cannot
 * be read, or it holds no list (the text "null" included).
 */
export function listaDelTexto<T>(texto: string | null): T[] | null {
  if (texto === null) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return Array.isArray(valor) ? soloRegistros<T>(valor) : null;
  } catch {
    return null;
  }
}

/** The stored list under `clave` without its bad entries, or null as `listaDelTexto`. */
export function leerLista<T>(clave: string): T[] | null {
  return listaDelTexto<T>(leerClave(clave));
}

// The stored saints and bishops, one list per month name. The two readers differ only in what a
// stored value of another shape gives, so each is named by its fallback.

/** A month object as the saints and bishops come: one list per month name. */
export function esListaPorMes<T>(valor: unknown): valor is ListaPorMes<T> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The month object a stored text holds, without its bad entries; null for any other text. */
export function listaPorMesDelTexto<T>(texto: string | null): ListaPorMes<T> | null {
  if (texto === null) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return esListaPorMes<T>(valor) ? depurarListas(valor) : null;
  } catch {
    return null;
  }
}

/**
 * The stored month object under `clave`; null when nothing usable is stored. For the readers
 * that treat another shape as no saints at all (the search, the day's saint, the shell's repair).
 */
export function leerListaPorMesONull<T>(clave: string): ListaPorMes<T> | null {
  return listaPorMesDelTexto<T>(leerClave(clave));
}

/**
 * The stored month object under `clave` for the month pages: a value of another shape (a bare
 * list, a text that cannot be read) gives an empty object, so the pages open with empty months;
 * null only when nothing is stored or the stored value is the text "null".
 */
export function leerListaPorMesOVacia<T>(clave: string): ListaPorMes<T> | null {
  const texto = leerClave(clave);
  if (texto === null || texto === 'null') return null;
  return listaPorMesDelTexto<T>(texto) ?? ({} as ListaPorMes<T>);
}

/** The logged-in test on the stored session flag. */
export function sesionIniciada(): boolean {
  const flag = leerClave(Properties.VELK_SESSION);
  return flag !== null && flag !== '' && flag !== 'false';
}

/** Both halves of the whole year are in the storage. */
export function edicionCompletaGuardada(): boolean {
  return leerClave(Properties.STORAGE_DATA_COMPLETA_1) !== null && leerClave(Properties.STORAGE_DATA_COMPLETA_2) !== null;
}

/** Removes the entry, and this run's copy of it; a storage that cannot be reached has nothing to remove. */
export function borrarClave(clave: string): void {
  olvidarCopia(clave);
  try {
    localStorage.removeItem(clave);
  } catch {
    // Nothing stored can be reached, so nothing is left behind either.
  }
}

/** Drops every copy kept for the run; the storage itself is left as it is. */
export function olvidarCopias(): void {
  sinGuardar.clear();
}

/** Empties the storage and drops every copy kept for the run (the one-time wipe after installation). */
export function vaciarAlmacenamiento(): void {
  olvidarCopias();
  try {
    localStorage.clear();
  } catch {
    // A storage that cannot be reached holds nothing to wipe.
  }
}
