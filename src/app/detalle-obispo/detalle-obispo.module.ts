/*
 * Bundles DetalleObispoPage with its route and the Ionic elements its template may use; loading
 * this module registers the child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleObispoPageRoutingModule } from './detalle-obispo-routing.module';
import { DetalleObispoPage } from './detalle-obispo.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleObispoPageRoutingModule],
  declarations: [DetalleObispoPage],
})
export class DetalleObispoPageModule {}
