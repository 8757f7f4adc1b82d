import { ArregloDoceMeses, ListaPorMes, MESES_LISTA_POR_MES } from '../../shared/models';
import { soloRegistros } from '../localStorage/registros';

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
