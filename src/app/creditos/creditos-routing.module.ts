/*
 * Maps the empty child path to CreditosPage and re-exports RouterModule along with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreditosPage } from './creditos.page';

const routes: Routes = [{ path: '', component: CreditosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditosPageRoutingModule {}
