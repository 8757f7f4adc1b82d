/*
 * Bundles the home page with its routes and the components its template draws on, so that they
 * load together.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { IconoComponent } from '../shared/icons/icono.component';
import { SanitizePipe } from '../shared/pipes/sanitize.pipe';
import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';
import { InicioTilesComponent } from './tiles/inicio-tiles.component';

/**
 * `InicioPage` is declared here because it is not standalone; the tabs, icon and tiles components
 * are standalone and so have to be imported instead.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    InicioPageRoutingModule,
    TabsComponent,
    IconoComponent,
    SanitizePipe,
    InicioTilesComponent,
  ],
  declarations: [InicioPage],
  // The day strip is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InicioPageModule {}
