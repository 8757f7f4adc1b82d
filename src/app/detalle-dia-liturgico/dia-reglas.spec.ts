/*
 * Pins down the rules that decide which cards the day page shows and which saint it opens. The
 * rules are plain functions, so the tests pass literal records straight in, with no Angular
 * set-up. Many rows deal with the several forms of "nothing" in the data: null, a missing field,
 * the empty text and the word "null", which the rules do not treat alike. The saint tests follow
 * the page's own path, from stored text to month lists to a match by id.
 */
import { listaPorMesDelTexto } from '../services/localStorage/storage-access';
import type { Santo } from '../shared/models';
import {
  buscarSanto,
  eleccionReflexion,
  leerSantoDelDia,
  mostrarAudioReflexion,
  mostrarLecturas,
  mostrarPistas,
  mostrarTextoReflexion,
  mostrarSanto,
  seccionVisible,
} from './dia-reglas';

describe('seccionVisible', () => {
  // Only the exact lower-case word "null" counts as absent; "NULL" and a single blank are shown.
  // Zero is falsy but still visible, so a plain truth test would not do.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['null', false],
    ['NULL', true],
    [' ', true],
    ['<p>x</p>', true],
    // A number is its text; any other non-text is absent.
    [0, true],
    [5, true],
    [{ texto: 'x' }, false],
    [true, false],
    [['x'], false],
  ])('%j → %s', (v, esperado) => expect(seccionVisible(v)).toBe(esperado));
});

describe('readings card', () => {
  // The first reading and the other fields differ: a null first reading counts as empty, while a
  // null psalm or a missing gospel is enough to show the card. The word "null" counts as content
  // here.
  it.each([
    ['all four empty', { primera_lectura: '', salmo: '', aclamacion: '', evangelio: '' }, false],
    [
      'first reading null, the rest empty',
      { primera_lectura: null, salmo: '', aclamacion: '', evangelio: '' },
      false,
    ],
    ['psalm null', { primera_lectura: '', salmo: null, aclamacion: '', evangelio: '' }, true],
    ['gospel missing', { primera_lectura: '', salmo: '', aclamacion: '' }, true],
    [
      'the text "null" in the first reading',
      { primera_lectura: 'null', salmo: '', aclamacion: '', evangelio: '' },
      true,
    ],
    ['a gospel', { primera_lectura: '', salmo: '', aclamacion: '', evangelio: 'Jn 1' }, true],
  ])('%s → %s', (_caso, dia, esperado) => expect(mostrarLecturas(dia as any)).toBe(esperado));
});

describe('reflection card', () => {
  // The last two columns are whether the card shows and what a tap on it does. "texto" is also the
  // fallback when there is neither text nor audio, a case in which the card is hidden anyway.
  it.each([
    ['both', { reflexion: 'R', reflexion_audio: 'https://a/x.mp3' }, true, 'elegir'],
    ['text only', { reflexion: 'R', reflexion_audio: '' }, true, 'texto'],
    ['audio only', { reflexion: null, reflexion_audio: 'https://a/x.mp3' }, true, 'audio'],
    ['the text "null" with no audio', { reflexion: 'null', reflexion_audio: '' }, true, 'texto'],
    ['neither', { reflexion: '', reflexion_audio: null }, false, 'texto'],
  ])('%s', (_caso, dia, visible, eleccion) => {
    expect(mostrarPistas(dia as any)).toBe(visible);
    expect(eleccionReflexion(dia as any)).toBe(eleccion);
  });

  // These choices are stricter than the card: the word "null" as reflection keeps the card visible
  // in the table above, yet offers no text choice here.
  it.each([
    ['a text and an address', { reflexion: 'R', reflexion_audio: 'https://a/x.mp3' }, true, true],
    ['the text "null"', { reflexion: 'null', reflexion_audio: 'https://a/x.mp3' }, false, true],
    ['a null reflection', { reflexion: null, reflexion_audio: 'https://a/x.mp3' }, false, true],
    [
      'an empty reflection and a null address',
      { reflexion: '', reflexion_audio: null },
      false,
      false,
    ],
    ['an empty address', { reflexion: 'R', reflexion_audio: '' }, true, false],
  ])('the "Texto" and "Audio" choices with %s', (_caso, dia, texto, audio) => {
    expect(mostrarTextoReflexion(dia as any)).toBe(texto);
    expect(mostrarAudioReflexion(dia as any)).toBe(audio);
  });
});

/**
 * The cast lets a saint carry just the id and the name, the two fields these tests look at.
 */
const santo = (id: string | number, nombre: string): Santo => ({ id_santo: id, nombre }) as Santo;

describe('leerSantoDelDia', () => {
  // Id "12" stands in both March and December, so the lists contain a duplicate across months.
  const guardadosTexto = JSON.stringify({
    enero: [santo('3', 'Genoveva')],
    marzo: [santo('12', 'Gregorio')],
    diciembre: [santo('12', 'Otro')],
  });
  const guardados = listaPorMesDelTexto<Santo>(guardadosTexto);

  it('takes the first saint and the twelve month lists, a missing month empty', () => {
    const r = leerSantoDelDia(
      '[{"nombresanto":"San Gregorio","idsanto":12},{"nombresanto":"B","idsanto":1}]',
      guardados,
    );
    expect(r.celebracion_santo).toEqual({ nombresanto: 'San Gregorio', idsanto: 12 });
    expect(r.santoral1.length).toBe(12);
    // Index 1 is February, which is not stored and becomes an empty list; index 2 is March. A
    // missing month must keep its place, or the later ones would shift.
    expect(r.santoral1[1]).toEqual([]);
    expect(r.santoral1[2][0].nombre).toBe('Gregorio');
    expect(mostrarSanto(r.celebracion_santo)).toBe(true);
  });

  // Columns are the case name, the day's saint field and the stored saints as text. A fault in
  // either input gives the same result, so the page needs no error handling of its own.
  it.each([
    ['a null saint field', null, guardadosTexto],
    ['an empty saint field', '', guardadosTexto],
    ['text that is not JSON', 'San X', guardadosTexto],
    ['no stored saints', '[{"nombresanto":"San X","idsanto":1}]', null],
    ['stored saints that are not JSON', '[{"nombresanto":"San X","idsanto":1}]', '{'],
    ['stored saints that are a list', '[{"nombresanto":"San X","idsanto":1}]', '[]'],
    ['stored "null"', '[{"nombresanto":"San X","idsanto":1}]', 'null'],
  ])('%s: a nameless saint, no card', (_caso, celebracion, santos) => {
    const r = leerSantoDelDia(celebracion, listaPorMesDelTexto<Santo>(santos));
    // The saint is an object with an empty name here, not undefined, even when the day names "San
    // X" but no saints are stored.
    expect(r.celebracion_santo?.nombresanto).toBe('');
    expect(mostrarSanto(r.celebracion_santo)).toBe(false);
  });

  // Unlike unreadable text, a valid but empty list has no first entry, so the result is undefined
  // and the card rule has to accept that.
  it('an empty JSON list leaves no saint', () => {
    const r = leerSantoDelDia('[]', guardados);
    expect(r.celebracion_santo).toBeUndefined();
    expect(mostrarSanto(r.celebracion_santo)).toBe(false);
  });

  it.each([
    [{ nombresanto: null, idsanto: 1 }, false],
    [{ nombresanto: 'San X', idsanto: 1 }, true],
  ])('card for %o → %s', (s, esperado) => expect(mostrarSanto(s as any)).toBe(esperado));
});

// Twelve months: January with two saints, an empty February, March, eight empty months, and
// December repeating id 12 as a number.
describe('buscarSanto', () => {
  const santoral = [
    [santo('3', 'Genoveva'), santo('x', 'Raro')],
    [],
    [santo('12', 'Gregorio')],
    ...Array(8).fill([]),
    [santo(12, 'Otro')],
  ];

  // Ids are compared as numbers, so 12, "12" and " 12 " all find Gregorio, the March entry, before
  // December's. "x" becomes NaN, which equals nothing, so it misses even the saint stored with the
  // id "x".
  it.each([
    [12, 'Gregorio'],
    ['12', 'Gregorio'],
    [' 12 ', 'Gregorio'],
    ['3', 'Genoveva'],
    ['4', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['x', null],
  ])('idsanto %s → %s', (id, nombre) => {
    expect(buscarSanto(santoral, id)?.nombre ?? null).toBe(nombre);
  });

  // `Number('')` is 0, so a bare numeric comparison would match both saints; the empty id has to
  // be ruled out first.
  it('an empty id does not match a saint whose id is empty or zero', () => {
    expect(buscarSanto([[santo('', 'Vacío'), santo(0, 'Cero')]], '')).toBeNull();
  });
});
