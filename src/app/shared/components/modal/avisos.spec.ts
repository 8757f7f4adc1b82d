/*
 * Opens the notice dialogs through the real opener service and works on the elements that Material
 * places in the page overlay. A test calls abrir to open and render a dialog, then uses the small
 * helpers to find and click its controls, while the promise from abrir carries the result. Closing
 * everything after each test matters because the helpers search the whole document and would find
 * a leftover dialog.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import { InternetRestriccionComponent } from '../internet-restriccion/internet-restriccion.component';
import { WhatsappAlertComponent } from '../whatsappAlert/whatsapp-alert.component';
import { ModalComponent } from './modal.component';

// The notice dialogs: what each shows and the one result each control hands back.
describe('notice dialogs', () => {
  let opener: DialogOpenerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    opener = TestBed.inject(DialogOpenerService);
  });

  afterEach(() => opener.closeAll());

  // Hands back the pending result instead of awaiting it: it settles when the dialog closes, so
  // waiting here would hang the test. The tick renders the template, so the caller can query it at
  // once.
  function abrir(componente: Type<unknown>, data?: unknown): Promise<unknown> {
    const resultado = opener.open(componente, { data });
    TestBed.tick();
    return resultado;
  }

  // Takes the first dialog in the document, so only one should be open at a time.
  function panel(): HTMLElement {
    return document.querySelector<HTMLElement>('.mat-mdc-dialog-container')!;
  }

  // Returns a function because the test tables are built before any dialog exists; the search
  // waits until the control is used. It matches the exact trimmed text and throws when no button
  // has it.
  const boton = (texto: string) => () => {
    const found = Array.from(panel().querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === texto);
    if (!found) throw new Error(`no button "${texto}"`);
    found.click();
  };
  const icono = () => panel().querySelector<HTMLButtonElement>('button.cerrar')!.click();
  const fuera = () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();

  // A tap outside gives undefined, which an opener can tell from a control's true or false. The
  // close icon differs by dialog: true in ModalComponent, as with its button, but false in
  // WhatsappAlertComponent.
  it.each([
    ['ModalComponent', 'close icon', true, ModalComponent, icono],
    ['ModalComponent', '"Aceptar"', true, ModalComponent, boton('Aceptar')],
    ['ModalComponent', 'a tap outside', undefined, ModalComponent, fuera],
    ['InternetRestriccionComponent', '"Aceptar"', true, InternetRestriccionComponent, boton('Aceptar')],
    ['InternetRestriccionComponent', 'a tap outside', undefined, InternetRestriccionComponent, fuera],
    ['WhatsappAlertComponent', 'close icon', false, WhatsappAlertComponent, icono],
    ['WhatsappAlertComponent', '"Aceptar"', true, WhatsappAlertComponent, boton('Aceptar')],
    ['WhatsappAlertComponent', 'a tap outside', undefined, WhatsappAlertComponent, fuera],
  ])('%s: %s closes it with %s', async (_nombre, _control, esperado, componente, tocar) => {
    const resultado = abrir(componente, { mensaje: 'Hola', code: true });
    tocar();
    await expect(resultado).resolves.toBe(esperado);
    expect(opener.openCount).toBe(0);
  });

  it.each([
    ['InternetRestriccionComponent', false, InternetRestriccionComponent, 'Sin internet no puedes ingresar en esta sección'],
    ['WhatsappAlertComponent', true, WhatsappAlertComponent, 'No se puede abrir Whatsapp, verifique que se encuentra instalada la app'],
  ])('%s shows its heading, one "Aceptar"; close icon: %s', (_nombre, conIcono, componente, titulo) => {
    void abrir(componente);
    expect(panel().querySelector('h2')!.textContent!.trim()).toBe(titulo);
    expect(Array.from(panel().querySelectorAll('button:not(.cerrar)')).map((b) => b.textContent!.trim())).toEqual(['Aceptar']);
    expect(!!panel().querySelector('button.cerrar')).toBe(conIcono);
  });

  describe('ModalComponent', () => {
    function lineas(): string[] {
      return [panel().querySelector('h2')!.textContent!.trim(), panel().querySelector('p.mensaje')!.textContent!];
    }

    it('shows the server message as plain text: markup shows as written and nothing runs', () => {
      // Parsed as HTML, this text would lose its tags in textContent and leave img and b elements
      // in the panel; the checks below cover both, and the flag that the onerror handler would
      // set.
      const mensaje = '<img src=x onerror="window.__hit=1"><b>Registro exitoso</b>';
      void abrir(ModalComponent, { mensaje, code: true });
      expect(lineas()).toEqual(['Notificación', mensaje]);
      expect(panel().querySelector('img, b')).toBeNull();
      expect((window as { __hit?: number }).__hit).toBeUndefined();
    });

    // Three ways to arrive without a text; the mensaje getter turns each into an empty string.
    it.each([
      ['no data at all', undefined],
      ['no message', { code: false }],
      ['a null message', { mensaje: null, code: false }],
    ])('with %s it shows the title, an empty message line and the button', (_caso, data) => {
      void abrir(ModalComponent, data);
      expect(lineas()).toEqual(['Notificación', '']);
      // The helper throws if the button is missing, so not throwing proves that it is there; the
      // call also clicks it.
      expect(boton('Aceptar')).not.toThrow();
    });
  });
});
