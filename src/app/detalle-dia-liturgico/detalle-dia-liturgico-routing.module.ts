/*
 * Maps the empty child path to DetalleDiaLiturgicoPage and re-exports RouterModule, so the
 * importing module receives the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleDiaLiturgicoPage } from './detalle-dia-liturgico.page';

const routes: Routes = [{ path: '', component: DetalleDiaLiturgicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleDiaLiturgicoPageRoutingModule {}
