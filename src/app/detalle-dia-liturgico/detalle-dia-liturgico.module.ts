/*
 * Declares DetalleDiaLiturgicoPage and gathers the modules, standalone components and pipe its
 * template can use, together with its route. The page must stay in the declarations because it is
 * not standalone, while the toolbar, day header, tabs and SanitizePipe have to be imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TabsComponent } from '../shared/components/tabs/tabs.component';
import { SanitizePipe } from '../shared/pipes/sanitize.pipe';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { ReadingToolbarComponent } from '../shared/reading-toolbar/reading-toolbar.component';
import { DetalleDiaLiturgicoPageRoutingModule } from './detalle-dia-liturgico-routing.module';
import { DetalleDiaLiturgicoPage } from './detalle-dia-liturgico.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DetalleDiaLiturgicoPageRoutingModule,
    TabsComponent,
    CabeceraDiaComponent,
    SanitizePipe,
    ReadingToolbarComponent,
  ],
  declarations: [DetalleDiaLiturgicoPage],
})
export class DetalleDiaLiturgicoPageModule {}
