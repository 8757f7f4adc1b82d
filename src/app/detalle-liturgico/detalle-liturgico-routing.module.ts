/*
 * Gives the feature one child route, whose empty path shows DetalleLiturgicoPage at the URL its
 * parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleLiturgicoPage } from './detalle-liturgico.page';

const routes: Routes = [{ path: '', component: DetalleLiturgicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleLiturgicoPageRoutingModule {}
