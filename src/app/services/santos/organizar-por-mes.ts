import { ArregloDoceMeses, ListaPorMes, MESES_LISTA_POR_MES } from '../../shared/models';

/**
 * The twelve month lists of `data` in calendar order. The entries are the
 * month lists themselves (a change to a record shows in both); a month the
 * server left out gets an empty list, since the month pages expect a list.
 * Given no object it throws, and the callers go on without the list.
 */
export function organizarPorMes<T>(data: ListaPorMes<T>): ArregloDoceMeses<T> {
  const meses: ArregloDoceMeses<T> = [];
  for (const mes of MESES_LISTA_POR_MES) {
    meses.push(data[mes] ?? []);
  }
  return meses;
}
