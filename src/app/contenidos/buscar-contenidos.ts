// The contents search as plain functions: the month order of the flat lists, the
// substring test of each source, and the pager's bounds. No Angular here, so the
// benchmark can run it as it is.

/**
 * The months in the order their lists are appended: January and February, then the
 * other ten by their Spanish names in alphabetical order (a March saint comes after a
 * December one, and the results follow that order).
 */
export const ORDEN_MESES_BUSQUEDA = [
  'enero',
  'febrero',
  'abril',
  'agosto',
  'diciembre',
  'julio',
  'junio',
  'marzo',
  'mayo',
  'noviembre',
  'octubre',
  'septiembre',
] as const;

/** Cards per page in every section. */
export const POR_PAGINA = 3;

/** The four searched sources as the page holds them. */
export interface FuentesBusqueda<D = unknown, S = unknown, F = unknown, O = unknown> {
  dias: readonly D[];
  santos: readonly S[];
  fiestas: readonly F[];
  obispos: readonly O[];
}

/** The results of one search, each in the order of its source. */
export interface ResultadosBusqueda<D = unknown, S = unknown, F = unknown, O = unknown> {
  diasAux: D[];
  santosAux: S[];
  fiestasAux: F[];
  obisposAux: O[];
}

/**
 * One flat list from a month-keyed object, months in the search order, each month in
 * its stored order. A missing or unusable month adds nothing; anything but an object
 * gives an empty list.
 */
export function aplanarPorMes<T>(porMes: unknown): T[] {
  if (typeof porMes !== 'object' || porMes === null || Array.isArray(porMes)) {
    return [];
  }
  const plano: T[] = [];
  for (const mes of ORDEN_MESES_BUSQUEDA) {
    const lista = (porMes as Record<string, unknown>)[mes];
    if (Array.isArray(lista)) {
      for (const registro of lista) plano.push(registro as T);
    }
  }
  return plano;
}

/** Lower case by the default Unicode mapping (no language rules, no accent folding, no trimming). */
export function normalizarBusqueda(texto: string): string {
  return texto.toLowerCase();
}

/** Whether a field holds the lower-cased text; a field that is not text is no match. */
function contiene(valor: unknown, texto: string): boolean {
  return typeof valor === 'string' && valor.toLowerCase().includes(texto);
}

/** An entry with fields; an empty entry matches nothing, so one odd record never stops the search. */
function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null;
}

// One loop per source with its fields written out: this runs on every keystroke.

function filtrarFechaYTexto<T>(
  fuente: readonly T[],
  segundo: 'encabezado' | 'nombre_celebracion',
  texto: string,
): T[] {
  const encontrados: T[] = [];
  for (const registro of fuente) {
    if (
      esRegistro(registro) &&
      (contiene(registro['fecha'], texto) || contiene(registro[segundo], texto))
    ) {
      encontrados.push(registro);
    }
  }
  return encontrados;
}

function filtrarNombre<T>(fuente: readonly T[], texto: string): T[] {
  const encontrados: T[] = [];
  for (const registro of fuente) {
    if (esRegistro(registro) && contiene(registro['nombre'], texto)) {
      encontrados.push(registro);
    }
  }
  return encontrados;
}

/**
 * Filters the four sources by the search text: days by `fecha` then `encabezado`, saints
 * by `nombre`, feasts by `fecha` then `nombre_celebracion`, bishops by `nombre`. The
 * empty text matches every text field.
 */
export function buscarEnFuentes<D, S, F, O>(
  fuentes: FuentesBusqueda<D, S, F, O>,
  busqueda: string,
): ResultadosBusqueda<D, S, F, O> {
  const texto = normalizarBusqueda(busqueda);
  return {
    diasAux: filtrarFechaYTexto(fuentes.dias, 'encabezado', texto),
    santosAux: filtrarNombre(fuentes.santos, texto),
    fiestasAux: filtrarFechaYTexto(fuentes.fiestas, 'nombre_celebracion', texto),
    obisposAux: filtrarNombre(fuentes.obispos, texto),
  };
}

/** The last page of a section of `total` results (1 for an empty one). */
export function ultimaPagina(total: number): number {
  return Math.max(1, Math.ceil(total / POR_PAGINA));
}

/** The picked page, brought back within the section's pages after a new search. */
export function ajustarPagina(pagina: number, total: number): number {
  const ultima = ultimaPagina(total);
  if (!Number.isFinite(pagina) || pagina < 1) return 1;
  return Math.min(Math.floor(pagina), ultima);
}
