import { Component, Input, booleanAttribute, numberAttribute } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { MensajesCampoComponent } from './mensajes-campo.component';

/**
 * One labelled field of the account and event forms with its messages. A key release in it
 * reaches the host element, so a page listens with `(keyup)` on `app-campo-cuenta`.
 */
@Component({
  selector: 'app-campo-cuenta',
  standalone: true,
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MensajesCampoComponent],
  templateUrl: './campo-cuenta.component.html',
  styleUrls: ['./campo-cuenta.component.scss'],
})
export class CampoCuentaComponent {
  @Input({ required: true }) etiqueta = '';
  @Input({ required: true }) control!: FormControl<string | null>;
  /** The field's `data-campo` name. */
  @Input({ required: true }) campo = '';
  @Input({ required: true }) marcador = '';
  @Input() tipo: 'text' | 'password' = 'text';
  @Input() autocompletar: string | null = null;
  @Input() modoEntrada: string | null = null;
  @Input({ transform: numberAttribute }) largoMaximo: number | null = null;
  /** When the messages show; the kit's own rule when none is given. */
  @Input() reglas: ErrorStateMatcher | undefined;
  /** An e-mail field: the e-mail keyboard, no capitals and the format message. */
  @Input({ transform: booleanAttribute }) correo = false;
  /** A confirmation field: adds the mismatch message. */
  @Input({ transform: booleanAttribute }) coincidencia = false;
  /** A field with no messages at all. */
  @Input({ transform: booleanAttribute }) sinMensajes = false;
  @Input({ transform: booleanAttribute }) soloLectura = false;
  /** A text area of this many rows instead of a one-line input. */
  @Input({ transform: numberAttribute }) filas: number | null = null;
}
