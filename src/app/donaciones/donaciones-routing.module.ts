/*
 * Binds the donations page to the empty path, so it opens at the URL this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DonacionesPage } from './donaciones.page';

const routes: Routes = [{ path: '', component: DonacionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DonacionesPageRoutingModule {}
