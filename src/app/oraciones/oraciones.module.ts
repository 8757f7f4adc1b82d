/*
 * Declares OracionesPage together with Ionic, the back header and the tabs. The page borrows a
 * shared template, yet that template is compiled in this module's scope, so whatever it uses must
 * be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { OracionesPageRoutingModule } from './oraciones-routing.module';
import { OracionesPage } from './oraciones.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    OracionesPageRoutingModule,
    TabsComponent,
  ],
  declarations: [OracionesPage],
})
export class OracionesPageModule {}
