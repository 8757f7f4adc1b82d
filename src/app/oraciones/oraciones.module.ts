import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { OracionesPageRoutingModule } from './oraciones-routing.module';
import { OracionesPage } from './oraciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, OracionesPageRoutingModule],
  declarations: [OracionesPage],
})
export class OracionesPageModule {}
