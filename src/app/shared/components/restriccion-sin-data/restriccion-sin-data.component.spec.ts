/*
 * Checks the no-data dialog through the DialogOpenerService from TestBed: its heading, its two
 * buttons and the value each way of closing hands to the opener. No service is stubbed, since the
 * dialog itself does nothing but close.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import { RestriccionSinDataComponent } from './restriccion-sin-data.component';

describe('RestriccionSinDataComponent', () => {
  let opener: DialogOpenerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    opener = TestBed.inject(DialogOpenerService);
  });

  // The first test leaves its dialog open; closing it here keeps its buttons out of the next
  // test's lookup.
  afterEach(() => opener.closeAll());

  function boton(texto: string): HTMLButtonElement {
    const found = Array.from(document.querySelectorAll<HTMLButtonElement>('app-restriccion-sin-data button')).find(
      (b) => b.textContent?.trim() === texto,
    );
    if (!found) throw new Error(`no button "${texto}"`);
    return found;
  }

  it('shows the heading and the two buttons in order', async () => {
    void opener.open(RestriccionSinDataComponent);
    TestBed.tick();
    const dialogo = document.querySelector('app-restriccion-sin-data')!;
    expect(dialogo.querySelector('h2')!.textContent!.trim()).toBe('No se ha cargado información que mostrar');
    expect(Array.from(dialogo.querySelectorAll('button')).map((b) => b.textContent!.trim())).toEqual(['Refrescar', 'Cancelar']);
  });

  it.each([
    ['"Refrescar"', () => boton('Refrescar').click(), true],
    ['"Cancelar"', () => boton('Cancelar').click(), false],
    ['a tap outside', () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click(), undefined],
  ])('%s closes it with %s', async (_caso, tap, expected) => {
    // The promise is kept and awaited after the tap, because it settles when the dialog closes.
    const result = opener.open(RestriccionSinDataComponent);
    TestBed.tick();
    tap();
    await expect(result).resolves.toBe(expected);
    // The opener must also have dropped the closed dialog from its count.
    expect(opener.openCount).toBe(0);
  });
});
