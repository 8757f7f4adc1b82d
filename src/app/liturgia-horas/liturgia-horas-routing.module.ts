/*
 * Puts LiturgiaHorasPage at the empty child path, so its address comes from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiturgiaHorasPage } from './liturgia-horas.page';

const routes: Routes = [{ path: '', component: LiturgiaHorasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiturgiaHorasPageRoutingModule {}
