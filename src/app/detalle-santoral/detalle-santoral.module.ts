import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleSantoralPageRoutingModule } from './detalle-santoral-routing.module';
import { DetalleSantoralPage } from './detalle-santoral.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleSantoralPageRoutingModule],
  declarations: [DetalleSantoralPage],
})
export class DetalleSantoralPageModule {}
