import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ObisposPageRoutingModule } from './obispos-routing.module';
import { ObisposPage } from './obispos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ObisposPageRoutingModule],
  declarations: [ObisposPage],
})
export class ObisposPageModule {}
