/*
 * Runs each kind of field value through textoCampo and esAusente together, so what a value reads
 * as and whether it counts as absent stay in step.
 */
import { esAusente } from './share/share-text';
import { textoCampo } from './texto-campo';

describe('a text field of the wrong type', () => {
  it.each<[string, unknown, string | null | undefined, boolean]>([
    ['a text', '<p>x</p>', '<p>x</p>', false],
    ['the empty text', '', '', true],
    ['the text "null"', 'null', 'null', true],
    ['null', null, null, true],
    ['undefined', undefined, undefined, true],
    ['a number', 12, '12', false],
    ['zero', 0, '0', false],
    ['a fraction', 2.5, '2.5', false],
    ['an object', { texto: 'x' }, null, true],
    ['a list', ['x'], null, true],
    ['true', true, null, true],
    ['false', false, null, true],
  ])('%s reads as %j, absent: %s', (_caso, valor, texto, ausente) => {
    // toBe keeps null and undefined apart. Zero reads as "0", which is not absent, although the
    // number itself is falsy.
    expect(textoCampo(valor)).toBe(texto);
    expect(esAusente(valor)).toBe(ausente);
  });
});
