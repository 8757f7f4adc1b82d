/*
 * Puts together the saints calendar page: its route, the month calendar, the month navigation, the
 * saint card, the back header and the tabs. Only the page is declared, because it is not
 * standalone; the component classes among the imports must stay standalone to be listed there. A
 * new element in the page's template needs its component added here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { NavegacionMesesComponent } from '../shared/components/navegacion-meses/navegacion-meses.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { TarjetaSantoComponent } from '../shared/components/tarjeta-santo/tarjeta-santo.component';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { SantoralPageRoutingModule } from './santoral-routing.module';
import { SantoralPage } from './santoral.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    SantoralPageRoutingModule,
    CalendarioMesComponent,
    NavegacionMesesComponent,
    TarjetaSantoComponent,
    TabsComponent,
  ],
  declarations: [SantoralPage],
})
export class SantoralPageModule {}
