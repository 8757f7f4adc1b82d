/*
 * Bundles ContenidosPage with its child route, the shared header and tab components, and the
 * pagination library.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { NgxPaginationModule } from 'ngx-pagination';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { ContenidosPageRoutingModule } from './contenidos-routing.module';
import { ContenidosPage } from './contenidos.page';

/**
 * ContenidosPage is not standalone, so it is declared here, and its template can use only what
 * these imports provide.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    NgxPaginationModule,
    ContenidosPageRoutingModule,
    TabsComponent,
  ],
  declarations: [ContenidosPage],
})
export class ContenidosPageModule {}
