/** Each markup parsed once; every place that draws it gets a copy of the parsed element. */
const parseados = new Map<string, SVGSVGElement | null>();

/** A copy of the `<svg>` in `markup` (text before it, as in a data URL, is skipped), or null. */
export function copiaSvg(markup: string): SVGSVGElement | null {
  let svg = parseados.get(markup);
  if (svg === undefined) {
    const inicio = markup.indexOf('<svg');
    const t = document.createElement('template');
    t.innerHTML = inicio < 0 ? '' : markup.slice(inicio);
    svg = t.content.querySelector('svg');
    parseados.set(markup, svg);
  }
  return svg ? (svg.cloneNode(true) as SVGSVGElement) : null;
}
