/*
 * Gives the feature one child route, whose empty path shows DetalleReflexionPage at the URL its
 * parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleReflexionPage } from './detalle-reflexion.page';

const routes: Routes = [{ path: '', component: DetalleReflexionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleReflexionPageRoutingModule {}
