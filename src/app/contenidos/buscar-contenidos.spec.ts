/*
 * Checks the contents search as plain functions, without Angular: the substring filter over the
 * four sources, the flattening of month-keyed lists and the pager's bounds. The first group shares
 * one set of fixtures whose entries include missing, numeric and null fields, and each table row
 * names the records expected from each source in source order. The later groups fix the month
 * order that decides the order of results, and the page numbers at the edges of a section.
 */
import {
  ajustarPagina,
  aplanarPorMes,
  buscarEnFuentes,
  ultimaPagina,
  type FuentesBusqueda,
} from './buscar-contenidos';

type Registro = Record<string, unknown>;

/**
 * The odd entries are deliberate cases: a null date still leaves the heading searchable, a record
 * with only numbers has no searchable text, and a null entry must be skipped without an error.
 */
const dias: Registro[] = [
  { fecha: '2027-05-11', encabezado: '11 de mayo, Martes. Santa Ágata' },
  { fecha: '2027-05-12', encabezado: '12 de mayo, Miércoles. Feria' },
  { fecha: '2027-11-05', encabezado: '5 de noviembre, Viernes. Memoria de SAN Zacarías' },
  { fecha: '2027-12-08', encabezado: 'Inmaculada Concepción' },
  { fecha: null, encabezado: 'Día sin fecha: san Roque' },
  { fecha: 20270101, encabezado: 42 },
  null as unknown as Registro,
];

/**
 * The last saint has text only in nombre_celebracion, which is not searched, so it must not turn
 * up even for "san" or the empty text.
 */
const santos: Registro[] = [
  { nombre: 'San Ambrosio', nombre_celebracion: 'Memoria de san Ambrosio' },
  { nombre: 'Santa Águeda', nombre_celebracion: 'Memoria de santa Águeda' },
  { nombre: 'san josé', nombre_celebracion: 'Solemnidad' },
  { nombre: undefined, nombre_celebracion: 'san perdido' },
];

/**
 * The third feast carries "05-11" in its name and not in its date, which proves that the second
 * field is tried when the first one misses. The fourth has a numeric date, so only its name can
 * match.
 */
const fiestas: Registro[] = [
  { fecha: '2027-05-11', nombre_celebracion: 'Fiesta patronal' },
  { fecha: '11 de mayo', nombre_celebracion: 'Ascensión del Señor' },
  { fecha: '2027-12-25', nombre_celebracion: 'Natividad del Señor (05-11)' },
  { fecha: 2027, nombre_celebracion: 'Sagrado Corazón' },
];

const obispos: Registro[] = [
  { nombre: 'Mons. Ángel Ruiz' },
  { nombre: 'Mons. Andrés Salas' },
  { nombre: null },
];

const fuentes: FuentesBusqueda<Registro, Registro, Registro, Registro> = {
  dias,
  santos,
  fiestas,
  obispos,
};

/**
 * Reduces results to one field so they can be compared with the short lists in the table; a null
 * in such a list stands for the day without a date.
 */
const campo = (lista: Registro[], nombre: string) => lista.map((r) => r[nombre]);

describe('buscarEnFuentes', () => {
  // The search is a plain substring test: "05-11" is inside "2027-05-11" but not inside
  // "2027-11-05", so the November day stays out of the first case.
  it.each([
    {
      caso: 'a date part finds days and feasts by their fecha, then by the second field',
      texto: '05-11',
      dias: ['2027-05-11'],
      fiestas: ['2027-05-11', '2027-12-25'],
      santos: [],
      obispos: [],
    },
    {
      caso: 'capitals find the word in any case',
      texto: 'SAN',
      dias: ['2027-05-11', '2027-11-05', null],
      santos: ['San Ambrosio', 'Santa Águeda', 'san josé'],
      fiestas: [],
      obispos: [],
    },
    {
      caso: 'accents are not folded: "agueda" misses "Águeda"',
      texto: 'agueda',
      dias: [],
      santos: [],
      fiestas: [],
      obispos: [],
    },
    {
      caso: 'the accented word is found in either case',
      texto: 'ÁGUEDA',
      dias: [],
      santos: ['Santa Águeda'],
      fiestas: [],
      obispos: [],
    },
    {
      caso: 'a leading blank only finds fields with a blank before the rest',
      texto: ' san',
      dias: ['2027-05-11', '2027-11-05', null],
      santos: [],
      fiestas: [],
      obispos: [],
    },
    {
      caso: 'the saints are searched by nombre only',
      texto: 'memoria',
      dias: ['2027-11-05'],
      santos: [],
      fiestas: [],
      obispos: [],
    },
    {
      caso: 'the feasts are searched by nombre_celebracion after fecha',
      texto: 'señor',
      dias: [],
      santos: [],
      fiestas: ['11 de mayo', '2027-12-25'],
      obispos: [],
    },
    {
      caso: 'the empty text matches every record with a text field',
      texto: '',
      dias: ['2027-05-11', '2027-05-12', '2027-11-05', '2027-12-08', null],
      santos: ['San Ambrosio', 'Santa Águeda', 'san josé'],
      fiestas: ['2027-05-11', '11 de mayo', '2027-12-25', 2027],
      obispos: ['Mons. Ángel Ruiz', 'Mons. Andrés Salas'],
    },
  ])('$caso', ({ texto, ...esperado }) => {
    // All four sources are searched with the same text, so a row also proves which sections must
    // stay empty.
    const r = buscarEnFuentes(fuentes, texto);
    expect(campo(r.diasAux, 'fecha')).toEqual(esperado.dias);
    expect(campo(r.santosAux, 'nombre')).toEqual(esperado.santos);
    expect(campo(r.fiestasAux, 'fecha')).toEqual(esperado.fiestas);
    expect(campo(r.obisposAux, 'nombre')).toEqual(esperado.obispos);
  });

  // Identity is compared with toBe, since an equal copy would pass a toEqual check.
  it('hands back the source records themselves, not copies', () => {
    const r = buscarEnFuentes(fuentes, 'inmaculada');
    expect(r.diasAux[0]).toBe(dias[3]);
  });

  // Lower-casing the dotted capital gives an i followed by a combining dot, so "is" is not a
  // substring of that name, while "Isidro" becomes "isidro" and matches.
  it('lower-cases without language rules: a dotted capital I stays apart from i', () => {
    const r = buscarEnFuentes(
      {
        dias: [],
        santos: [{ nombre: 'İstanbul' }, { nombre: 'Isidro' }],
        fiestas: [],
        obispos: [],
      },
      'is',
    );
    expect(campo(r.santosAux as Registro[], 'nombre')).toEqual(['Isidro']);
  });

  it('finishes every section when a source holds empty entries and odd fields', () => {
    // Each entry fails a different check: null and undefined are no records, 7 is no object, and a
    // field holding an object or an array is not text. Calling toLowerCase on the array would
    // throw and stop the search, so the type test has to come first.
    const raro = {
      dias: [null, 7, { fecha: {} }],
      santos: [null, { nombre: ['a'] }],
      fiestas: [undefined],
      obispos: [{ nombre: 'a' }],
    };
    const r = buscarEnFuentes(raro as unknown as FuentesBusqueda, 'a');
    expect(r.diasAux).toEqual([]);
    expect(r.santosAux).toEqual([]);
    expect(r.fiestasAux).toEqual([]);
    expect(r.obisposAux).toEqual([{ nombre: 'a' }]);
  });
});

describe('aplanarPorMes', () => {
  // Written in calendar order, so the expected result can only come from the fixed month order and
  // not from the order of the keys.
  const porMes = {
    enero: [{ n: 'ene-1' }, { n: 'ene-2' }],
    febrero: [{ n: 'feb' }],
    marzo: [{ n: 'mar' }],
    abril: [{ n: 'abr' }],
    mayo: [{ n: 'may' }],
    junio: [{ n: 'jun' }],
    julio: [{ n: 'jul' }],
    agosto: [{ n: 'ago' }],
    septiembre: [{ n: 'sep' }],
    octubre: [{ n: 'oct' }],
    noviembre: [{ n: 'nov' }],
    diciembre: [{ n: 'dic' }],
  };

  // January's two entries also show that a month keeps its own stored order.
  it('appends the months as January, February, then the rest by name', () => {
    expect(aplanarPorMes<{ n: string }>(porMes).map((r) => r.n)).toEqual([
      'ene-1',
      'ene-2',
      'feb',
      'abr',
      'ago',
      'dic',
      'jul',
      'jun',
      'mar',
      'may',
      'nov',
      'oct',
      'sep',
    ]);
  });

  // Both names contain "san j". March is the first key of the object, yet December comes earlier
  // in the month order, and the filter keeps that order.
  it('lists a matching December saint before a matching March saint', () => {
    const santosPorMes = {
      marzo: [{ nombre: 'San José' }],
      diciembre: [{ nombre: 'San Juan de la Cruz' }],
    };
    const r = buscarEnFuentes(
      { dias: [], santos: aplanarPorMes(santosPorMes), fiestas: [], obispos: [] },
      'san j',
    );
    expect(campo(r.santosAux as Registro[], 'nombre')).toEqual(['San Juan de la Cruz', 'San José']);
  });

  // An array also has typeof "object", so it needs its own check to be turned away.
  it.each([
    ['nothing stored', null],
    ['a list instead of months', [{ n: 1 }]],
    ['a text', 'enero'],
  ])('gives an empty list for %s', (_caso, valor) => {
    expect(aplanarPorMes(valor)).toEqual([]);
  });

  // The text "x" under mayo can be iterated, so without the array check its letters would be added
  // as records.
  it('skips a missing or unusable month and keeps the others', () => {
    expect(
      aplanarPorMes<{ n: string }>({ enero: null, abril: [{ n: 'abr' }], mayo: 'x' }).map(
        (r) => r.n,
      ),
    ).toEqual(['abr']);
  });
});

describe('pages', () => {
  // With three cards per page, 3 results fill one page and 4 need a second. Zero results would
  // round up to 0 pages, so the lower bound of 1 applies.
  it.each([
    [0, 1],
    [1, 1],
    [3, 1],
    [4, 2],
    [7, 3],
    [9, 3],
    [10, 4],
  ])('%i results make %i pages', (total, paginas) => {
    expect(ultimaPagina(total)).toBe(paginas);
  });

  // Two results make one page, so page 3 falls back to 1; five make two, so it falls back to 2. A
  // page below 1 becomes 1.
  it.each([
    { caso: 'page 3 of 7 results, now 2 results', pagina: 3, total: 2, esperado: 1 },
    { caso: 'page 3 of 7 results, now 5 results', pagina: 3, total: 5, esperado: 2 },
    { caso: 'a page that still exists stays', pagina: 2, total: 9, esperado: 2 },
    { caso: 'no result at all', pagina: 4, total: 0, esperado: 1 },
    { caso: 'an impossible page', pagina: 0, total: 9, esperado: 1 },
  ])('$caso: page $esperado', ({ pagina, total, esperado }) => {
    expect(ajustarPagina(pagina, total)).toBe(esperado);
  });
});
