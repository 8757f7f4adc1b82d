/** The address without query or fragment: the page's own address, its page number included. */
export function paginaDe(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/** The address path alone, without query, fragment or page number. */
export function rutaDe(url: string): string {
  return paginaDe(url).replace(/;[^/]*/g, '');
}
