/*
 * Lays out five account fields over controls that the parent owns, handing each field its control
 * and the same display rule. Typed text goes straight into those controls, so no output carries
 * values. Only a key release in the e-mail field is passed up, as an event without data; the
 * parent reads the control itself if it wants to react.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

import { CampoCuentaComponent } from './campo-cuenta.component';

/** The controls of an account's personal data, as the sign-up and the profile forms hold them. */
export interface ControlesPersonales {
  /**
   * The type admits null because a control that is not `nonNullable` becomes null on a plain
   * `reset()`. Code that reads these values has to allow for it.
   */
  primer_nombre: FormControl<string | null>;
  /**
   * Its field is drawn with `sinMensajes`, as is the second surname, so a validator added here
   * would have no message to explain it.
   */
  segundo_nombre: FormControl<string | null>;
  primer_apellido: FormControl<string | null>;
  segundo_apellido: FormControl<string | null>;
  correo: FormControl<string | null>;
}

/** The two names, the two surnames and the e-mail of an account. */
@Component({
  selector: 'app-campos-personales',
  standalone: true,
  imports: [CampoCuentaComponent],
  template: `
    <app-campo-cuenta
      etiqueta="Primer nombre"
      marcador="Primer nombre"
      campo="primer_nombre"
      autocompletar="given-name"
      [control]="controles.primer_nombre"
      [reglas]="reglas"
    />
    <app-campo-cuenta
      etiqueta="segundo nombre"
      marcador="Segundo nombre"
      campo="segundo_nombre"
      autocompletar="additional-name"
      sinMensajes
      [control]="controles.segundo_nombre"
      [reglas]="reglas"
    />
    <app-campo-cuenta
      etiqueta="Primer apellido"
      marcador="Primer apellido"
      campo="primer_apellido"
      autocompletar="family-name"
      [control]="controles.primer_apellido"
      [reglas]="reglas"
    />
    <app-campo-cuenta
      etiqueta="segundo apellido"
      marcador="Segundo apellido"
      campo="segundo_apellido"
      autocompletar="family-name"
      sinMensajes
      [control]="controles.segundo_apellido"
      [reglas]="reglas"
    />
    <app-campo-cuenta
      etiqueta="Correo electrónico"
      marcador="Correo"
      campo="correo"
      autocompletar="email"
      correo
      [control]="controles.correo"
      [reglas]="reglas"
      (keyup)="teclaCorreo.emit()"
    />
  `,
  styles: ':host { display: contents; }',
})
export class CamposPersonalesComponent {
  /**
   * Takes the plain map of controls, such as the `controls` of a form group, not the group. The
   * template reads its members on the first render, so it must be set by then.
   */
  @Input({ required: true }) controles!: ControlesPersonales;
  /**
   * One instance serves all five fields, so state kept in the rule, such as `enviado` in
   * `ReglaMensajes`, affects them together.
   */
  @Input({ required: true }) reglas!: ErrorStateMatcher;
  /** A key released in the e-mail field. */
  @Output() teclaCorreo = new EventEmitter<void>();
}
