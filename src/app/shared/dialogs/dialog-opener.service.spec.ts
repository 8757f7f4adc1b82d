/*
 * Checks how `DialogOpenerService` treats dialogs once they are open: what closes them from
 * outside, when a second opening joins the first, and what an Ionic overlay gives up while a
 * dialog lies over it. The cases open Material dialogs with animations off, call `TestBed.tick` to
 * draw them, and judge by `openCount`, by the promise that `open` returns or by the overlay's own
 * properties. Dialogs still open are closed after each case, as a leftover one would spoil the
 * next count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';

import { DialogOpenerService } from './dialog-opener.service';

@Component({ selector: 'app-prueba', template: '<p>Aviso</p>' })
class AvisoPrueba {}

@Component({ selector: 'app-otra-prueba', template: '<p>Otro</p>' })
class OtroAvisoPrueba {}

// How an open dialog may be closed from outside it.
describe('DialogOpenerService: closing from outside', () => {
  let opener: DialogOpenerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    opener = TestBed.inject(DialogOpenerService);
  });

  afterEach(() => opener.closeAll());

  // Looked up when called, since the backdrop exists only once a dialog is open.
  const fondo = () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!;
  // `detail` is the click count that the browser gives: 1 for a single tap, 2 for the second of a
  // double tap. The function returns another one, so that the table can hold the action and run it
  // later.
  const tocarFuera = (detail: number) => () =>
    fondo().dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
  // The CDK listens for keys on the body and Material compares `keyCode`, so `key` alone would not
  // close the dialog.
  const escape = () =>
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
    );

  // The last column is the number of dialogs left. A count of 2 or more belongs to a burst that
  // began before the dialog was there and leaves it open, while 0 and 1 close it unless
  // `disableClose` is set.
  it.each([
    ['a tap of its own outside', false, tocarFuera(1), 0],
    ['a tap from code outside (detail 0)', false, tocarFuera(0), 0],
    ['the second tap of the double tap that opened it', false, tocarFuera(2), 1],
    ['the third tap of a burst', false, tocarFuera(3), 1],
    ['Escape', false, escape, 0],
    ['a tap outside, when it may not be closed', true, tocarFuera(1), 1],
    ['Escape, when it may not be closed', true, escape, 1],
  ])('%s (disableClose: %s)', async (_caso, disableClose, accion, abiertos) => {
    // Not awaited: in the rows where the dialog stays, this promise is still pending when the
    // count is checked.
    void opener.open(AvisoPrueba, { disableClose });
    TestBed.tick();
    accion();
    await new Promise((r) => setTimeout(r));
    TestBed.tick();
    expect(opener.openCount).toBe(abiertos);
  });
});

// Two openers of the same blocking dialog (the shell and the home page at start) show one.
describe('DialogOpenerService: one blocking dialog of a kind at a time', () => {
  let opener: DialogOpenerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    opener = TestBed.inject(DialogOpenerService);
  });

  afterEach(() => opener.closeAll());

  it('a second opening while it is on show opens nothing and hears of its close, with its result', async () => {
    const primero = opener.open(AvisoPrueba, { disableClose: true });
    // Asked for before anything is drawn, so the first opening must already be known at this
    // point.
    const segundo = opener.open(AvisoPrueba, { disableClose: true });
    TestBed.tick();
    expect(opener.openCount).toBe(1);
    // Closed through Material itself and not through the opener; both callers still get "hecho".
    TestBed.inject(MatDialog).openDialogs[0].close('hecho');
    expect(await Promise.all([primero, segundo])).toEqual(['hecho', 'hecho']);
    TestBed.tick();
    expect(opener.openCount).toBe(0);
    // Closed: the next opening shows it again.
    void opener.open(AvisoPrueba, { disableClose: true });
    TestBed.tick();
    expect(opener.openCount).toBe(1);
  });

  // An opening is shared only when the component is the same and both are blocking. Each row
  // changes one of the two, so the dialogs stack up to 2.
  it.each<[string, () => void]>([
    ['the same dialog when it may be closed', () => void opener.open(AvisoPrueba)],
    ['another blocking dialog', () => void opener.open(OtroAvisoPrueba, { disableClose: true })],
  ])('%s still opens over it', (_caso, abrirOtro) => {
    void opener.open(AvisoPrueba, { disableClose: true });
    abrirOtro();
    TestBed.tick();
    expect(opener.openCount).toBe(2);
  });
});

// Ionic's focus trap and Escape know nothing of a Material dialog over its overlays.
describe('DialogOpenerService: over an Ionic overlay', () => {
  type Overlay = HTMLElement & { backdropDismiss?: boolean; keyboardClose?: boolean };
  let opener: DialogOpenerService;
  let dialog: MatDialog;

  // The two states of an overlay: keeping the keyboard for itself, or having ceded it to a dialog
  // above.
  const LIBRE = { trampa: true, backdropDismiss: true, keyboardClose: true };
  const CEDIDO = { trampa: false, backdropDismiss: false, keyboardClose: false };

  function overlay(clases = '', backdropDismiss = true): Overlay {
    const el: Overlay = document.createElement('ion-modal');
    el.className = clases;
    el.backdropDismiss = backdropDismiss;
    el.keyboardClose = true;
    document.body.appendChild(el);
    return el;
  }
  // The trap is on when the class is absent, hence the negation.
  const estado = (el: Overlay) => ({
    trampa: !el.classList.contains('ion-disable-focus-trap'),
    backdropDismiss: el.backdropDismiss,
    keyboardClose: el.keyboardClose,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    opener = TestBed.inject(DialogOpenerService);
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => {
    opener.closeAll();
    // A leftover modal would still be in the document when the next case opens a dialog.
    document.querySelectorAll('ion-modal').forEach((el) => el.remove());
  });

  it('the overlay on show leaves the keyboard to the dialogs over it until the last one closes', async () => {
    const lista = overlay();
    const oculta = overlay('overlay-hidden');
    const primero = opener.open(AvisoPrueba);
    TestBed.tick();
    expect(estado(lista)).toEqual(CEDIDO);
    // One still hidden (being made or gone) is left as it is.
    expect(estado(oculta)).toEqual(LIBRE);

    const segundo = opener.open(OtroAvisoPrueba, { disableClose: true });
    TestBed.tick();
    // Index 1 is the dialog on top. One is still open after it closes, so the overlay must not get
    // its keyboard back yet.
    dialog.openDialogs[1].close();
    await segundo;
    expect(estado(lista)).toEqual(CEDIDO);
    dialog.openDialogs[0].close();
    await primero;
    expect(estado(lista)).toEqual(LIBRE);
  });

  it('what the overlay had of its own comes back as it was', async () => {
    // This overlay starts with its trap off and `backdropDismiss` false. Setting fixed values at
    // the close would turn both on, so the case passes only if the earlier ones are put back.
    const sinTrampa = overlay('ion-disable-focus-trap', false);
    const abierto = opener.open(AvisoPrueba);
    TestBed.tick();
    dialog.openDialogs[0].close();
    await abierto;
    expect(estado(sinTrampa)).toEqual({
      trampa: false,
      backdropDismiss: false,
      keyboardClose: true,
    });
  });
});
