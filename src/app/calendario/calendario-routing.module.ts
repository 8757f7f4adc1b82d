/*
 * Routes the feature's empty child path to CalendarioPage and re-exports RouterModule to whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalendarioPage } from './calendario.page';

const routes: Routes = [{ path: '', component: CalendarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalendarioPageRoutingModule {}
