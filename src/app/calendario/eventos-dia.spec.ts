/*
 * Checks how an event's day is cut from its date field, how a day's events are picked, and how
 * unusable reply data becomes an empty list.
 */
import type { EventoCalendario } from '../shared/models';
import { diaDelEvento, eventosDelDia, listaDe } from './eventos-dia';

const evento = (id: number, fecha: string): EventoCalendario => ({
  id,
  nombre_evento: `E${id}`,
  notas: '',
  fecha,
});

describe('events of a day', () => {
  // The cut is at the first blank, so two blanks in a row change nothing; a value that is not text
  // gives the empty day.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 10:00:00', '2024-03-05'],
    ['2024-03-05  10:00', '2024-03-05'],
    ['', ''],
    [null, ''],
    [20240305, ''],
  ])('the day of %j is "%s"', (fecha, dia) => {
    expect(diaDelEvento(fecha)).toBe(dia);
  });

  // Event 2 differs only in the year and event 4 only in the day, so neither may match.
  it('matches the full date only, in list order', () => {
    const lista = [
      evento(1, '2024-03-05 10:00:00'),
      evento(2, '2025-03-05'),
      evento(3, '2024-03-05'),
      evento(4, '2024-03-15'),
    ];
    expect(eventosDelDia(lista, '2024-03-05').map((e) => e.id)).toEqual([1, 3]);
    expect(eventosDelDia(lista, '2024-03-06')).toEqual([]);
  });

  it.each([[null], [undefined], [{}], ['[]']])('a reply data of %j is an empty list', (data) => {
    expect(listaDe(data)).toEqual([]);
  });
});
