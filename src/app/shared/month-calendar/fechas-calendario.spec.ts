/*
 * Checks the date helpers with plain values and no Angular setup. Card texts, month neighbours,
 * yearly bounds, local days and day marks are each compared with a fixed result. Days are built
 * and read back by their local parts, so the outcome does not hang on the time zone of the
 * machine.
 */
import {
  definirFecha,
  fechaLocal,
  fechaTexto,
  limitesDelAno,
  marcaDelDia,
  mesDia,
  mesesVecinos,
} from './fechas-calendario';

describe('card dates', () => {
  it.each([
    ['2016-07-05', false, '05 Julio'],
    ['2016-01-05', false, '05 Enero'],
    ['2016-10-12', false, '12 Octubre'],
    ['1948-07-09', true, '09 Julio del 1948'],
    ['1998-10-03', true, '03 Octubre del 1998'],
    ['1980-10-05', false, '05 Octubre'],
    ['2024-12-05 10:00:00', true, '05 Diciembre del 2024'],
    ['2024-02-29', true, '29 Febrero del 2024'],
  ])('%s (long: %s) reads "%s"', (texto, larga, esperado) => {
    // The row with a time shows the cut at the first blank: '2024-12-05 10:00:00' becomes
    // '2024-12-05', and without it the day would read "05 10:00:00".
    expect(definirFecha(texto, larga)).toBe(esperado);
  });

  it('a missing date prints nothing', () => {
    expect(definirFecha(undefined, true)).toBe('');
    expect(definirFecha(null, false)).toBe('');
  });
});

describe('month list neighbours', () => {
  it.each([
    [1, 'Enero', '', 'Febrero'],
    [2, 'Febrero', 'Enero', 'Marzo'],
    [7, 'Julio', 'Junio', 'Agosto'],
    [11, 'Noviembre', 'Octubre', 'Diciembre'],
    [12, 'Diciembre', 'Noviembre', ''],
  ])('month %s: %s, before "%s", after "%s"', (mes, actual, anterior, siguiente) => {
    // The ends do not wrap round: month 1 has no month before it and month 12 none after it.
    expect(mesesVecinos(mes)).toEqual({ mesActual: actual, mesAnterior: anterior, mesSiguiente: siguiente });
  });

  it('names all twelve months in calendar order', () => {
    expect(Array.from({ length: 12 }, (_, i) => mesesVecinos(i + 1).mesActual)).toEqual([
      'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
      'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
    ]);
  });
});

describe('bounds', () => {
  it.each([
    ['fin-de-ano', [2026, 0, 1], [2026, 11, 31]],
    ['primero-de-diciembre', [2026, 0, 1], [2026, 11, 1]],
  ] as const)('%s', (hasta, min, max) => {
    // Months count from 0 in the expected parts, so 11 is December.
    const limites = limitesDelAno(2026, hasta);
    expect([limites.min.getFullYear(), limites.min.getMonth(), limites.min.getDate()]).toEqual(min);
    expect([limites.max.getFullYear(), limites.max.getMonth(), limites.max.getDate()]).toEqual(max);
  });
});

describe('local dates', () => {
  it('builds local days from their parts', () => {
    // Half past eleven at night is chosen because a conversion to UTC would give 6 March in zones
    // west of Greenwich.
    const d = new Date(2026, 2, 5, 23, 30);
    expect(mesDia(d)).toBe('03-05');
    expect(fechaTexto(d)).toBe('2026-03-05');
    const f = fechaLocal('2025-11-30 08:00:00')!;
    expect([f.getFullYear(), f.getMonth(), f.getDate(), f.getHours()]).toEqual([2025, 10, 30, 0]);
  });

  it.each([['2025-02-30'], ['abc'], [''], [null]])('%s is no date', (texto) => {
    // 30 February rolls over to 2 March, whose month no longer matches the one written, hence
    // null; 'abc' gives NaN as its year.
    expect(fechaLocal(texto)).toBeNull();
  });
});

describe('day marks', () => {
  // The hour is 15:00 while the days tested are midnights: only year, month and day may count.
  const hoy = new Date(2026, 6, 5, 15, 0);
  it.each([
    ['today with records: only the today mark', new Date(2026, 6, 5), true, 'example-custom-date-today'],
    ['today without records', new Date(2026, 6, 5), false, 'example-custom-date-today'],
    ['another day with records', new Date(2026, 6, 6), true, 'example-custom-date-class'],
    ['same day and month of another year', new Date(2025, 6, 5), false, ''],
    ['a day without records', new Date(2026, 6, 7), false, ''],
  ])('%s', (_caso, dia, registros, marca) => {
    expect(marcaDelDia(dia, hoy, () => registros)).toBe(marca);
  });
});
