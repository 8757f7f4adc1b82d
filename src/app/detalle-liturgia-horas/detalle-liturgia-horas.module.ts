/*
 * Declares the page that shows one hour's text and brings in what its template can use: common and
 * Ionic directives, the day header, the reading toolbar and the sanitizing pipe. Importing the
 * routing module also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SanitizePipe } from '../shared/pipes';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { DetalleLiturgiaHorasPageRoutingModule } from './detalle-liturgia-horas-routing.module';
import { DetalleLiturgiaHorasPage } from './detalle-liturgia-horas.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DetalleLiturgiaHorasPageRoutingModule,
    CabeceraDiaComponent,
    ReadingToolbarComponent,
    SanitizePipe,
  ],
  declarations: [DetalleLiturgiaHorasPage],
})
export class DetalleLiturgiaHorasPageModule {}
