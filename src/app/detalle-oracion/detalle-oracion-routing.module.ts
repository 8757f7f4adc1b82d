/*
 * Gives the feature one child route, whose empty path shows DetalleOracionPage at the URL its
 * parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleOracionPage } from './detalle-oracion.page';

const routes: Routes = [{ path: '', component: DetalleOracionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleOracionPageRoutingModule {}
