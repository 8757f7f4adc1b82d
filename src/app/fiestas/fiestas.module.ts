import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FiestasPageRoutingModule } from './fiestas-routing.module';
import { FiestasPage } from './fiestas.page';

@NgModule({
  imports: [CommonModule, IonicModule, FiestasPageRoutingModule],
  declarations: [FiestasPage],
})
export class FiestasPageModule {}
