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

  const fondo = () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!;
  const tocarFuera = (detail: number) => () =>
    fondo().dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
  const escape = () =>
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
    );

  it.each([
    ['a tap of its own outside', false, tocarFuera(1), 0],
    ['a tap from code outside (detail 0)', false, tocarFuera(0), 0],
    ['the second tap of the double tap that opened it', false, tocarFuera(2), 1],
    ['the third tap of a burst', false, tocarFuera(3), 1],
    ['Escape', false, escape, 0],
    ['a tap outside, when it may not be closed', true, tocarFuera(1), 1],
    ['Escape, when it may not be closed', true, escape, 1],
  ])('%s (disableClose: %s)', async (_caso, disableClose, accion, abiertos) => {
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
    const segundo = opener.open(AvisoPrueba, { disableClose: true });
    TestBed.tick();
    expect(opener.openCount).toBe(1);
    TestBed.inject(MatDialog).openDialogs[0].close('hecho');
    expect(await Promise.all([primero, segundo])).toEqual(['hecho', 'hecho']);
    TestBed.tick();
    expect(opener.openCount).toBe(0);
    // Closed: the next opening shows it again.
    void opener.open(AvisoPrueba, { disableClose: true });
    TestBed.tick();
    expect(opener.openCount).toBe(1);
  });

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
