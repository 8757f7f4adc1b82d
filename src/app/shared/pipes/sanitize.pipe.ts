import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

/**
 * Allow-list cleaning of server HTML: ordinary markup, classes and inline styles stay;
 * scripts, handlers, script addresses, frames, plugins, forms, <base> and <meta> go, and
 * so do <style> elements, whose rules would restyle the whole app, not just the fragment.
 */
const OPCIONES: Config = {
  FORBID_TAGS: ['form', 'style'],
  FORBID_ATTR: ['action', 'formaction'],
};

/** Server HTML text made safe to insert. Null and missing values insert nothing. */
export function limpiarHtml(value: string | null | undefined): string {
  if (value == null) {
    return '';
  }
  return DOMPurify.sanitize(String(value), { ...OPCIONES, RETURN_TRUSTED_TYPE: false });
}

/** Renders a server HTML fragment with its markup and inline styles, never its scripts. */
@Pipe({ name: 'sanitizeHtml', standalone: true })
export class SanitizePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(limpiarHtml(value));
  }
}
