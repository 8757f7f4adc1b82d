/*
 * Declares DetalleAudioPage and imports what its template can use, along with its route. The
 * header and tab components are listed among the imports because they are standalone, whereas the
 * page itself must be declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { DetalleAudioPageRoutingModule } from './detalle-audio-routing.module';
import { DetalleAudioPage } from './detalle-audio.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    DetalleAudioPageRoutingModule,
    TabsComponent,
  ],
  declarations: [DetalleAudioPage],
})
export class DetalleAudioPageModule {}
