/*
 * Bundles the daily readings page with its child route and the components and modules made
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ShareModule } from '../shared/sharedmodule/share.module';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { WhatsappAlertComponent } from '../shared/components/whatsappAlert/whatsapp-alert.component';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { LecturaDiaPageRoutingModule } from './lectura-dia-routing.module';
import { LecturaDiaPage } from './lectura-dia.page';

/**
 * The page sits under declarations because it is marked `standalone: false`; components listed
 * under imports must be standalone ones, or Angular rejects the module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LecturaDiaPageRoutingModule, TabsComponent, CabeceraDiaComponent, ReadingToolbarComponent, ShareModule, ModalComponent, WhatsappAlertComponent],
  declarations: [LecturaDiaPage],
})
export class LecturaDiaPageModule {}
