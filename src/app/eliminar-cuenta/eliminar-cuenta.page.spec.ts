/*
 * Checks when two e-mail texts count as one account: case and outer blanks are ignored, any other
 * difference matters, and null matches nothing.
 */
import { mismaCuenta } from './eliminar-cuenta.page';

describe('account deletion', () => {
  it.each([
    ['ana@example.com', 'ana@example.com', true],
    ['Ana@Example.com', 'ana@example.com', true],
    [' ana@example.com', 'ana@example.com ', true],
    ['ana@example.com', 'luis@example.com', false],
    ['ana@example.com', 'ana@example.co', false],
    [null, 'ana@example.com', false],
  ])('"%s" and "%s" name one account: %s', (a, b, misma) => {
    expect(mismaCuenta(a, b)).toBe(misma);
  });
});
