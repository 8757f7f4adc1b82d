import { soloRegistros } from '../services/localStorage/registros';
import type { EventoCalendario } from '../shared/models';

/** The day of an event: its `fecha` up to the first blank ("2024-03-05 10:00:00" → "2024-03-05"). */
export function diaDelEvento(fecha: unknown): string {
  return typeof fecha === 'string' ? fecha.split(' ', 1)[0] : '';
}

/** The events of one day ("YYYY-MM-DD"), in list order. */
export function eventosDelDia(lista: readonly EventoCalendario[], dia: string): EventoCalendario[] {
  return lista.filter((evento) => !!evento && diaDelEvento(evento.fecha) === dia);
}

/** The list a reply's `data` gives: null (no events) or anything else unusable is an empty list. */
export function listaDe(data: unknown): EventoCalendario[] {
  return soloRegistros<EventoCalendario>(data);
}
