/*
 * Maps the empty child path to `DetalleLiturgiaHorasPage`, relative to the route under which this
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleLiturgiaHorasPage } from './detalle-liturgia-horas.page';

const routes: Routes = [{ path: '', component: DetalleLiturgiaHorasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleLiturgiaHorasPageRoutingModule {}
