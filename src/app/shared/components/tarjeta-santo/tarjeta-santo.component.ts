import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { definirFecha } from '../../month-calendar/fechas-calendario';
import type { Santo } from '../../models';

/** A saint's card of the month list and of the day list: name, title and day. */
@Component({
  selector: 'app-tarjeta-santo',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './tarjeta-santo.component.html',
  styleUrls: ['../tarjeta-registro.scss'],
})
export class TarjetaSantoComponent {
  @Input({ required: true }) santo!: Santo;
  @Output() abrir = new EventEmitter<Santo>();

  get fecha(): string {
    return definirFecha(this.santo?.fecha_celebracion, false);
  }
}
