/*
 * Declares the login page and joins it to its routes, the shared account form module and the back
 * header, which is imported directly as a standalone component rather than declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { CuentaFormModule } from '../shared/account-form/cuenta-form.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    CuentaFormModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
