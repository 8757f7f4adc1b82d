/*
 * A day's list as a modal whose tap handler runs in strict order: the inherited dismiss settles
 * first, then the tapped record itself goes to the detail route.
 */
import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ListaDiaModal } from '../../month-calendar/lista-dia-modal';
import type { Santo } from '../../models';
import { PageOpenerService } from '../../navegacion/page-opener.service';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';
import { TarjetaSantoComponent } from '../tarjeta-santo/tarjeta-santo.component';

/** The saints of one day; a saint opens its detail once the list has closed. */
@Component({
  selector: 'app-lista-detallada-santo',
  standalone: true,
  imports: [IonicModule, CabeceraVolverComponent, TarjetaSantoComponent],
  templateUrl: './lista-detallada-santo.component.html',
  styleUrls: ['../lista-dia.scss'],
})
export class ListaDetalladaSantoComponent extends ListaDiaModal<Santo> {
  private readonly paginas = inject(PageOpenerService);

  async verDetalle(santo: Santo): Promise<void> {
    // A rejected dismiss becomes false and nobody reads the result, so the detail opens either
    // way; uncaught, it would end the method here.
    await this.dismiss().catch(() => false);
    await this.paginas.open('/detalle-santoral', santo);
  }
}
