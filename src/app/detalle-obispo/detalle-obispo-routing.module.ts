/*
 * Gives the feature one child route, whose empty path shows DetalleObispoPage at its parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleObispoPage } from './detalle-obispo.page';

const routes: Routes = [{ path: '', component: DetalleObispoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleObispoPageRoutingModule {}
