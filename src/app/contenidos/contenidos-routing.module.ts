/*
 * Routes the feature's empty child path to ContenidosPage and re-exports RouterModule to whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContenidosPage } from './contenidos.page';

const routes: Routes = [{ path: '', component: ContenidosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContenidosPageRoutingModule {}
