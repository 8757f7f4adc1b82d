/*
 * Bundles the liturgical-year page with its child route, the month calendar, the header with a
 * back control and the tab bar. The page is declared here as it is not standalone, while the three
 * shared components are imported directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { FiestasPageRoutingModule } from './fiestas-routing.module';
import { FiestasPage } from './fiestas.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    FiestasPageRoutingModule,
    CalendarioMesComponent,
    TabsComponent,
  ],
  declarations: [FiestasPage],
})
export class FiestasPageModule {}
