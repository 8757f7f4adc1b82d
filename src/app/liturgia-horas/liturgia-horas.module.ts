import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LiturgiaHorasPageRoutingModule } from './liturgia-horas-routing.module';
import { LiturgiaHorasPage } from './liturgia-horas.page';

@NgModule({
  imports: [CommonModule, IonicModule, LiturgiaHorasPageRoutingModule],
  declarations: [LiturgiaHorasPage],
})
export class LiturgiaHorasPageModule {}
