import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { OlvideClavePageRoutingModule } from './olvide-clave-routing.module';
import { OlvideClavePage } from './olvide-clave.page';

@NgModule({
  imports: [CommonModule, IonicModule, OlvideClavePageRoutingModule],
  declarations: [OlvideClavePage],
})
export class OlvideClavePageModule {}
