/*
 * Mounts one host form with five fields and reads the DOM that each of them renders. The
 * attributes, labels and messages are checked from the outside, through `data-campo` names and
 * element selectors. Two of the fields share one control, which lets the binding test write
 * through the first and read the result from the second. Each test mounts its own host, so values,
 * touched flags and the key counter start afresh.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { CampoCuentaComponent } from './campo-cuenta.component';
import { ReglaMensajes } from './reglas-formulario';

@Component({
  standalone: true,
  imports: [ReactiveFormsModule, CampoCuentaComponent],
  template: `
    <form [formGroup]="formulario">
      <app-campo-cuenta
        etiqueta="Correo electrónico"
        marcador="Correo"
        campo="correo"
        autocompletar="email"
        correo
        [control]="formulario.controls.correo"
        [reglas]="reglas"
        (keyup)="teclas = teclas + 1"
      />
      <app-campo-cuenta
        etiqueta="segundo nombre"
        marcador="Segundo nombre"
        campo="segundo_nombre"
        sinMensajes
        [control]="formulario.controls.segundo_nombre"
      />
      <app-campo-cuenta
        etiqueta="Código de confirmación"
        marcador="Código de confirmación"
        campo="otp"
        modoEntrada="numeric"
        [largoMaximo]="6"
        [control]="formulario.controls.otp"
        [reglas]="reglas"
      />
      <app-campo-cuenta
        etiqueta="Correo electrónico"
        marcador="Correo"
        campo="correo2"
        soloLectura
        sinMensajes
        [control]="formulario.controls.correo"
      />
      <app-campo-cuenta
        etiqueta="Descripción"
        marcador="Descripción"
        campo="descripcion"
        filas="4"
        [control]="formulario.controls.descripcion"
      />
    </form>
  `,
})
class Anfitrion {
  /**
   * Four controls serve five fields: `correo` backs both the editable field and the read-only
   * `correo2`. A new value in that control therefore has to appear in both inputs.
   */
  formulario = new FormGroup({
    correo: new FormControl('', [Validators.required, Validators.email]),
    segundo_nombre: new FormControl(''),
    otp: new FormControl('', Validators.required),
    descripcion: new FormControl(''),
  });
  /**
   * One rule instance is shared by the e-mail and the code field. Its `enviado` stays false in
   * these tests, so an invalid field shows messages only once it has been touched.
   */
  reglas = new ReglaMensajes();
  /**
   * Counts key releases that bubble out of the inner input up to the first `app-campo-cuenta`
   * element.
   */
  teclas = 0;
}

function montar() {
  const fixture = TestBed.createComponent(Anfitrion);
  // The inputs exist in the DOM only after this first change detection, so it has to run before
  // any lookup.
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Looks the element up anew at each call. The `!` only quiets the compiler: an unknown name
  // gives null and the test fails at the first property read.
  const campo = (nombre: string) => raiz.querySelector<HTMLElement>(`[data-campo="${nombre}"]`)!;
  return { fixture, raiz, campo };
}

/**
 * Read with `getAttribute`, which gives null for an absent attribute and text otherwise. A null in
 * the table below thus means the attribute must be missing, and the code field's numeric limit 6
 * is expected as '6'.
 */
const ATRIBUTOS = [
  'type',
  'placeholder',
  'inputmode',
  'autocapitalize',
  'autocomplete',
  'maxlength',
];

describe('account form field', () => {
  it.each([
    [
      'correo',
      'INPUT',
      {
        type: 'text',
        placeholder: 'Correo',
        inputmode: 'email',
        autocapitalize: 'off',
        autocomplete: 'email',
        maxlength: null,
      },
    ],
    [
      'segundo_nombre',
      'INPUT',
      {
        type: 'text',
        placeholder: 'Segundo nombre',
        inputmode: null,
        autocapitalize: null,
        autocomplete: null,
        maxlength: null,
      },
    ],
    [
      'otp',
      'INPUT',
      {
        type: 'text',
        placeholder: 'Código de confirmación',
        inputmode: 'numeric',
        autocapitalize: null,
        autocomplete: null,
        maxlength: '6',
      },
    ],
    [
      'correo2',
      'INPUT',
      {
        type: 'text',
        placeholder: 'Correo',
        inputmode: null,
        autocapitalize: null,
        autocomplete: null,
        maxlength: null,
      },
    ],
    [
      'descripcion',
      'TEXTAREA',
      {
        type: null,
        placeholder: 'Descripción',
        inputmode: null,
        autocapitalize: null,
        autocomplete: null,
        maxlength: null,
      },
    ],
  ])('"%s" is a %s with these attributes', (nombre, etiqueta, atributos) => {
    const { campo } = montar();
    expect(campo(nombre).tagName).toBe(etiqueta);
    // The comparison expects true for `correo2` alone, so the other four rows also prove that
    // `readonly` is absent.
    expect(campo(nombre).hasAttribute('readonly')).toBe(nombre === 'correo2');
    expect(Object.fromEntries(ATRIBUTOS.map((a) => [a, campo(nombre).getAttribute(a)]))).toEqual(
      atributos,
    );
  });

  it('labels each field and leaves out the messages where it has none', () => {
    const { fixture, raiz } = montar();
    // Every field in its error state: only those with messages show them.
    const { controls } = fixture.componentInstance.formulario;
    // Replacing the validators does not recompute the validity; the `setValue('')` after it does,
    // and leaves the control invalid. The touched flag then satisfies `ReglaMensajes`, and also
    // the kit's default rule, which applies to the description field because it gets no `reglas`.
    for (const control of Object.values(controls)) {
      control.setValidators(Validators.required);
      control.setValue('');
      control.markAsTouched();
      control.markAsDirty();
    }
    fixture.detectChanges();
    const campos = Array.from(raiz.querySelectorAll('mat-form-field'));
    expect(campos.map((c) => c.querySelector('mat-label')?.textContent?.trim())).toEqual([
      'Correo electrónico',
      'segundo nombre',
      'Código de confirmación',
      'Correo electrónico',
      'Descripción',
    ]);
    // Same document order as the labels: the second and fourth fields carry `sinMensajes`, so they
    // show no message element although their controls are invalid too.
    expect(campos.map((c) => c.querySelector('app-mensajes-campo') !== null)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    // `filas="4"` arrives as text and `numberAttribute` turns it into the number 4. Index 4 is the
    // fifth field, the description.
    expect((campos[4].querySelector('textarea') as HTMLTextAreaElement).rows).toBe(4);
  });

  it('binds the control both ways and lets the key release reach the page', () => {
    const { fixture, campo } = montar();
    const host = fixture.componentInstance;
    const entrada = campo('correo') as HTMLInputElement;
    entrada.value = 'ana@x.tv';
    // Assigning `value` from code fires no event, and the forms directive updates the control on
    // `input`, so the event has to be sent by hand.
    entrada.dispatchEvent(new Event('input'));
    // Without `bubbles` the release would stay on the inner input and the counter on the host
    // element would remain 0.
    entrada.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect(host.formulario.controls.correo.value).toBe('ana@x.tv');
    expect(host.teclas).toBe(1);
    // Writing to the control updates every input bound to it at once, so no further change
    // detection is needed before reading `correo2`.
    host.formulario.controls.correo.setValue('otra@x.tv');
    expect((campo('correo2') as HTMLInputElement).value).toBe('otra@x.tv');
  });

  it('shows the format message under the e-mail field once the rule says so', () => {
    const { fixture, campo, raiz } = montar();
    const host = fixture.componentInstance;
    // The text "ana" passes the required check and fails the e-mail one. Setting it from code
    // leaves the control pristine, so the required message, which needs a dirty control, stays out
    // and only the format message is expected.
    host.formulario.controls.correo.setValue('ana');
    // Touching is what makes `ReglaMensajes` report an error state; without it the message would
    // not be displayed.
    host.formulario.controls.correo.markAsTouched();
    fixture.detectChanges();
    const mensajes = raiz.querySelector('mat-form-field')!.querySelectorAll('.mensaje-campo');
    expect(Array.from(mensajes).map((m) => m.textContent!.trim())).toEqual(['Formato inválido']);
    expect(campo('correo').getAttribute('aria-invalid')).toBe('true');
  });
});
