/*
 * Binds the empty path to OlvideClavePage; the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OlvideClavePage } from './olvide-clave.page';

const routes: Routes = [{ path: '', component: OlvideClavePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OlvideClavePageRoutingModule {}
