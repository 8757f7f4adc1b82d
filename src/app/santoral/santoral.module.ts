import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SantoralPageRoutingModule } from './santoral-routing.module';
import { SantoralPage } from './santoral.page';

@NgModule({
  imports: [CommonModule, IonicModule, SantoralPageRoutingModule],
  declarations: [SantoralPage],
})
export class SantoralPageModule {}
