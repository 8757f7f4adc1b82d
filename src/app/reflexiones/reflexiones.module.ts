import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ReflexionesPageRoutingModule } from './reflexiones-routing.module';
import { ReflexionesPage } from './reflexiones.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReflexionesPageRoutingModule],
  declarations: [ReflexionesPage],
})
export class ReflexionesPageModule {}
