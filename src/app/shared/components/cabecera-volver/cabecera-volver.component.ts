import { Component, EventEmitter, Output, booleanAttribute, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * The red header bar with the back arrow. The page puts its own `ion-title` inside, so the
 * title keeps the page's look.
 */
@Component({
  selector: 'app-cabecera-volver',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './cabecera-volver.component.html',
  styleUrls: ['./cabecera-volver.component.scss'],
})
export class CabeceraVolverComponent {
  /** The reading pages' larger circled arrow. */
  @Input({ transform: booleanAttribute }) circulo = false;
  @Output() volver = new EventEmitter<void>();
}
