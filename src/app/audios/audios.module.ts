/*
 * Bundles AudiosPage with its child route and the controls its template may use. The page is
 * declared here because it is not standalone, while the header and tabs components are imported
 * directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { AudiosPageRoutingModule } from './audios-routing.module';
import { AudiosPage } from './audios.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    AudiosPageRoutingModule,
    TabsComponent,
  ],
  declarations: [AudiosPage],
})
export class AudiosPageModule {}
