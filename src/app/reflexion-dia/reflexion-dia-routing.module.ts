/*
 * Serves ReflexionDiaPage at the empty path, relative to whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReflexionDiaPage } from './reflexion-dia.page';

const routes: Routes = [{ path: '', component: ReflexionDiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReflexionDiaPageRoutingModule {}
