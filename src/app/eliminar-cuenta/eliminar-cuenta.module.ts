import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { EliminarCuentaPageRoutingModule } from './eliminar-cuenta-routing.module';
import { EliminarCuentaPage } from './eliminar-cuenta.page';

@NgModule({
  imports: [CommonModule, IonicModule, EliminarCuentaPageRoutingModule],
  declarations: [EliminarCuentaPage],
})
export class EliminarCuentaPageModule {}
