import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ListaDiaModal } from '../../month-calendar/lista-dia-modal';
import type { Obispo } from '../../models';
import { AddressOpenerService } from '../../platform';
import { rafagaDeToques } from '../../toques/rafaga-toques';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';
import { TarjetaObispoComponent } from '../tarjeta-obispo/tarjeta-obispo.component';

/** The bishops of one day; a bishop opens his web page and the list stays open. */
@Component({
  selector: 'app-lista-detallada-obispo',
  standalone: true,
  imports: [IonicModule, CabeceraVolverComponent, TarjetaObispoComponent],
  templateUrl: './lista-detallada-obispo.component.html',
  styleUrls: ['../lista-dia.scss'],
})
export class ListaDetalladaObispoComponent extends ListaDiaModal<Obispo> {
  private readonly opener = inject(AddressOpenerService);
  private readonly continuaRafaga = rafagaDeToques();

  /** Offline the opener shows its toast and nothing opens. A double tap opens one page. */
  verDetalle(obispo: Obispo): void {
    if (this.continuaRafaga()) return;
    this.opener.open(obispo.url);
  }
}
