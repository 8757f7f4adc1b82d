/**
 * A server text field as text: a number is read as its text, and anything else that is not
 * text (an object, a list, a boolean) as absent (null). Null and undefined pass unchanged.
 */
export function textoCampo(valor: unknown): string | null | undefined {
  if (typeof valor === 'string' || valor === null || valor === undefined) return valor;
  return typeof valor === 'number' ? String(valor) : null;
}

/** A text field counts as absent when it is missing, null, "", the text "null" or not text at all. */
export function esAusente(valor: unknown): boolean {
  const texto = textoCampo(valor);
  return texto === undefined || texto === null || texto === '' || texto === 'null';
}
