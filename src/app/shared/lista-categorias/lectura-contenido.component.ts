import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../components/cabecera-volver/cabecera-volver.component';
import type { OracionReflexion } from '../models';
import { SanitizePipe } from '../pipes/sanitize.pipe';
import { PreferenciasLectura, ReadingToolbarComponent } from '../reading-toolbar';

/**
 * The reading page of one prayer or reflection: the header with its category, the reading
 * toolbar, the title over the text and the author. What a page adds under the closing rule
 * (the prayer's steps) comes as content.
 */
@Component({
  selector: 'app-lectura-contenido',
  standalone: true,
  imports: [IonicModule, CabeceraVolverComponent, ReadingToolbarComponent, SanitizePipe],
  templateUrl: './lectura-contenido.component.html',
  styleUrls: ['./lectura-contenido.component.scss'],
})
export class LecturaContenidoComponent {
  @Input({ required: true }) categoria = '';
  @Input({ required: true }) registro: OracionReflexion | null = null;
  @Input({ required: true }) lectura!: PreferenciasLectura;
  @Input() conAutor = false;
  /** The title's `data-test` name. */
  @Input({ required: true }) tituloTest = '';
  @Output() volver = new EventEmitter<void>();
  @Output() compartir = new EventEmitter<void>();
}
