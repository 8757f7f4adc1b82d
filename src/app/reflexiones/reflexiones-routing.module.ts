/*
 * Maps the empty child path to the reflections page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReflexionesPage } from './reflexiones.page';

const routes: Routes = [{ path: '', component: ReflexionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReflexionesPageRoutingModule {}
