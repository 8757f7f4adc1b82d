/*
 * Declares the celebration page and gathers what its template can use: common and Ionic
 * directives, the back header, the reading toolbar and the sanitizing pipe. The page is not
 * standalone, so it needs this declaration; its route comes from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { SanitizePipe } from '../shared/pipes';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { DetalleFiestaPageRoutingModule } from './detalle-fiesta-routing.module';
import { DetalleFiestaPage } from './detalle-fiesta.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    DetalleFiestaPageRoutingModule,
    ReadingToolbarComponent,
    SanitizePipe,
  ],
  declarations: [DetalleFiestaPage],
})
export class DetalleFiestaPageModule {}
