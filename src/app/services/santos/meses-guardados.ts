import type { ListaPorMes } from '../../shared/models';
import { leerClave, leerListaPorMes } from '../localStorage/storage-access';

/**
 * The stored saints or bishops as a month object for their month pages. A value of another
 * shape (a bare list, a text that cannot be read) holds no month, so the pages open with empty
 * months; null only when nothing is stored or the stored value is the text "null".
 */
export function leerMesesGuardados<T>(clave: string): ListaPorMes<T> | null {
  const texto = leerClave(clave);
  if (texto === null || texto === 'null') return null;
  return leerListaPorMes<T>(clave) ?? ({} as ListaPorMes<T>);
}
