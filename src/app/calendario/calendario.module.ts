/*
 * Bundles CalendarioPage with its child route and with the components and directives that its
 * template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { TarjetaEventoComponent } from '../shared/components/tarjeta-evento/tarjeta-evento.component';
import { CalendarioMesComponent } from '../shared/month-calendar/calendario-mes.component';
import { CalendarioPageRoutingModule } from './calendario-routing.module';
import { CalendarioPage } from './calendario.page';

/**
 * CalendarioPage is declared here because it is marked standalone: false. The shared components go
 * under imports instead, which Angular accepts only for standalone ones; moving them to
 * declarations would fail.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    MatButtonModule,
    CalendarioMesComponent,
    TarjetaEventoComponent,
    TabsComponent,
    CalendarioPageRoutingModule,
  ],
  declarations: [CalendarioPage],
})
export class CalendarioPageModule {}
