/** The address path alone, without query or fragment. */
export function rutaDe(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
