/*
 * Checks how a day is matched to a record of the hours list by its "MM-DD" text, and how whatever
 * the navigation hands over becomes a list.
 */
import { horasDelDia, listaHoras, tieneHoras } from './horas-dias';
import type { DiaLiturgiaHoras } from '../shared/models';

/**
 * The heading defaults to the date, so a test can tell records apart without naming them.
 */
const dia = (fecha: string, encabezado = fecha) => ({ fecha, encabezado }) as DiaLiturgiaHoras;

describe('hours day pick', () => {
  const lista = [
    dia('2026-03-05', 'primero'),
    dia('2027-03-05', 'segundo'),
    dia('12-24'),
    dia('2026-07-01'),
  ];

  // Months count from zero, so `new Date(2026, 2, 5)` is 5 March and looks for "03-05". Two
  // records hold it, and the first wins even for 2030.
  it.each([
    ['the first record containing "03-05", in list order', new Date(2026, 2, 5), 'primero'],
    ['any year: the same first record', new Date(2030, 2, 5), 'primero'],
    ['a bare "MM-DD" date', new Date(2026, 11, 24), '12-24'],
    ['a day no record holds', new Date(2026, 2, 6), undefined],
  ])('%s', (_caso, fecha, encabezado) => {
    expect(horasDelDia(lista, fecha)?.encabezado).toBe(encabezado);
    // Marking a day and opening it must agree, so both functions are checked on the same input.
    expect(tieneHoras(lista, fecha)).toBe(encabezado !== undefined);
  });

  it('hands the very record over', () => {
    expect(horasDelDia(lista, new Date(2026, 6, 1))).toBe(lista[3]);
  });

  // A numeric `fecha` such as 305 has no `includes`, so without the type test the search would
  // throw.
  it('ignores records without a date text', () => {
    const raros = [null, {}, { fecha: 305 }] as unknown as DiaLiturgiaHoras[];
    expect(horasDelDia(raros, new Date(2026, 2, 5))).toBeUndefined();
  });
});

describe('hours list as handed over', () => {
  it.each([
    ['a list', [dia('01-01')], 1],
    ['an empty list', [], 0],
    ['null (stored "null")', null, 0],
    ['nothing', undefined, 0],
    ['an object', { data: [] }, 0],
  ])('%s', (_caso, estado, largo) => {
    expect(listaHoras(estado)).toHaveLength(largo);
  });

  it("keeps the sender's own list", () => {
    const propia = [dia('01-01')];
    expect(listaHoras(propia)).toBe(propia);
  });
});
