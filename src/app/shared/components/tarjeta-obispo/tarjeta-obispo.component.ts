import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { definirFecha } from '../../month-calendar/fechas-calendario';
import type { Obispo } from '../../models';

/** A bishop's card: his name over his status and his date (with the year on the month list). */
@Component({
  selector: 'app-tarjeta-obispo',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './tarjeta-obispo.component.html',
  styleUrls: ['../tarjeta-registro.scss'],
})
export class TarjetaObispoComponent {
  @Input({ required: true }) obispo!: Obispo;
  /** The long date, "09 Julio del 1948"; the short one is "09 Julio". */
  @Input() conAno = false;
  @Output() abrir = new EventEmitter<Obispo>();

  get fecha(): string {
    return definirFecha(this.obispo?.fecha_celebracion, this.conAno);
  }
}
