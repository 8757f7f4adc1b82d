import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ContenidosPageRoutingModule } from './contenidos-routing.module';
import { ContenidosPage } from './contenidos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ContenidosPageRoutingModule],
  declarations: [ContenidosPage],
})
export class ContenidosPageModule {}
