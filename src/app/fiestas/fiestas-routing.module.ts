/*
 * Binds the feasts page to the empty path, so it opens at the URL this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiestasPage } from './fiestas.page';

const routes: Routes = [{ path: '', component: FiestasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiestasPageRoutingModule {}
