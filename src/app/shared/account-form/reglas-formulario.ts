import {
  AbstractControl,
  FormControl,
  FormGroup,
  FormGroupDirective,
  NgForm,
  Validators,
} from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

import type { DatosAviso, RespuestaApi } from '../models';

/**
 * When a field of an account form shows its messages: while it is invalid and it has
 * lost the focus once or any button of its form has been pressed.
 */
export class ReglaMensajes implements ErrorStateMatcher {
  /** Set once a button of the form has been pressed. */
  enviado = false;

  isErrorState(
    control: AbstractControl | FormControl | null,
    _form?: FormGroupDirective | NgForm | null,
  ): boolean {
    return !!control && control.invalid && (control.touched || this.enviado);
  }
}

/** The event form's rule: a field shows its message while invalid once the user has changed it. */
export class ReglaCambiado implements ErrorStateMatcher {
  isErrorState(control: AbstractControl | FormControl | null): boolean {
    return !!control && control.invalid && control.dirty;
  }
}

/** An e-mail field of the account forms: required, and an address. */
export function controlCorreo(valor = ''): FormControl<string> {
  return new FormControl(valor, {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
}

/** A required text field of the account forms. */
export function controlRequerido(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required] });
}

/** The e-mail and password of an account, as the log-in and the deletion ask for them. */
export function crearFormularioAcceso() {
  return new FormGroup({ correo: controlCorreo(), clave: controlRequerido() });
}

/** The e-mail fields lose one space at each key release. */
export function quitarPrimerEspacio(texto: unknown): string | null {
  if (typeof texto !== 'string' || texto === '' || !texto.includes(' ')) return null;
  return texto.replace(' ', '');
}

/** Applies the blank removal to an e-mail control; true when its value changed. */
export function cambio(control: AbstractControl): boolean {
  const sinEspacio = quitarPrimerEspacio(control.value);
  if (sinEspacio === null) return false;
  control.setValue(sinEspacio);
  return true;
}

/** Shown when an accepted log-in or sign-up leaves no session on the device. */
export const MENSAJE_SIN_SESION = 'No se pudo iniciar sesión. Inténtalo de nuevo.';

/** The notice dialog's data for a reply: its message as written and its success flag. */
export function avisoDe(respuesta: RespuestaApi): DatosAviso {
  const mensaje = respuesta?.message;
  return {
    mensaje: mensaje === undefined || mensaje === null ? '' : String(mensaje),
    code: respuesta?.success === true,
  };
}

/**
 * The notice after a log-in or sign-up reply: an accepted reply that left no session
 * (no token in it, or the storage refused it) is a failure to the user.
 */
export function avisoDeSesion(respuesta: RespuestaApi, dentro: boolean): DatosAviso {
  if (respuesta?.success === true && !dentro) return { mensaje: MENSAJE_SIN_SESION, code: false };
  return avisoDe(respuesta);
}
