/*
 * Bundles the season page with its route and with the Angular, Ionic and shared pieces available
 * to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { ShareModule } from '../shared/sharedmodule/share.module';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { LiturgicoPageRoutingModule } from './liturgico-routing.module';
import { LiturgicoPage } from './liturgico.page';

/**
 * LiturgicoPage has standalone: false, so it must be declared here; CabeceraVolverComponent and
 * TabsComponent are components placed in imports, which Angular accepts only for standalone ones.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    CabeceraVolverComponent,
    LiturgicoPageRoutingModule,
    TabsComponent,
    ShareModule,
  ],
  declarations: [LiturgicoPage],
})
export class LiturgicoPageModule {}
