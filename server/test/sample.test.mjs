/*
 * Checks the generated edition data and the date rules behind it, without starting a server. Each
 * test builds its own sample from a fixed civil date, so nothing is shared and the order of the
 * tests does not matter. The checks go from the shape of the data (day order, field order,
 * headings, absent values) to its links with the saints list, its size as JSON and the season
 * boundaries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDays, editionSpan, fromParts, isoDay, seasonOf } from '../dates.mjs';
import { buildSample, fifteenDays } from '../sample.mjs';

/**
 * The order counts too: the test compares this list with Object.keys as arrays. descripcion and
 * DESCRIPCION are two separate keys.
 */
const DAY_FIELDS = ['id', 'fecha', 'encabezado', 'celebracion', 'tiempo_liturgico', 'color_css', 'color_css_secundario', 'color_css_fuente',
  'preludio', 'misa', 'oficio', 'notas', 'celebracion_circunscripcion', 'celebracion_obispo', 'primera_lectura', 'salmo',
  'segunda_lectura', 'aclamacion', 'evangelio', 'reflexion', 'reflexion_audio', 'celebracion_santo', 'nombre_celebracion',
  'descripcion', 'DESCRIPCION'];
const SEASONS = ['ADVIENTO', 'NAVIDAD', 'CUARESMA', 'TRIDUO PASCUAL', 'PASCUA', 'I TIEMPO ORDINARIO', 'II TIEMPO ORDINARIO'];
/**
 * Length in UTF-16 code units, not bytes, so an accented letter counts as one.
 */
const size = (x) => JSON.stringify(x).length;

describe('sample edition', () => {
  // Days near the edges of a liturgical year and of the civil year.
  for (const today of ['2026-12-28', '2027-11-25', '2027-11-28', '2027-01-01', '2028-02-29']) {
    test(`around ${today}: consecutive days, every season, the home window present`, () => {
      const [y, m, d] = today.split('-').map(Number);
      const s = buildSample(fromParts(y, m, d));
      const dates = s.year.map((x) => x.fecha);
      // Each date must be the one before it plus a day, so gaps, repeats and wrong month ends
      // fail: 2028-02-28 must be followed by 2028-02-29.
      for (let i = 1; i < dates.length; i++) assert.equal(dates[i], isoDay(addDays(fromParts(...dates[i - 1].split('-').map(Number)), 1)));
      // Comparing sets fails both on a season that is missing and on a name outside SEASONS.
      assert.deepEqual(new Set(s.year.map((x) => x.tiempo_liturgico)), new Set(SEASONS));
      const q = fifteenDays(s).map((x) => x.fecha);
      assert.equal(q.length, 15);
      const at = q.indexOf(today);
      // With 15 days, at least 3 before and 8 after leave today at index 3 to 6. If today is
      // absent, indexOf gives -1 and the first condition fails.
      assert.ok(at >= 3 && q.length - at - 1 >= 8, `today at ${at}`);
      for (const day of s.year) assert.deepEqual(Object.keys(day), DAY_FIELDS);
    });
  }

  test('headings split as date part, comma, day part and dot sentences', () => {
    const s = buildSample(fromParts(2026, 12, 28));
    for (const day of s.year) {
      // Whatever follows a second comma lands in more, which must stay empty; a heading without a
      // comma would make rest undefined and fail below.
      const [datePart, rest, ...more] = day.encabezado.split(',');
      assert.equal(more.length, 0, day.encabezado);
      assert.match(datePart, /^\d{1,2} de [a-z]+$/);
      assert.ok(rest.split('.').length >= 3, day.encabezado);
    }
  });

  test('absent sections appear as empty text, null and "null"; both line break kinds occur', () => {
    const { year } = buildSample(fromParts(2026, 12, 28));
    for (const field of ['notas', 'celebracion_circunscripcion', 'celebracion_obispo', 'segunda_lectura', 'reflexion', 'reflexion_audio']) {
      // Real null and the text "null" are kept apart. Since text is required, a size of 3 means at
      // least two of the three absent forms also occur.
      const kinds = new Set(year.map((d) => (d[field] === null ? 'null' : d[field] === 'null' ? '"null"' : d[field] === '' ? 'empty' : 'text')));
      assert.ok(kinds.has('text') && kinds.size >= 3, `${field}: ${[...kinds]}`);
    }
    assert.ok(year.some((d) => d.primera_lectura.includes('\r\n')) && year.some((d) => /[^\r]\n/.test(d.primera_lectura)));
  });

  test('the saint of the day exists in the saints list of 2016', () => {
    const s = buildSample(fromParts(2026, 12, 28));
    const months = Object.values(s.saints);
    assert.equal(months.length, 12);
    const saints = months.flat();
    // 2016 is a leap year, so 29 February has its entry too.
    assert.equal(saints.length, 366);
    assert.ok(saints.every((x) => x.fecha_celebracion.startsWith('2016-')));
    let linked = 0;
    for (const day of s.year) {
      let list;
      try {
        // The field holds JSON text. Days whose text does not parse are skipped, and the count
        // after the loop keeps the test from passing with nearly all of them skipped.
        list = JSON.parse(day.celebracion_santo);
      } catch {
        continue;
      }
      const saint = saints.find((x) => Number(x.id_santo) === Number(list[0].idsanto));
      assert.ok(saint, day.fecha);
      // Only month and day can agree, because the list is dated 2016 and the edition is not.
      assert.equal(saint.fecha_celebracion.slice(5), day.fecha.slice(5));
      linked++;
    }
    assert.ok(linked > 200);
  });

  test('size: normal well under the storage quota, large beyond it', () => {
    const normal = buildSample(fromParts(2026, 12, 28));
    // Days in the fifteen-day window count twice, once within the year and once on their own.
    const cache = (s) => size(s.year) + size(fifteenDays(s)) + size(s.hours) + size(s.saints) + size(s.bishops) + size(s.contents) + size(s.feasts);
    assert.ok(cache(normal) < 2_000_000, `normal cache ${cache(normal)} chars`);
    assert.ok(size(normal.year) / normal.year.length > 2000, 'readings of a few KB per day');
    const large = buildSample(fromParts(2026, 12, 28), { large: true });
    assert.ok(size(large.year) > 5_300_000, `large year ${size(large.year)} chars`);
  });

  test('seasons follow Easter and Advent', () => {
    // Mostly pairs on either side of a change: Easter 2027 is 28 March, so 24 March is still Lent
    // and 25 March opens the Triduum; 16 May is Pentecost and the next day is ordinary time.
    const cases = [['2027-03-24', 'CUARESMA'], ['2027-03-25', 'TRIDUO PASCUAL'], ['2027-03-28', 'PASCUA'], ['2027-05-16', 'PASCUA'],
      ['2027-05-17', 'II TIEMPO ORDINARIO'], ['2027-11-28', 'ADVIENTO'], ['2027-12-25', 'NAVIDAD'], ['2027-01-10', 'NAVIDAD'],
      ['2027-01-11', 'I TIEMPO ORDINARIO'], ['2027-02-10', 'CUARESMA']];
    for (const [day, season] of cases) assert.equal(seasonOf(fromParts(...day.split('-').map(Number))), season, day);
    // The span ends on the eve of the next Advent, which the cases above place on 2027-11-28.
    // Object.values relies on the start being the first property.
    assert.deepEqual(Object.values(editionSpan(fromParts(2026, 12, 28))).map(isoDay), ['2026-11-29', '2027-11-27']);
  });
});
