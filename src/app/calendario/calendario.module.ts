import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CalendarioPageRoutingModule } from './calendario-routing.module';
import { CalendarioPage } from './calendario.page';

@NgModule({
  imports: [CommonModule, IonicModule, CalendarioPageRoutingModule],
  declarations: [CalendarioPage],
})
export class CalendarioPageModule {}
