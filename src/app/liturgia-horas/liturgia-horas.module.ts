/*
 * Bundles the hours calendar page with its child route and the header, month calendar and tabs
 * made available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { LiturgiaHorasPageRoutingModule } from './liturgia-horas-routing.module';
import { LiturgiaHorasPage } from './liturgia-horas.page';

/**
 * Only the page is declared here; the components under imports are standalone and are taken in
 * directly.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    LiturgiaHorasPageRoutingModule,
    CalendarioMesComponent,
    TabsComponent,
  ],
  declarations: [LiturgiaHorasPage],
})
export class LiturgiaHorasPageModule {}
