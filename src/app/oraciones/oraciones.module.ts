import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { OracionesPageRoutingModule } from './oraciones-routing.module';
import { OracionesPage } from './oraciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, OracionesPageRoutingModule, TabsComponent],
  declarations: [OracionesPage],
})
export class OracionesPageModule {}
