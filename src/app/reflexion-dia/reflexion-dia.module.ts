import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ReflexionDiaPageRoutingModule } from './reflexion-dia-routing.module';
import { ReflexionDiaPage } from './reflexion-dia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReflexionDiaPageRoutingModule],
  declarations: [ReflexionDiaPage],
})
export class ReflexionDiaPageModule {}
