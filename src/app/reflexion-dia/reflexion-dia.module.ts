import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { ReflexionDiaPageRoutingModule } from './reflexion-dia-routing.module';
import { ReflexionDiaPage } from './reflexion-dia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReflexionDiaPageRoutingModule, TabsComponent, ReadingToolbarComponent],
  declarations: [ReflexionDiaPage],
})
export class ReflexionDiaPageModule {}
