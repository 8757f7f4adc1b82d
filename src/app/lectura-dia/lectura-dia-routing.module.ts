/*
 * Puts LecturaDiaPage at the empty child path, so its address comes from the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LecturaDiaPage } from './lectura-dia.page';

const routes: Routes = [{ path: '', component: LecturaDiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LecturaDiaPageRoutingModule {}
