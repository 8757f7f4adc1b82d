import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleDiaLiturgicoPageRoutingModule } from './detalle-dia-liturgico-routing.module';
import { DetalleDiaLiturgicoPage } from './detalle-dia-liturgico.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DetalleDiaLiturgicoPageRoutingModule],
  declarations: [DetalleDiaLiturgicoPage],
})
export class DetalleDiaLiturgicoPageModule {}
