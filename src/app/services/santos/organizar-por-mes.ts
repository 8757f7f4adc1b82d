import { ArregloDoceMeses, ListaPorMes, MESES_LISTA_POR_MES } from '../../shared/models';
import { soloRegistros } from '../localStorage/registros';
import { leerClave, listaPorMesDelTexto } from '../localStorage/storage-access';

/**
 * The twelve month lists of `data` in calendar order. The entries are the
 * records themselves (a change to a record shows in both), without the bad
 * entries of a month; a month the server left out gets an empty list, since
 * the month pages expect a list.
 * Given no object it throws, and the callers go on without the list.
 */
export function organizarPorMes<T>(data: ListaPorMes<T>): ArregloDoceMeses<T> {
  const meses: ArregloDoceMeses<T> = [];
  for (const mes of MESES_LISTA_POR_MES) {
    meses.push(soloRegistros<T>(data[mes]));
  }
  return meses;
}

/**
 * The stored saints or bishops as a month object for their month pages. A value of another
 * shape (a bare list, a text that cannot be read) holds no month, so the pages open with empty
 * months; null only when nothing is stored or the stored value is the text "null".
 */
export function leerMesesGuardados<T>(clave: string): ListaPorMes<T> | null {
  const texto = leerClave(clave);
  if (texto === null || texto === 'null') return null;
  return listaPorMesDelTexto<T>(texto) ?? ({} as ListaPorMes<T>);
}
