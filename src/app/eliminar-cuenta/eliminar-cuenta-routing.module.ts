/*
 * Routes the empty child path to the account deletion page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EliminarCuentaPage } from './eliminar-cuenta.page';

const routes: Routes = [{ path: '', component: EliminarCuentaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EliminarCuentaPageRoutingModule {}
