import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { copiaSvg } from '../../shared/icons/svg-en-linea';
import { IMAGENES_TILES } from './tile-imagenes';

/** Tells apart the gradients of home pages kept at once in the page stack. */
let dibujadas = 0;

/** A tile's picture as inline SVG; decorative (the tile's label names it). */
@Component({
  selector: 'app-tile-imagen',
  standalone: true,
  template: '',
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    :host ::ng-deep > svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileImagenComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input({ required: true })
  set imagen(id: string) {
    const svg = copiaSvg(IMAGENES_TILES[id] ?? '');
    if (svg) {
      // A gradient hidden with its page would leave the visible page's tile unfilled.
      const n = ++dibujadas;
      for (const gradiente of Array.from(svg.querySelectorAll('[id]'))) {
        const viejo = gradiente.id;
        gradiente.id = `${viejo}-${n}`;
        for (const el of Array.from(svg.querySelectorAll(`[fill="url(#${viejo})"]`))) {
          el.setAttribute('fill', `url(#${gradiente.id})`);
        }
      }
    }
    this.host.replaceChildren(...(svg ? [svg] : []));
  }
}
