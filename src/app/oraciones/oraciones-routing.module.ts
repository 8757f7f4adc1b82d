/*
 * Puts OracionesPage on the module's empty path, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OracionesPage } from './oraciones.page';

const routes: Routes = [{ path: '', component: OracionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OracionesPageRoutingModule {}
