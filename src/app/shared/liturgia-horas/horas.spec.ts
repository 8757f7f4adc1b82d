/*
 * Checks which hour cards a day shows and which text field a card title leads to. Each table row
 * changes a few fields of one complete day, passes it through `horasVisibles` and compares the
 * titles, so both the filtering and the order are tested. The last test pins the title and field
 * pairs of `HORAS` and the lookup by title.
 */
import type { DiaLiturgiaHoras } from '../models';
import { HORAS, campoDeHora, horasVisibles } from './horas';

/**
 * A day with a text for each hour except first vespers, whose empty text leaves the place to
 * vespers. Rows therefore name only the fields they change.
 */
const TODAS = {
  LIT_OFICIO_LECTURA: 'o',
  LIT_LAUDES: 'l',
  LIT_INTERMEDIA_TERCIA: 't',
  LIT_INTERMEDIA_SEXTA: 's',
  LIT_INTERMEDIA_NONA: 'n',
  LIT_VISPERAS: 'v',
  LIT_PRIM_VISPERAS: '',
  LIT_COMPLETAS: 'c',
};
/**
 * The hours before vespers, which the choice between the two vespers never touches.
 */
const NORMALES = ['Oficio de lectura', 'Laudes', 'Tercia', 'Sexta', 'Nona'];

/**
 * `cambios` is spread last so that it wins over `TODAS`; a null given there replaces the text
 * rather than falling back to it.
 */
function titulos(cambios: Partial<Record<keyof typeof TODAS, string | null>>): string[] {
  return horasVisibles({ ...TODAS, ...cambios } as Partial<DiaLiturgiaHoras>).map((h) => h.titulo);
}

describe('hour cards', () => {
  it.each([
    ['every hour, no first vespers', {}, [...NORMALES, 'Vísperas', 'Completas']],
    [
      'both vespers: first vespers take the place',
      { LIT_PRIM_VISPERAS: 'pv' },
      [...NORMALES, 'Primeras vísperas', 'Completas'],
    ],
    [
      'first vespers "null", vespers a text',
      { LIT_PRIM_VISPERAS: 'null' },
      [...NORMALES, 'Vísperas', 'Completas'],
    ],
    [
      'first vespers null, vespers a text',
      { LIT_PRIM_VISPERAS: null },
      [...NORMALES, 'Vísperas', 'Completas'],
    ],
    [
      'first vespers only (vespers "null")',
      { LIT_VISPERAS: 'null', LIT_PRIM_VISPERAS: 'pv' },
      [...NORMALES, 'Primeras vísperas', 'Completas'],
    ],
    [
      'first vespers empty, vespers null: neither',
      { LIT_VISPERAS: null },
      [...NORMALES, 'Completas'],
    ],
    [
      'first vespers empty, vespers "null": neither',
      { LIT_VISPERAS: 'null' },
      [...NORMALES, 'Completas'],
    ],
    [
      'an empty vespers text still counts as present',
      { LIT_VISPERAS: '' },
      [...NORMALES, 'Vísperas', 'Completas'],
    ],
    [
      'an empty hour hides its card',
      { LIT_INTERMEDIA_NONA: '', LIT_LAUDES: '' },
      ['Oficio de lectura', 'Tercia', 'Sexta', 'Vísperas', 'Completas'],
    ],
    [
      'a null hour keeps its card',
      { LIT_LAUDES: null, LIT_COMPLETAS: null },
      [...NORMALES, 'Vísperas', 'Completas'],
    ],
    [
      'all eight empty: only vespers',
      {
        LIT_OFICIO_LECTURA: '',
        LIT_LAUDES: '',
        LIT_INTERMEDIA_TERCIA: '',
        LIT_INTERMEDIA_SEXTA: '',
        LIT_INTERMEDIA_NONA: '',
        LIT_VISPERAS: '',
        LIT_COMPLETAS: '',
      },
      ['Vísperas'],
    ],
  ])('%s', (_caso, cambios, esperado) => {
    // The empty text works differently by field: "" in `LIT_LAUDES` hides Laudes, while "" in
    // `LIT_VISPERAS` keeps the card, because vespers hide only for null, a missing field, "null"
    // or present first vespers.
    expect(titulos(cambios)).toEqual(esperado);
  });

  it('names every hour text by its title, in the order of the day', () => {
    expect(HORAS.map((h) => [h.titulo, h.campo])).toEqual([
      ['Oficio de lectura', 'LIT_OFICIO_LECTURA'],
      ['Laudes', 'LIT_LAUDES'],
      ['Tercia', 'LIT_INTERMEDIA_TERCIA'],
      ['Sexta', 'LIT_INTERMEDIA_SEXTA'],
      ['Nona', 'LIT_INTERMEDIA_NONA'],
      ['Vísperas', 'LIT_VISPERAS'],
      ['Primeras vísperas', 'LIT_PRIM_VISPERAS'],
      ['Completas', 'LIT_COMPLETAS'],
    ]);
    // Titles are compared exactly, so lower-case "laudes" finds nothing and gives null, as
    // undefined does.
    expect([campoDeHora('Laudes'), campoDeHora('laudes'), campoDeHora(undefined)]).toEqual([
      'LIT_LAUDES',
      null,
      null,
    ]);
  });
});
