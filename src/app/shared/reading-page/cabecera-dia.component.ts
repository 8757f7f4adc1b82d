import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** What the header shows of a day: its heading on its own colours. */
export interface DiaCabecera {
  encabezado?: string | null;
  color_css?: string | null;
  color_css_fuente?: string | null;
}

/**
 * The toolbar of a reading page's header: back icon and the day's heading, in the
 * day's colours. It goes inside the page's own `ion-header`.
 */
@Component({
  selector: 'app-cabecera-dia',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './cabecera-dia.component.html',
  styleUrls: ['./cabecera-dia.component.scss'],
})
export class CabeceraDiaComponent {
  @Input() dia: DiaCabecera | null | undefined = null;
  /** The back icon; the page goes back itself. */
  @Output() volver = new EventEmitter<void>();
}
