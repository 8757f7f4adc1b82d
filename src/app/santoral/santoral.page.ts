/*
 * Calendar page for the saints of the year, fed by twelve month lists that arrive as navigation
 * state. The constructor loads the lists and sets the bounds of the current year; the inherited
 * calendar works on them, with this class supplying how a saint matches a day and how a day's list
 * or a single saint is opened.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ListaDetalladaSantoComponent } from '../shared/components/lista-detallada-santo/lista-detallada-santo.component';
import {
  ANO_SANTORAL,
  MiembroListasPorMes,
  definirFecha,
  limitesDelAno,
} from '../shared/month-calendar';
import type { Santo } from '../shared/models';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { doceMeses, estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { ScreenOrientationService } from '../shared/platform';

const RUTA_DETALLE_SANTORAL = '/detalle-santoral';

/** Whether a saint of month MM's list falls on day DD: every saint's date carries the year 2016. */
export function santoDelDia(santo: Santo | null | undefined, mm: string, dd: string): boolean {
  // Both parts must be zero-padded: '07' and '05' match '2016-07-05' but not '2016-7-5'. A missing
  // saint or date gives false.
  return santo?.fecha_celebracion === `${ANO_SANTORAL}-${mm}-${dd}`;
}

@Component({
  selector: 'app-santoral',
  templateUrl: './santoral.page.html',
  styleUrls: ['./santoral.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class SantoralPage extends MiembroListasPorMes<Santo> {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly orientation = inject(ScreenOrientationService);

  constructor() {
    super();
    // The injected fields are set as soon as super() returns, so the router can be used from here
    // on.
    this.santoral1 = doceMeses<Santo>(estadoDeNavegacion(this.router));
    const { min, max } = limitesDelAno(new Date().getFullYear(), 'fin-de-ano');
    this.min = min;
    this.max = max;
  }

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
  }

  protected coincide(santo: Santo, mm: string, dd: string): boolean {
    return santoDelDia(santo, mm, dd);
  }

  /**
   * The whole saint travels as navigation state, so the detail page gets the object and not an
   * identifier.
   */
  verDetalle(santo: Santo): void {
    void this.paginas.open(RUTA_DETALLE_SANTORAL, santo);
  }

  /**
   * For 9 July with two saints, lista holds both and fechaDetallada is '2016-07-09'.
   */
  protected abrirDia(lista: Santo[], fechaDetallada: string): void {
    void this.abrirListaDia(ListaDetalladaSantoComponent, { lista, fechaDetallada }, 'Santoral');
  }

  definirFecha(santo: Santo): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return definirFecha(santo?.fecha_celebracion, false);
  }

  volver(): void {
    this.nav.back();
  }
}
