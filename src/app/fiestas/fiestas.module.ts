import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CalendarioMesComponent } from '../shared/month-calendar';
import { FiestasPageRoutingModule } from './fiestas-routing.module';
import { FiestasPage } from './fiestas.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FiestasPageRoutingModule,
    CalendarioMesComponent,
    TabsComponent,
  ],
  declarations: [FiestasPage],
})
export class FiestasPageModule {}
