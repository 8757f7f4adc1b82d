import { MESES_LISTA_POR_MES } from '../../shared/models/lista-por-mes';

// One bad entry in a server list (a null, a number, a text, a nested list) is left out, so the
// rest of the list is still stored and shown. Used where lists are stored and where they are read.

/** An entry worth keeping: an object that is not itself a list. */
export function esRegistro(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * The records of a list, in its order; anything that is not a list holds none. A list with
 * nothing to leave out is handed back itself, so the callers that share it keep sharing it.
 */
export function soloRegistros<T>(valor: unknown): T[] {
  if (!Array.isArray(valor)) return [];
  return (valor.every(esRegistro) ? valor : valor.filter(esRegistro)) as T[];
}

/**
 * A reply's value as it is stored: a list keeps only its records, a month object (saints,
 * bishops) keeps only the records of each month; anything else is left as it came.
 */
export function depurarListas<T>(valor: T): T {
  if (Array.isArray(valor)) return soloRegistros(valor) as T;
  if (!esRegistro(valor)) return valor;
  const objeto = valor as Record<string, unknown>;
  if (!MESES_LISTA_POR_MES.some((mes) => Array.isArray(objeto[mes]))) return valor;
  const limpio: Record<string, unknown> = { ...objeto };
  for (const mes of MESES_LISTA_POR_MES) {
    if (Array.isArray(objeto[mes])) limpio[mes] = soloRegistros(objeto[mes]);
  }
  return limpio as T;
}
