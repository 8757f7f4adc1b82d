/*
 * Binds the hours-of-a-day page to the empty path, so it opens at whatever URL this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleSoloLiturgiaHorasPage } from './detalle-solo-liturgia-horas.page';

const routes: Routes = [{ path: '', component: DetalleSoloLiturgiaHorasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleSoloLiturgiaHorasPageRoutingModule {}
