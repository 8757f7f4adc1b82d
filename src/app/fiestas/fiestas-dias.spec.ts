/*
 * Checks the date rules of the liturgical-year calendar against one small edition that holds 2
 * December twice. Marks compare the full date, picks compare month and day, and bounds come from
 * the first and last records. Months in the Date constructor count from zero, so 11 is December.
 */
import { fechaDetalladaFiesta, fiestasDelDia, limitesDeFiestas, tieneFiesta } from './fiestas-dias';

// An edition from 30 November of one year to 6 December of the next.
const EDICION = [
  { fecha: '2025-11-30', nombre: 'primero' },
  { fecha: '2025-12-02', nombre: 'dic-2025' },
  { fecha: '2026-03-15', nombre: 'marzo' },
  { fecha: '2026-12-02', nombre: 'dic-2026' },
  { fecha: '2026-12-06', nombre: 'ultimo' },
];

describe('liturgical-year marks', () => {
  it.each([
    ['its own record, first year', new Date(2025, 11, 2), true],
    ['its own record, second year', new Date(2026, 11, 2), true],
    ['same day and month of a year without it', new Date(2027, 11, 2), false],
    ['15 March of the year that has it', new Date(2026, 2, 15), true],
    ['15 March of the year before', new Date(2025, 2, 15), false],
    ['a day no record has', new Date(2026, 5, 9), false],
  ])('%s', (_caso, dia, marcado) => {
    // For 2 December 2027 the text looked for is 2027-12-02, which no record contains, although
    // two records share its month and day.
    expect(tieneFiesta(EDICION, dia)).toBe(marcado);
  });

  // A null or absent date is read as an empty text, which contains no date, so nothing throws.
  it('skips records without a date text', () => {
    expect(
      tieneFiesta([{ fecha: null as unknown as string }, {} as never], new Date(2026, 0, 1)),
    ).toBe(false);
  });
});

describe('liturgical-year picks', () => {
  it.each([
    [
      '2 December of either year: both, the earlier year first',
      new Date(2026, 11, 2),
      ['dic-2025', 'dic-2026'],
    ],
    [
      '2 December of a year outside the edition: the same two',
      new Date(2031, 11, 2),
      ['dic-2025', 'dic-2026'],
    ],
    ['15 March: its one record', new Date(2026, 2, 15), ['marzo']],
    ['15 March of an unmarked year still finds it', new Date(2025, 2, 15), ['marzo']],
    ['a day no record has', new Date(2026, 5, 9), []],
  ])('%s', (_caso, dia, nombres) => {
    expect(fiestasDelDia(EDICION, dia).map((r) => r.nombre)).toEqual(nombres);
  });

  // The page passes a picked record on as navigation state, so identity matters and not just equal
  // content.
  it('hands the very records over', () => {
    expect(fiestasDelDia(EDICION, new Date(2026, 2, 15))[0]).toBe(EDICION[2]);
  });

  it.each([
    [new Date(2026, 2, 5), '2016-03-05'],
    [new Date(2025, 11, 24), '2016-12-24'],
  ])('the day list date of %s is %s', (dia, texto) => {
    // Month and day keep two digits: 5 March gives 03-05.
    expect(fechaDetalladaFiesta(dia)).toBe(texto);
  });
});

describe('liturgical-year bounds', () => {
  it('run from the first record to the last, at local midnight', () => {
    const { min, max } = limitesDeFiestas(EDICION)!;
    // Local getters are used because a date-only text parsed by the Date constructor means UTC
    // midnight, which is the previous day west of Greenwich. Month 10 is November.
    expect([min.getFullYear(), min.getMonth(), min.getDate(), min.getHours()]).toEqual([
      2025, 10, 30, 0,
    ]);
    expect([max.getFullYear(), max.getMonth(), max.getDate(), max.getHours()]).toEqual([
      2026, 11, 6, 0,
    ]);
  });

  // Both bounds or none: the unreadable first date gives null even though the last one is
  // readable.
  it.each([
    ['an empty list', []],
    ['an unreadable first date', [{ fecha: 'x' }, { fecha: '2026-01-01' }]],
  ])('none for %s', (_caso, lista) => {
    expect(limitesDeFiestas(lista)).toBeNull();
  });
});
