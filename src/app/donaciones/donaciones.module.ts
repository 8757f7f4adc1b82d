import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { DonacionesPageRoutingModule } from './donaciones-routing.module';
import { DonacionesPage } from './donaciones.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DonacionesPageRoutingModule],
  declarations: [DonacionesPage],
})
export class DonacionesPageModule {}
