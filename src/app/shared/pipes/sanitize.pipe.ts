import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

import { textoCampo } from '../texto-campo';

/**
 * Allow-list cleaning of server HTML: ordinary markup, classes and inline styles stay;
 * scripts, handlers, script addresses, frames, plugins, forms, <base> and <meta> go, and
 * so do <style> elements, whose rules would restyle the whole app, not just the fragment.
 */
const OPCIONES: Config = {
  FORBID_TAGS: ['form', 'style'],
  FORBID_ATTR: ['action', 'formaction'],
};

/** Short texts cleaned lately: the same fragments come back at each drawing of a list. */
const LIMPIOS = new Map<string, string>();
const MAX_LIMPIOS = 200;
/** Longer texts (a day's readings) are drawn once per page and not worth the memory. */
const MAX_LARGO_GUARDADO = 16 * 1024;

/** Server HTML text made safe to insert. Null, missing and non-text values insert nothing. */
export function limpiarHtml(value: string | null | undefined): string {
  const texto = textoCampo(value);
  if (texto == null) {
    return '';
  }
  const hecho = LIMPIOS.get(texto);
  if (hecho !== undefined) {
    return hecho;
  }
  // The cleaning depends on the text alone (fixed options, no hooks), so a kept result is exact.
  const limpio = DOMPurify.sanitize(texto, { ...OPCIONES, RETURN_TRUSTED_TYPE: false });
  if (texto.length > MAX_LARGO_GUARDADO) {
    return limpio;
  }
  if (LIMPIOS.size >= MAX_LIMPIOS) {
    LIMPIOS.delete(LIMPIOS.keys().next().value!);
  }
  LIMPIOS.set(texto, limpio);
  return limpio;
}

/** Renders a server HTML fragment with its markup and inline styles, never its scripts. */
@Pipe({ name: 'sanitizeHtml', standalone: true })
export class SanitizePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(limpiarHtml(value));
  }
}
