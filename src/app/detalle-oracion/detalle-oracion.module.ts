/*
 * Bundles the prayer page with its route and the shared reading component. That component is
 * imported, not declared, because it is standalone; only the page belongs to this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LecturaContenidoComponent } from '../shared/lista-categorias/lectura-contenido.component';
import { DetalleOracionPageRoutingModule } from './detalle-oracion-routing.module';
import { DetalleOracionPage } from './detalle-oracion.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleOracionPageRoutingModule, LecturaContenidoComponent],
  declarations: [DetalleOracionPage],
})
export class DetalleOracionPageModule {}
