import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SanitizePipe } from '../shared/pipes/sanitize.pipe';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { DetalleReflexionPageRoutingModule } from './detalle-reflexion-routing.module';
import { DetalleReflexionPage } from './detalle-reflexion.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DetalleReflexionPageRoutingModule,
    ReadingToolbarComponent,
    SanitizePipe,
  ],
  declarations: [DetalleReflexionPage],
})
export class DetalleReflexionPageModule {}
