/*
 * Declares ObisposPage, which is not standalone, and gathers the Ionic, calendar, card and tab
 * pieces its template can draw on. The routing module comes in through the same imports, so
 * loading this module also registers the page's route. Another standalone component must join the
 * imports before the template can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { NavegacionMesesComponent } from '../shared/components/navegacion-meses/navegacion-meses.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { TarjetaObispoComponent } from '../shared/components/tarjeta-obispo/tarjeta-obispo.component';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { ObisposPageRoutingModule } from './obispos-routing.module';
import { ObisposPage } from './obispos.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    ObisposPageRoutingModule,
    CalendarioMesComponent,
    NavegacionMesesComponent,
    TarjetaObispoComponent,
    TabsComponent,
  ],
  declarations: [ObisposPage],
})
export class ObisposPageModule {}
