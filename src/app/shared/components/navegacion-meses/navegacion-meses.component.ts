import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { MONTH_NAMES } from '../../month-calendar/fechas-calendario';

/**
 * The two cards under a month list: the month before and the month after. January leads
 * to December and December to January, of the same twelve lists.
 */
@Component({
  selector: 'app-navegacion-meses',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './navegacion-meses.component.html',
  styleUrls: ['./navegacion-meses.component.scss'],
})
export class NavegacionMesesComponent {
  /** The listed month, 1 to 12. */
  @Input({ required: true }) mesSeleccionado = 1;
  @Output() pasarMes = new EventEmitter<number>();
  @Output() pasarDiciembre = new EventEmitter<void>();
  @Output() pasarEnero = new EventEmitter<void>();

  get anterior(): string {
    return this.mesSeleccionado === 1
      ? MONTH_NAMES[11]
      : (MONTH_NAMES[this.mesSeleccionado - 2] ?? '');
  }

  get siguiente(): string {
    return this.mesSeleccionado === 12 ? MONTH_NAMES[0] : (MONTH_NAMES[this.mesSeleccionado] ?? '');
  }

  irAnterior(): void {
    if (this.mesSeleccionado === 1) this.pasarDiciembre.emit();
    else this.pasarMes.emit(-1);
  }

  irSiguiente(): void {
    if (this.mesSeleccionado === 12) this.pasarEnero.emit();
    else this.pasarMes.emit(+1);
  }
}
