/*
 * Bundles the account deletion page with its child route, the header with a back control and the
 * shared account form. The form module is imported because the page works on the same kind of
 * access form, with an e-mail and a password.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { CuentaFormModule } from '../shared/account-form/cuenta-form.module';
import { EliminarCuentaPageRoutingModule } from './eliminar-cuenta-routing.module';
import { EliminarCuentaPage } from './eliminar-cuenta.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    CuentaFormModule,
    EliminarCuentaPageRoutingModule,
  ],
  declarations: [EliminarCuentaPage],
})
export class EliminarCuentaPageModule {}
