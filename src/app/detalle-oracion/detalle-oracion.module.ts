import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SanitizePipe } from '../shared/pipes/sanitize.pipe';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { DetalleOracionPageRoutingModule } from './detalle-oracion-routing.module';
import { DetalleOracionPage } from './detalle-oracion.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DetalleOracionPageRoutingModule,
    ReadingToolbarComponent,
    SanitizePipe,
  ],
  declarations: [DetalleOracionPage],
})
export class DetalleOracionPageModule {}
