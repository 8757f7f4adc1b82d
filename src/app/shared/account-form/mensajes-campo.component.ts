import { Component, Input, booleanAttribute } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The messages under an account form field, placed inside its `mat-error` (which shows
 * them only under the display rule): the required message once the text has been changed,
 * the format message while an e-mail text is not empty, the mismatch message always.
 */
@Component({
  selector: 'app-mensajes-campo',
  standalone: true,
  template: `
    @if (control?.invalid && control?.dirty) {
      <span class="mensaje-campo" data-mensaje="requerido">Campo <b>requerido</b></span>
    }
    @if (formato && control?.invalid && textoLleno) {
      <span class="mensaje-campo" data-mensaje="formato">Formato inválido</span>
    }
    @if (coincidencia) {
      <span class="mensaje-campo" data-mensaje="coincidencia"> La clave debe ser igual </span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
  `,
})
export class MensajesCampoComponent {
  @Input({ required: true }) control: AbstractControl | null = null;
  /** An e-mail field: adds "Formato inválido". */
  @Input({ transform: booleanAttribute }) formato = false;
  /** A confirmation field: adds the mismatch message. */
  @Input({ transform: booleanAttribute }) coincidencia = false;

  get textoLleno(): boolean {
    const valor = this.control?.value;
    return typeof valor === 'string' && valor !== '';
  }
}
