import { Component } from '@angular/core';

import { definirFecha } from '../shared/month-calendar';
import type { ShareSheetMessage } from '../shared/platform';
import { PaginaLectura, type RegistroDia } from '../shared/reading-page';
import { PreferenciasLectura } from '../shared/reading-toolbar';
import { mensajeFiesta } from './mensaje-fiesta';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';

/** One celebration of the day list: its name, day and month, and its description. */
@Component({
  selector: 'app-detalle-fiesta',
  templateUrl: './detalle-fiesta.page.html',
  styleUrls: ['./detalle-fiesta.page.scss'],
  standalone: false,
})
export class DetalleFiestaPage extends PaginaLectura {
  /** Day and month of the celebration ("05 Enero"); the year is not shown. */
  fechaCorta = '';

  constructor() {
    super(new PreferenciasLectura());
    this.lectura.aplicarLetraGuardada();
    void this.orientation.unlock();

    // The calendar's own record: the description's display form is seen there too.
    const estado = estadoDeNavegacion(this.router) as RegistroDia | undefined;
    if (!estado || typeof estado !== 'object') {
      this.irAInicio();
      return;
    }
    if (typeof estado.DESCRIPCION === 'string') {
      estado.DESCRIPCION = this.utils.eliminarRN(estado.DESCRIPCION);
    }
    this.detalle = estado;
    this.fechaCorta = definirFecha(estado.fecha, false);
  }

  ionViewWillEnter(): void {
    this.lectura.aplicarOscuroGuardado();
    this.lectura.aplicarLetraGuardada();
  }

  mensaje(): ShareSheetMessage {
    return mensajeFiesta(this.detalle ?? {}, (html) => this.utils.eliminarTagsCorreo(html));
  }
}
