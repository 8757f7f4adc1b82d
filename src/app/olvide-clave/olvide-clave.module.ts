import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CuentaFormModule } from '../shared/account-form/cuenta-form.module';
import { OlvideClavePageRoutingModule } from './olvide-clave-routing.module';
import { OlvideClavePage } from './olvide-clave.page';

@NgModule({
  imports: [CommonModule, IonicModule, CuentaFormModule, OlvideClavePageRoutingModule],
  declarations: [OlvideClavePage],
})
export class OlvideClavePageModule {}
