/*
 * Gives the feature one child route, whose empty path shows DetalleSantoralPage at the URL its
 * parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleSantoralPage } from './detalle-santoral.page';

const routes: Routes = [{ path: '', component: DetalleSantoralPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleSantoralPageRoutingModule {}
