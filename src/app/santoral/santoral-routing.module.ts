/*
 * Maps the empty child path to the saints page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SantoralPage } from './santoral.page';

const routes: Routes = [{ path: '', component: SantoralPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SantoralPageRoutingModule {}
