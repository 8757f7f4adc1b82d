import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LecturaDiaPageRoutingModule } from './lectura-dia-routing.module';
import { LecturaDiaPage } from './lectura-dia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LecturaDiaPageRoutingModule],
  declarations: [LecturaDiaPage],
})
export class LecturaDiaPageModule {}
