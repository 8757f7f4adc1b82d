/*
 * Bundles the donations page with its child route, the Ionic elements, the forms support and the
 * shared module. The page is not standalone and is therefore declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ShareModule } from '../shared/sharedmodule/share.module';
import { DonacionesPageRoutingModule } from './donaciones-routing.module';
import { DonacionesPage } from './donaciones.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DonacionesPageRoutingModule, ShareModule],
  declarations: [DonacionesPage],
})
export class DonacionesPageModule {}
