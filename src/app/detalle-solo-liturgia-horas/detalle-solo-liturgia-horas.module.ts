/*
 * Bundles the page that lists the hours of one day with its child route, the Ionic elements, the
 * day header and the tab bar. The page is declared here because it is not standalone, so its
 * template can use just what this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { DetalleSoloLiturgiaHorasPageRoutingModule } from './detalle-solo-liturgia-horas-routing.module';
import { DetalleSoloLiturgiaHorasPage } from './detalle-solo-liturgia-horas.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DetalleSoloLiturgiaHorasPageRoutingModule,
    CabeceraDiaComponent,
    TabsComponent,
  ],
  declarations: [DetalleSoloLiturgiaHorasPage],
})
export class DetalleSoloLiturgiaHorasPageModule {}
