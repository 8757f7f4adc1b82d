/*
 * Puts together the reflections list page: its route, the back header and the tabs. The page is
 * declared here because it is not standalone, and its template elements resolve only through the
 * imports listed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { ReflexionesPageRoutingModule } from './reflexiones-routing.module';
import { ReflexionesPage } from './reflexiones.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    ReflexionesPageRoutingModule,
    TabsComponent,
  ],
  declarations: [ReflexionesPage],
})
export class ReflexionesPageModule {}
