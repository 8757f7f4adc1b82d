import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleLiturgiaHorasPageRoutingModule } from './detalle-liturgia-horas-routing.module';
import { DetalleLiturgiaHorasPage } from './detalle-liturgia-horas.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleLiturgiaHorasPageRoutingModule],
  declarations: [DetalleLiturgiaHorasPage],
})
export class DetalleLiturgiaHorasPageModule {}
