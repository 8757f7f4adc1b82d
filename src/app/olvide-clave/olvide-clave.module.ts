/*
 * Declares OlvideClavePage and brings in Ionic, the back header and the shared account form parts
 * for its template. The routing module is imported too, so the page's route is registered along
 * with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { CuentaFormModule } from '../shared/account-form/cuenta-form.module';
import { OlvideClavePageRoutingModule } from './olvide-clave-routing.module';
import { OlvideClavePage } from './olvide-clave.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    CuentaFormModule,
    OlvideClavePageRoutingModule,
  ],
  declarations: [OlvideClavePage],
})
export class OlvideClavePageModule {}
