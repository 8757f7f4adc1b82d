import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { ICONOS_APP } from './iconos-app';
import { copiaSvg } from './svg-en-linea';

/**
 * A registered icon drawn as inline SVG, looking as `ion-icon` draws it (1em square, the text
 * colour): `ion-icon` parses a whole document per icon and is a component of its own, which the
 * start-up pays for at each of them. Ionic's buttons space only their own icons: one placed in a
 * button takes that spacing from the page's styles.
 */
@Component({
  selector: 'app-icono',
  standalone: true,
  template: '',
  styles: `
    app-icono {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box !important;
    }
    app-icono > svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-icono .ionicon {
      stroke: currentColor;
    }
    app-icono .ionicon-fill-none {
      fill: none;
    }
    app-icono .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconoComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private nombre: string | null = null;

  @Input({ required: true })
  set name(nombre: string) {
    if (nombre === this.nombre) return;
    this.nombre = nombre;
    const svg = copiaSvg(ICONOS_APP[nombre] ?? '');
    this.host.replaceChildren(...(svg ? [svg] : []));
  }
}
