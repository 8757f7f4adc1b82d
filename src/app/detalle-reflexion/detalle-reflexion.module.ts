/*
 * Bundles the reflection page with its route and the shared reading component. That component is
 * standalone, so it is imported here, and the page is the only class this module declares.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LecturaContenidoComponent } from '../shared/lista-categorias/lectura-contenido.component';
import { DetalleReflexionPageRoutingModule } from './detalle-reflexion-routing.module';
import { DetalleReflexionPage } from './detalle-reflexion.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DetalleReflexionPageRoutingModule,
    LecturaContenidoComponent,
  ],
  declarations: [DetalleReflexionPage],
})
export class DetalleReflexionPageModule {}
