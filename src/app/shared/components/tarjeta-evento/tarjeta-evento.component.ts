import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { IonicModule } from '@ionic/angular/lazy';

import type { EventoCalendario } from '../../models';
import { definirFecha } from '../../month-calendar/fechas-calendario';

/** One personal event: its name, notes and date, with its two actions. The card itself reacts to nothing. */
@Component({
  selector: 'app-tarjeta-evento',
  standalone: true,
  imports: [IonicModule, MatButtonModule],
  templateUrl: './tarjeta-evento.component.html',
  styleUrls: ['./tarjeta-evento.component.scss'],
})
export class TarjetaEventoComponent {
  @Input({ required: true }) evento!: EventoCalendario;
  @Output() actualizar = new EventEmitter<EventoCalendario>();
  @Output() eliminar = new EventEmitter<EventoCalendario>();

  /** "05 Diciembre del 2024" from "2024-12-05 10:00:00". */
  get fecha(): string {
    return definirFecha(this.evento?.fecha, true);
  }
}
