import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PreferenciasLectura } from './preferencias-lectura';

/**
 * The card of three icons at the top of every reading page (dark style,
 * text-size panel, share) and the panel "Tamaño del texto" below it.
 * Its style sheet also carries the page-wide reading styles (sizes, dark
 * content area), which must reach the server's HTML inside the page.
 */
@Component({
  selector: 'app-reading-toolbar',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './reading-toolbar.component.html',
  styleUrls: ['./reading-toolbar.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class ReadingToolbarComponent {
  @Input({ required: true }) estado!: PreferenciasLectura;
  /** The share icon; the page builds its own message. */
  @Output() compartir = new EventEmitter<void>();

  readonly tamanos = [
    { medida: 1, etiqueta: 'Pequeño' },
    { medida: 2, etiqueta: 'Mediano' },
    { medida: 3, etiqueta: 'Grande' },
  ];

  marcado(medida: number): boolean {
    return (
      (medida === 1 && this.estado.pequeno) ||
      (medida === 2 && this.estado.mediano) ||
      (medida === 3 && this.estado.grande)
    );
  }
}
