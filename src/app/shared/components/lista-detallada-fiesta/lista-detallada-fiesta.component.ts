import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import type { DiaLiturgico } from '../../models';
import { PageOpenerService } from '../../navegacion/page-opener.service';
import { ListaDiaModal } from '../../month-calendar';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';

/** The celebrations of one tapped day of the liturgical year, from every year of the edition. */
@Component({
  selector: 'app-lista-detallada-fiesta',
  standalone: true,
  imports: [IonicModule, CabeceraVolverComponent],
  templateUrl: './lista-detallada-fiesta.component.html',
  styleUrls: ['./lista-detallada-fiesta.component.scss'],
})
export class ListaDetalladaFiestaComponent extends ListaDiaModal<DiaLiturgico> {
  private readonly paginas = inject(PageOpenerService);

  /** A missing field shows as an empty line. */
  linea(valor: unknown): string {
    return valor === undefined || valor === null ? '' : String(valor);
  }

  /** Opens the celebration with the record itself, then closes the list. */
  verDetalle(registro: DiaLiturgico): void {
    void this.paginas.open('/detalle-fiesta', registro);
    void this.dismiss();
  }
}
