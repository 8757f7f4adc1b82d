/** One event of the personal calendar as the server lists it. */
export interface EventoCalendario {
  /** Sent back unchanged to change or delete the event. */
  id: string | number;
  nombre_evento: string;
  notas: string;
  /** The part before the first blank is the day as "YYYY-MM-DD". */
  fecha: string;
  /** Set to "editar" by the pages on an event opened for change. */
  estado?: string;
}

/** Bodies of the event writes, keys in the order they are sent. */
export interface DatosEventoCrear {
  nombre: string;
  descripcion: string;
  /** Local "YYYY-MM-DD". */
  fecha: string;
}

export interface DatosEventoEditar {
  id: string | number;
  nombre: string;
  descripcion: string;
  fecha: string;
}

export interface DatosEventoEliminar {
  id: string | number;
}

export type DatosEvento = DatosEventoCrear | DatosEventoEditar | DatosEventoEliminar;
