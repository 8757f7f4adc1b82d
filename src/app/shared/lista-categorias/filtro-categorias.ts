import { soloRegistros } from '../../services/localStorage/registros';
import { listaDelTexto } from '../../services/localStorage/storage-access';
import type { CategoriaContenido, OracionReflexion } from '../models';

export type TipoContenido = OracionReflexion['categoria'];

/** The records of one kind, in server order; empty entries and other kinds are left out. */
export function deUnTipo(data: readonly unknown[], tipo: TipoContenido): OracionReflexion[] {
  return data.filter(
    (item): item is OracionReflexion =>
      typeof item === 'object' && item !== null && (item as OracionReflexion).categoria === tipo,
  );
}

/** The items of one category, exact name (case, accents and blanks count), in the full list's order. */
export function filtrarPorCategoria(
  general: readonly OracionReflexion[],
  categoria: string,
): OracionReflexion[] {
  return general.filter((item) => item?.nombreCategoria === categoria);
}

/** A stored list, or the empty list when the text is absent or holds no list. */
export function listaGuardada<T>(texto: string | null): T[] {
  return listaDelTexto<T>(texto) ?? [];
}

/** The categories a reply hands over; anything but a list offers none. */
export function categoriasDe(data: unknown): CategoriaContenido[] {
  return soloRegistros<CategoriaContenido>(data);
}
