/*
 * Maps the empty child path to the event form page; the parent route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GestionCalendarioPage } from './gestion-calendario.page';

const routes: Routes = [{ path: '', component: GestionCalendarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GestionCalendarioPageRoutingModule {}
