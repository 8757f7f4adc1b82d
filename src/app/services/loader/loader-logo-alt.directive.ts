import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/** What a screen reader says for the overlay's logo while the app is loading. */
export const LOADER_LOGO_ALT = 'Velk Veduziduri: cargando';

/** The overlay library draws its logo without an alt text: this gives it one. */
@Directive({ selector: 'ngx-ui-loader[appLoaderLogoAlt]', standalone: true })
export class LoaderLogoAltDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement
      .querySelectorAll('img.ngx-loading-logo:not([alt])')
      .forEach((logo) => logo.setAttribute('alt', LOADER_LOGO_ALT));
  }
}
