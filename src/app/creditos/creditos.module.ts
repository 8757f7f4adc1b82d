/*
 * Declares CreditosPage, which is not standalone, and imports what its template can use together
 * with the route that leads to it. Importing this one module is enough to render the page in a
 * test.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ShareModule } from '../shared/sharedmodule/share.module';
import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { CreditosPageRoutingModule } from './creditos-routing.module';
import { CreditosPage } from './creditos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CreditosPageRoutingModule, ShareModule, TabsComponent],
  declarations: [CreditosPage],
})
export class CreditosPageModule {}
