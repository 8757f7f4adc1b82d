/**
 * A server text field as text: a number is read as its text, and anything else that is not
 * text (an object, a list, a boolean) as absent (null). Null and undefined pass unchanged.
 */
export function textoCampo(valor: unknown): string | null | undefined {
  if (typeof valor === 'number') return String(valor);
  return typeof valor === 'string' || valor == null ? (valor as string | null | undefined) : null;
}
