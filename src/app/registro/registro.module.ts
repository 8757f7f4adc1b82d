/*
 * Puts together the sign-up page with its route, the back header and the shared account form
 * module. The page is not standalone, so it has to be declared in exactly one module, which is
 * this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { CuentaFormModule } from '../shared/account-form/cuenta-form.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    CuentaFormModule,
    RegistroPageRoutingModule,
  ],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
