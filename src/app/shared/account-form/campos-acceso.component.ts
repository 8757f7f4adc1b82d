import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ErrorStateMatcher } from '@angular/material/core';

import { CampoCuentaComponent } from './campo-cuenta.component';
import { crearFormularioAcceso } from './reglas-formulario';

/** The e-mail and the password of an account, as the log-in and the deletion ask for them. */
@Component({
  selector: 'app-campos-acceso',
  standalone: true,
  imports: [CampoCuentaComponent],
  template: `
    <app-campo-cuenta
      etiqueta="Correo electrónico"
      marcador="Correo"
      campo="correo"
      autocompletar="email"
      correo
      [control]="formulario.controls.correo"
      [reglas]="reglas"
      (keyup)="teclaCorreo.emit()"
    />
    <app-campo-cuenta
      etiqueta="Contraseña"
      marcador="Contraseña"
      campo="clave"
      tipo="password"
      autocompletar="current-password"
      [control]="formulario.controls.clave"
      [reglas]="reglas"
    />
  `,
  styles: ':host { display: contents; }',
})
export class CamposAccesoComponent {
  @Input({ required: true }) formulario!: ReturnType<typeof crearFormularioAcceso>;
  @Input({ required: true }) reglas!: ErrorStateMatcher;
  /** A key released in the e-mail field. */
  @Output() teclaCorreo = new EventEmitter<void>();
}
