import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleAudioPageRoutingModule } from './detalle-audio-routing.module';
import { DetalleAudioPage } from './detalle-audio.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleAudioPageRoutingModule],
  declarations: [DetalleAudioPage],
})
export class DetalleAudioPageModule {}
