/*
 * Maps the empty child path to `DetalleFiestaPage`, relative to the route under which this module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleFiestaPage } from './detalle-fiesta.page';

const routes: Routes = [{ path: '', component: DetalleFiestaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleFiestaPageRoutingModule {}
