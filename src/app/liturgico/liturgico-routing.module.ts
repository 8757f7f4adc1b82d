/*
 * Maps the empty child path to LiturgicoPage, so the parent route that loads this module decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiturgicoPage } from './liturgico.page';

const routes: Routes = [{ path: '', component: LiturgicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiturgicoPageRoutingModule {}
