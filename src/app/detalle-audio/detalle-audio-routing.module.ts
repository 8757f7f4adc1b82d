/*
 * Maps the empty child path to DetalleAudioPage and re-exports RouterModule, so an importing
 * module gets the route too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleAudioPage } from './detalle-audio.page';

const routes: Routes = [{ path: '', component: DetalleAudioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleAudioPageRoutingModule {}
