/*
 * Shows the bishops of a listed month, split into living and deceased, and leads on to a bishop's
 * web page or to the detailed list of one day. The twelve months of records come in through the
 * router's navigation state and are held in fields inherited from MiembroListasPorMes. This class
 * adds what is particular to bishops: the day match, the split into two groups and the dialog for
 * a day.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { InternetRestriccionComponent } from '../shared/components/internet-restriccion/internet-restriccion.component';
import { ListaDetalladaObispoComponent } from '../shared/components/lista-detallada-obispo/lista-detallada-obispo.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import { MiembroListasPorMes, definirFecha, limitesDelAno } from '../shared/month-calendar';
import type { Obispo } from '../shared/models';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { doceMeses, estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';
import {
  AddressOpenerService,
  NetworkStatusService,
  ScreenOrientationService,
} from '../shared/platform';
import { rafagaDeToques } from '../shared/toques/rafaga-toques';
import { agruparObispos, obispoDelDia } from './obispos-reglas';

@Component({
  selector: 'app-obispos',
  templateUrl: './obispos.page.html',
  styleUrls: ['./obispos.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class ObisposPage extends MiembroListasPorMes<Obispo> {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly network = inject(NetworkStatusService);
  private readonly opener = inject(AddressOpenerService);
  private readonly dialogs = inject(DialogOpenerService);
  /**
   * One detector for the whole page: it is not told which bishop was tapped, so quick taps on two
   * different bishops count as one burst.
   */
  private readonly continuaRafaga = rafagaDeToques();

  /** The living bishops of the listed month. */
  generalVivo: Obispo[] = [];
  /** The deceased bishops of the listed month. */
  generalMuerto: Obispo[] = [];

  constructor() {
    super();
    this.santoral1 = doceMeses<Obispo>(estadoDeNavegacion(this.router));
    const { min, max } = limitesDelAno(new Date().getFullYear(), 'primero-de-diciembre');
    this.min = min;
    this.max = max;
  }

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
  }

  protected coincide(obispo: Obispo, mm: string, dd: string): boolean {
    return obispoDelDia(obispo, mm, dd);
  }

  override verSantos(): void {
    super.verSantos();
    // The split reads detalleSantos as super.verSantos() leaves it, so the base call has to come
    // first.
    const { vivos, muertos } = agruparObispos(this.detalleSantos);
    this.generalVivo = vivos;
    this.generalMuerto = muertos;
  }

  /** His web page; offline, the notice dialog instead. One per tap burst: a double tap opens one. */
  verDetalle(obispo: Obispo): void {
    // Checked before the network, so a repeated tap opens neither a second page nor a second
    // notice.
    if (this.continuaRafaga()) return;
    if (this.network.isOffline()) {
      void this.dialogs.open(InternetRestriccionComponent);
      return;
    }
    this.opener.open(obispo.url);
  }

  protected abrirDia(lista: Obispo[], fechaDetallada: string): void {
    void this.abrirListaDia(ListaDetalladaObispoComponent, { lista, fechaDetallada }, 'Obispos');
  }

  definirFecha(obispo: Obispo): string {
    // Inside the method the bare name is the imported function, not a recursive call. A missing
    // bishop passes undefined instead of throwing.
    return definirFecha(obispo?.fecha_celebracion, true);
  }

  volver(): void {
    this.nav.back();
  }
}
