/*
 * Checks the pure functions that turn a list of liturgical days into the strip around today and
 * the cards that follow it. The fixtures `dia`, `lista` and `hp` feed them consecutive December
 * days and a simple heading rewrite, so expected dates can be read straight off positions.
 * `construirTira` writes into the records it is given, which is why a test that compares lists
 * builds a fresh one for each role. The strip it returns is then passed to
 * `proximasCelebraciones`, as the page does.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { UtilsService } from '../services/shared/utils.service';
import type { DiaLiturgico } from '../shared/models';
import {
  claveHoy,
  construirTira,
  dividirEncabezado,
  prepararPreludio,
  proximasCelebraciones,
} from './inicio-data';

/** A day of a consecutive list; `id` differs from the position on purpose. */
function dia(fecha: string, extra: Partial<DiaLiturgico> = {}): DiaLiturgico {
  // `extra` is spread last so that a test can override a default such as `id`. The heading follows
  // the "date, day. sentence. sentence" form that `dividirEncabezado` splits.
  return {
    id: 'id-' + fecha,
    fecha,
    encabezado: `${fecha}, Día ${fecha}. Uno. Dos`,
    preludio: '<h2>Pre</h2>',
    ...extra,
  } as DiaLiturgico;
}

/** Days "2026-12-01" … in order; today is "2026-12-" + pad(hoy). */
function lista(desde: number, hasta: number): DiaLiturgico[] {
  // Day d sits at position d - desde: in `lista(1, 20)` the 10th is at index 9, in `lista(7, 20)`
  // at index 3. The tests index records by this rule.
  const dias: DiaLiturgico[] = [];
  for (let d = desde; d <= hasta; d++) dias.push(dia(`2026-12-${String(d).padStart(2, '0')}`));
  return dias;
}

/**
 * Null and undefined pass through untouched, so the tests show that `prepararPreludio` itself
 * turns them into an empty text. The first opening and closing tag are replaced, enough for these
 * one-heading preludes.
 */
const hp = (v: any) => (v == null ? v : String(v).replace('<h2>', '<p>').replace('</h2>', '</p>'));

describe('claveHoy', () => {
  it('writes the local date with zero-padded month and day', () => {
    // January is month 0 in `Date`, so the key needs the + 1. The times lie a minute from
    // midnight, where a key taken from UTC would give the neighbouring day in many time zones.
    expect(claveHoy(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(claveHoy(new Date(2026, 11, 28, 0, 1))).toBe('2026-12-28');
  });
});

describe('dividirEncabezado', () => {
  // The text is cut at commas first and the second piece at dots afterwards. "1 de enero, Jueves.
  // Santa María, Madre de Dios. Solemnidad" has " Jueves. Santa María" as its second piece, so
  // "Solemnidad" is lost with the third. In "F, D.a..b" the empty part between the dots still
  // contributes its blank, giving " a  b".
  it.each([
    [
      'a date, a day part and two sentences',
      '28 de diciembre, Domingo. Sagrada Familia. Fiesta',
      '28 de diciembre',
      ' Domingo',
      '  Sagrada Familia  Fiesta',
    ],
    ['no comma', 'Navidad del Señor', 'Navidad del Señor', '', ''],
    ['no dot in the second piece', '25 de diciembre, Jueves', '25 de diciembre', ' Jueves', ''],
    [
      'a second comma drops the rest',
      '1 de enero, Jueves. Santa María, Madre de Dios. Solemnidad',
      '1 de enero',
      ' Jueves',
      '  Santa María',
    ],
    ['blanks kept in the date part', '  2 de enero , Viernes.x', '  2 de enero ', ' Viernes', ' x'],
    ['several dots, empty parts kept', 'F, D.a..b', 'F', ' D', ' a  b'],
    ['empty heading', '', '', '', ''],
  ])('%s', (_caso, encabezado, fecha, diaTexto, descripcion) => {
    expect(dividirEncabezado(encabezado)).toEqual({
      encabezadoFecha: fecha,
      encabezadoDia: diaTexto,
      encabezadoDescripcion: descripcion,
    });
  });

  // The cast lets values past the signature that parsed data could hold. None of them may reach
  // `split`, which would throw on an object or a boolean.
  it.each<unknown>([null, undefined, { a: 1 }, true])(
    'an absent or non-text heading (%j) gives three empty pieces',
    (v) => {
      expect(dividirEncabezado(v as string)).toEqual({
        encabezadoFecha: '',
        encabezadoDia: '',
        encabezadoDescripcion: '',
      });
    },
  );

  it('each later sentence is preceded by one blank and joined with nothing', () => {
    // Two blanks appear because one is added and the other already followed the dot in the text.
    expect(dividirEncabezado('F, D. Uno. Dos').encabezadoDescripcion).toBe('  Uno  Dos');
  });
});

describe('prepararPreludio', () => {
  // The text "null" comes back from `hp` unchanged and is blanked afterwards, the same as a real
  // null.
  it.each([
    ['<h2>Hola</h2>', '<p>Hola</p>'],
    [null, ''],
    [undefined, ''],
    ['null', ''],
  ])('%s → %s', (entrada, salida) => {
    expect(prepararPreludio(entrada as any, hp)).toBe(salida);
  });

  // `prepararPreludio` blanks just null, undefined and "null"; an object or false would otherwise
  // show as "[object Object]" or "false". Those two rows therefore depend on what `cambiarHp` of
  // the service returns, and `hp` could not prove them.
  it.each<[unknown, string]>([
    [7, '7'],
    [{ texto: '<h2>x</h2>' }, ''],
    [false, ''],
  ])('through the real helper, the non-text prelude %j shows as %j', (entrada, salida) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const utils = TestBed.inject(UtilsService);
    expect(prepararPreludio(entrada as string, (v) => utils.cambiarHp(v))).toBe(salida);
  });
});

describe('construirTira', () => {
  const HOY = '2026-12-10';

  // The window runs from today's position - 3 to + 3 and stops at the end of the list. In
  // `lista(1, 11)` today is at 9, so indexes 6 to 10 give five days; in `lista(5, 10)` it is at 5,
  // so 2 to 5 give four.
  it.each([
    ['three before and three after', lista(1, 20), 7, true, '2026-12-07', '2026-12-13'],
    ['exactly three before', lista(7, 20), 7, true, '2026-12-07', '2026-12-13'],
    ['today among the last three', lista(1, 11), 5, false, '2026-12-07', '2026-12-11'],
    ['today last', lista(5, 10), 4, false, '2026-12-07', '2026-12-10'],
  ])('%s', (_caso, dias, largo, completa, primero, ultimo) => {
    const r = construirTira(dias, HOY, hp);
    expect(r.tira!.length).toBe(largo);
    expect(r.completa).toBe(completa);
    expect(r.fechaHoy!.fecha).toBe(HOY);
    // Today stays at index 3 even in a short strip, since days can be lacking after it but not
    // before it.
    expect(r.tira![3].fecha).toBe(HOY);
    expect(r.tira![0].fecha).toBe(primero);
    expect(r.tira![r.tira!.length - 1].fecha).toBe(ultimo);
  });

  // In `lista(8, 25)` today is at position 2, below the three days required, so its record is
  // returned without a strip. In `lista(11, 25)` the search gives -1 and both are null.
  it.each([
    ['a list without today', lista(11, 25), false],
    ['fewer than three days before today', lista(8, 25), true],
    ['an absent list', null, false],
  ])('%s leaves the strip as it was', (_caso, dias, tieneHoy) => {
    const r = construirTira(dias as DiaLiturgico[] | null, HOY, hp);
    expect(r.tira).toBeNull();
    expect(r.completa).toBe(false);
    expect(r.fechaHoy !== null).toBe(tieneHoy);
  });

  it('writes the heading pieces and the rewritten prelude into strip records only', () => {
    const dias = lista(1, 20);
    // Index 6 is the 7th, the first day of the strip; index 13 is the 14th, the first day past it,
    // and must stay untouched.
    dias[6].preludio = 'null';
    construirTira(dias, HOY, hp);
    expect(dias[9]).toMatchObject({
      encabezadoFecha: '2026-12-10',
      encabezadoDia: ' Día 2026-12-10',
      encabezadoDescripcion: '  Uno  Dos',
    });
    expect(dias[9].preludio).toBe('<p>Pre</p>');
    expect(dias[6].preludio).toBe('');
    expect(dias[13].preludio).toBe('<h2>Pre</h2>');
    expect(dias[13].encabezadoFecha).toBeUndefined();
  });

  it('matches today by exact text only', () => {
    const dias = lista(1, 20);
    dias[9].fecha = '2026-12-10 ';
    expect(construirTira(dias, HOY, hp).fechaHoy).toBeNull();
  });
});

describe('proximasCelebraciones', () => {
  it('takes the five days after the day on show, found by id in the current list', () => {
    const viejo = lista(1, 20);
    const tira = construirTira(viejo, '2026-12-10', hp).tira!;
    // The strip may outlive the list it was built from, so the match has to work by `id` and not
    // by object identity.
    const actual = lista(1, 20); // a fresh copy: other objects, same ids
    const proximas = proximasCelebraciones(actual, tira, 3);
    expect(proximas.map((d) => d.fecha)).toEqual([
      '2026-12-11',
      '2026-12-12',
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
    ]);
    // The card is the current list's own record. Its heading is split on demand, while its prelude
    // keeps the h2 tags because that rewrite belongs to the strip.
    expect(proximas[0]).toBe(actual[10]);
    expect(proximas[0].encabezadoDia).toBe(' Día 2026-12-11');
    expect(proximas[0].preludio).toBe('<h2>Pre</h2>');
  });

  it('reaches the eighth day after today from the last slide', () => {
    const dias = lista(1, 20);
    const tira = construirTira(dias, '2026-12-10', hp).tira!;
    // Slide 6 is the 13th, at position 12, so the cards come from positions 13 to 17.
    expect(proximasCelebraciones(dias, tira, 6).map((d) => d.fecha)).toEqual([
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
      '2026-12-18',
    ]);
  });

  it('ends with the last record of the list', () => {
    const dias = lista(1, 12);
    const tira = construirTira(dias, '2026-12-10', hp).tira!;
    expect(proximasCelebraciones(dias, tira, 3).map((d) => d.fecha)).toEqual([
      '2026-12-11',
      '2026-12-12',
    ]);
  });

  it('takes the first five of the list when no record has the id', () => {
    const dias = lista(1, 20);
    // No match leaves the position at -1, and the loop then starts at 0 and ends at 4.
    const tira = [dia('2030-01-01', { id: 'otro' })];
    expect(proximasCelebraciones(dias, tira, 0).map((d) => d.fecha)).toEqual(
      lista(1, 5).map((d) => d.fecha),
    );
  });

  it('keeps a heading split that a record already has', () => {
    const dias = lista(1, 20);
    // A date piece already present marks the record as split, so the heading is not split again.
    // The strip comes from a separate list, otherwise building it would overwrite this value.
    dias[10].encabezadoFecha = 'ya';
    const tira = construirTira(lista(1, 20), '2026-12-10', hp).tira!;
    expect(proximasCelebraciones(dias, tira, 3)[0].encabezadoFecha).toBe('ya');
  });

  it.each([
    ['an empty strip', lista(1, 20), []],
    ['an absent list', null, [dia('2026-12-10')]],
  ])('%s gives nothing', (_caso, dias, tira) => {
    expect(proximasCelebraciones(dias as any, tira as DiaLiturgico[], 3)).toEqual([]);
  });
});
