import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { CampoCuentaComponent } from './campo-cuenta.component';
import { CamposAccesoComponent } from './campos-acceso.component';
import { CamposPersonalesComponent } from './campos-personales.component';
import { MensajesCampoComponent } from './mensajes-campo.component';

const PIEZAS = [
  ReactiveFormsModule,
  MatFormFieldModule,
  MatInputModule,
  MatButtonModule,
  MensajesCampoComponent,
  CampoCuentaComponent,
  CamposPersonalesComponent,
  CamposAccesoComponent,
];

/** What the account and event form pages need: reactive forms, the kit's fields and buttons, the field with its messages. */
@NgModule({
  imports: PIEZAS,
  exports: PIEZAS,
})
export class CuentaFormModule {}
