/*
 * Bundles the saint page with its route and the shared pieces its template can use: header, tab
 * bar, reading toolbar and sanitizing pipe. Those are standalone and so are imported; a template
 * element left out of the imports would not be recognised when the page is compiled.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { SanitizePipe } from '../shared/pipes/sanitize.pipe';
import { ReadingToolbarComponent } from '../shared/reading-toolbar/reading-toolbar.component';
import { DetalleSantoralPageRoutingModule } from './detalle-santoral-routing.module';
import { DetalleSantoralPage } from './detalle-santoral.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    DetalleSantoralPageRoutingModule,
    ReadingToolbarComponent,
    SanitizePipe,
    TabsComponent,
  ],
  declarations: [DetalleSantoralPage],
})
export class DetalleSantoralPageModule {}
