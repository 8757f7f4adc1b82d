import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleFiestaPageRoutingModule } from './detalle-fiesta-routing.module';
import { DetalleFiestaPage } from './detalle-fiesta.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleFiestaPageRoutingModule],
  declarations: [DetalleFiestaPage],
})
export class DetalleFiestaPageModule {}
