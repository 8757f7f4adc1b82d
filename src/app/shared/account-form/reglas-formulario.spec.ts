/*
 * Pins down the form rules as tables of input and result: which texts the e-mail and code fields
 * accept, how spaces are taken out, when a field shows its error, and which notice a reply
 * becomes. The message component is then rendered through a small host whose properties feed its
 * inputs, so that the texts on screen are checked against the state of a real control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { crearFormulario2 } from '../../olvide-clave/olvide-clave.page';
import { MensajesCampoComponent } from './mensajes-campo.component';
import {
  ReglaCambiado,
  ReglaMensajes,
  avisoDe,
  avisoDeSesion,
  cambio,
  controlCorreo,
  quitarPrimerEspacio,
} from './reglas-formulario';

describe('account form rules', () => {
  // An empty text fails only the required rule, because Angular's e-mail validator lets empty
  // values pass. A single space is not empty, so it fails only the format. A domain without a dot,
  // as in ana@localhost, is accepted.
  it.each([
    ['', { required: true }],
    ['ana@example.com', null],
    ['ana@localhost', null],
    ['ana.example.com', { email: true }],
    ['ana @example.com', { email: true }],
    ['ana@', { email: true }],
    [' ', { email: true }],
  ])('e-mail field "%s" has errors %j', (valor, errores) => {
    expect(controlCorreo(valor).errors).toEqual(errores);
  });

  // Only the length decides in these rows: 5 and 7 characters fail and 6 pass, letters as well as
  // digits.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567', false],
    ['abcdef', true],
  ])('code "%s" valid: %s', (otp, valido) => {
    const form = crearFormulario2('ana@example.com');
    form.controls.otp.setValue(otp);
    expect(form.controls.otp.valid).toBe(valido);
  });

  it('the step-2 form starts from the address, everything else empty', () => {
    expect(crearFormulario2('ana@example.com').getRawValue()).toEqual({
      correo: 'ana@example.com',
      otp: '',
      clave: '',
      confirmacion: '',
    });
  });

  // Null means there is nothing to remove, so the control is left alone. Only the space character
  // counts, which is why the tab stays, and only the first one goes: "a n a" becomes "an a".
  it.each([
    ['ana @x.tv', 'ana@x.tv'],
    ['a n a', 'an a'],
    [' ana', 'ana'],
    ['ana\t@x.tv', null],
    ['ana@x.tv', null],
    ['', null],
  ])('blank removal of "%s" gives %j', (texto, esperado) => {
    expect(quitarPrimerEspacio(texto)).toBe(esperado);
  });

  // Two spaces take two calls, "a b c" to "ab c" to "abc"; the third call finds none and reports
  // no change.
  it('the blank removal takes one space per key release', () => {
    const control = controlCorreo('a b c');
    expect(cambio(control)).toBe(true);
    expect(control.value).toBe('ab c');
    cambio(control);
    expect(control.value).toBe('abc');
    expect(cambio(control)).toBe(false);
  });

  // The third and fifth rows mark the limits: a change alone shows nothing, and a valid field
  // shows nothing even when touched, changed and submitted.
  it.each([
    // invalid, touched, dirty, submitted → shows messages
    [true, false, false, false, false],
    [true, true, false, false, true],
    [true, false, true, false, false],
    [true, false, false, true, true],
    [false, true, true, true, false],
  ])(
    'display rule: invalid %s, touched %s, dirty %s, submitted %s → %s',
    (invalido, tocado, cambiado, enviado, muestra) => {
      // The required rule makes the empty text the invalid state and "x" the valid one.
      const control = new FormControl(invalido ? '' : 'x', Validators.required);
      if (tocado) control.markAsTouched();
      if (cambiado) control.markAsDirty();
      const regla = new ReglaMensajes();
      regla.enviado = enviado;
      expect(regla.isErrorState(control)).toBe(muestra);
    },
  );

  it('the event form shows a message once the field has been changed, touched or not', () => {
    const control = new FormControl('', Validators.required);
    const regla = new ReglaCambiado();
    // Touched is set first and on its own to show that losing the focus is not enough for this
    // rule, unlike ReglaMensajes.
    control.markAsTouched();
    expect(regla.isErrorState(control)).toBe(false);
    control.markAsDirty();
    expect(regla.isErrorState(control)).toBe(true);
  });

  // Markup in a message is passed on as plain characters, and a null message becomes an empty
  // text, not the word "null".
  it.each([
    [
      { success: true, message: 'Bienvenido', data: 'tok' },
      { mensaje: 'Bienvenido', code: true },
    ],
    [
      { success: false, message: '<b>No</b>', data: null },
      { mensaje: '<b>No</b>', code: false },
    ],
    [
      { success: false, message: null, data: null },
      { mensaje: '', code: false },
    ],
  ])('notice data of %j', (respuesta, aviso) => {
    expect(avisoDe(respuesta as never)).toEqual(aviso);
  });

  // The flag dentro says whether a session was stored. Only an accepted reply without one has its
  // text replaced and its code turned to false; a refusal keeps the message it came with.
  it.each([
    [
      'a session stored',
      { success: true, message: 'Bienvenido', data: 'tok' },
      true,
      'Bienvenido',
      true,
    ],
    [
      'accepted, no session stored',
      { success: true, message: 'Cuenta creada, revisa tu correo', data: null },
      false,
      'No se pudo iniciar sesión. Inténtalo de nuevo.',
      false,
    ],
    [
      'refused',
      { success: false, message: 'El correo ya se encuentra registrado', data: null },
      false,
      'El correo ya se encuentra registrado',
      false,
    ],
  ])('log-in and sign-up notice, %s', (_caso, respuesta, dentro, mensaje, code) => {
    expect(avisoDeSesion(respuesta as never, dentro)).toEqual({ mensaje, code });
  });
});

/**
 * Host for the message component: what a case writes to its properties reaches the component's
 * inputs at the next detectChanges.
 */
@Component({
  standalone: true,
  imports: [MensajesCampoComponent],
  template: `<app-mensajes-campo
    [control]="control"
    [formato]="formato"
    [coincidencia]="coincidencia"
  />`,
})
class Anfitrion {
  control = controlCorreo('');
  formato = false;
  coincidencia = false;
}

describe('field messages', () => {
  // After the name come the text, whether it was edited, the e-mail and confirmation flags, and
  // the messages in template order. The control is an e-mail one throughout, so "ana" once edited
  // gives "Campo requerido" too: that message asks only for an invalid, changed control, not an
  // empty one.
  it.each([
    ['untouched empty e-mail', '', false, true, false, []],
    ['edited to empty', '', true, true, false, ['Campo requerido']],
    ['malformed, edited', 'ana', true, true, false, ['Campo requerido', 'Formato inválido']],
    ['malformed, not edited', 'ana', false, true, false, ['Formato inválido']],
    ['valid address', 'ana@x.tv', true, true, false, []],
    ['confirmation left empty without typing', '', false, false, true, ['La clave debe ser igual']],
    [
      'confirmation emptied after editing',
      '',
      true,
      false,
      true,
      ['Campo requerido', 'La clave debe ser igual'],
    ],
  ])('%s', (_caso, valor, cambiado, formato, coincidencia, mensajes) => {
    const fixture = TestBed.createComponent(Anfitrion);
    const host = fixture.componentInstance;
    // Setting a value from code does not mark a control as dirty, so the edited cases set that
    // mark themselves.
    host.control.setValue(valor);
    if (cambiado) host.control.markAsDirty();
    host.formato = formato;
    host.coincidencia = coincidencia;
    fixture.detectChanges();
    // The mismatch text has spaces inside its span, so each text is trimmed before the comparison.
    const textos = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.mensaje-campo'),
    ).map((e) => e.textContent!.trim());
    expect(textos).toEqual(mensajes);
  });

  it('"requerido" is bold', () => {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.control.markAsDirty();
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-mensaje="requerido"] b')
        ?.textContent,
    ).toBe('requerido');
  });
});
