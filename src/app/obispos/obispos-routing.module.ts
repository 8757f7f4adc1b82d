/*
 * Maps the empty child path to ObisposPage, leaving the visible address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ObisposPage } from './obispos.page';

const routes: Routes = [{ path: '', component: ObisposPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ObisposPageRoutingModule {}
