/*
 * Bundles the page that shows a day's reflection with its route and the shared pieces its template
 * can use. The page is the one class declared here, because it is not standalone; tabs, day
 * header, reading toolbar and WhatsApp alert come in through imports, which for a component class
 * works only while it is standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ShareModule } from '../shared/sharedmodule/share.module';
import { WhatsappAlertComponent } from '../shared/components/whatsappAlert/whatsapp-alert.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { ReflexionDiaPageRoutingModule } from './reflexion-dia-routing.module';
import { ReflexionDiaPage } from './reflexion-dia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReflexionDiaPageRoutingModule, TabsComponent, CabeceraDiaComponent, ReadingToolbarComponent, ShareModule, WhatsappAlertComponent],
  declarations: [ReflexionDiaPage],
})
export class ReflexionDiaPageModule {}
