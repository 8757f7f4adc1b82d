import { Properties } from '../../properties';
import type { ListaPorMes } from '../../shared/models';
import { depurarListas, soloRegistros } from './registros';

// Guarded reads and writes of the web view's storage, shared by the cache, the shell and the pages.

/** The stored text under `clave`; null when absent or when the storage cannot be read. */
export function leerClave(clave: string): string | null {
  try {
    return localStorage.getItem(clave);
  } catch {
    return null;
  }
}

/** Stores the text; false when the storage refuses it (full), the earlier value staying. */
export function guardarTexto(clave: string, valor: string): boolean {
  try {
    localStorage.setItem(clave, valor);
    return true;
  } catch {
    return false;
  }
}

/** Stores the value as JSON; a value with no JSON form (a reply without that field) stores nothing. */
export function guardarJson(clave: string, valor: unknown): boolean {
  const texto = JSON.stringify(valor);
  return texto === undefined ? false : guardarTexto(clave, texto);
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

/** A month object as the saints and bishops come: one list per month name. */
export function esListaPorMes<T>(valor: unknown): valor is ListaPorMes<T> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The stored month object (saints or bishops) under `clave`, or null when nothing usable is stored. */
export function leerListaPorMes<T>(clave: string): ListaPorMes<T> | null {
  const texto = leerClave(clave);
  if (texto === null) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return esListaPorMes<T>(valor) ? depurarListas(valor) : null;
  } catch {
    return null;
  }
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

/** Removes the entry; a storage that cannot be reached has nothing to remove. */
export function borrarClave(clave: string): void {
  try {
    localStorage.removeItem(clave);
  } catch {
    // Nothing stored can be reached, so nothing is left behind either.
  }
}
