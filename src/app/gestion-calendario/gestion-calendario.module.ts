import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { GestionCalendarioPageRoutingModule } from './gestion-calendario-routing.module';
import { GestionCalendarioPage } from './gestion-calendario.page';

@NgModule({
  imports: [CommonModule, IonicModule, GestionCalendarioPageRoutingModule],
  declarations: [GestionCalendarioPage],
})
export class GestionCalendarioPageModule {}
