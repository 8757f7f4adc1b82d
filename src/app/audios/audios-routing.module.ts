/*
 * Maps the empty child path to AudiosPage, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AudiosPage } from './audios.page';

const routes: Routes = [{ path: '', component: AudiosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AudiosPageRoutingModule {}
