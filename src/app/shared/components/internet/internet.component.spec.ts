import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { vi } from 'vitest';

import { LiturgicoService } from '../../../services/liturgico/liturgico.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import { NetworkStatusService } from '../../platform';
import { InternetComponent } from './internet.component';

describe('InternetComponent', () => {
  let opener: DialogOpenerService;
  // The network stub reads this variable at each call, so a test can change it after the providers
  // are set up.
  let offline: boolean;
  let loader: { presentLoading: ReturnType<typeof vi.fn>; cerrar: ReturnType<typeof vi.fn> };
  let quinceDias: ReturnType<typeof vi.fn>;
  // Filled in when the request stub is called, so a test may settle the reply only after the tap
  // on the button.
  let responder: { ok: (r: unknown) => void; falla: (e: unknown) => void };

  beforeEach(() => {
    localStorage.clear();
    offline = false;
    loader = { presentLoading: vi.fn(), cerrar: vi.fn() };
    quinceDias = vi.fn(
      () =>
        new Promise((ok, falla) => {
          responder = { ok, falla };
        }),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideLocationMocks(),
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: LoaderService, useValue: loader },
        { provide: LiturgicoService, useValue: { obtenerInformacionQuinceDias: quinceDias } },
      ],
    });
    // Has to follow the provider setup, because the first injection fixes the test module.
    opener = TestBed.inject(DialogOpenerService);
  });

  afterEach(() => {
    // The dialogs live in an overlay on the document, outside any fixture, so one left open would
    // be found by the next test's selectors.
    opener.closeAll();
    vi.useRealTimers();
    localStorage.clear();
  });

  /** Opens the dialog the way its openers do and records when it closes. */
  function abrir() {
    // Keeps the outcome in an object that is filled in later: a test can check that the dialog is
    // still open without awaiting a promise that may not settle.
    const estado: { cerrado: boolean; resultado?: unknown } = { cerrado: false };
    void opener.open(InternetComponent, { disableClose: true }).then((r) => {
      estado.cerrado = true;
      estado.resultado = r;
    });
    // No fixture drives this dialog, so the application's own change detection has to be run for
    // its content to render.
    TestBed.tick();
    return estado;
  }

  function refrescar(): void {
    const boton = document.querySelector<HTMLButtonElement>('app-internet button')!;
    expect(boton.textContent!.trim()).toBe('Refrescar');
    boton.click();
  }

  async function pasar(ms: number): Promise<void> {
    // The async variant also lets pending promise callbacks run, so a settled reply is processed
    // while the clock moves.
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('shows its heading and one button, and has no other control', () => {
    abrir();
    const dialogo = document.querySelector('app-internet')!;
    expect(dialogo.querySelector('h2')!.textContent!.trim()).toBe(
      'No podemos mostrarte información, valida tu conexion a internet y refresca',
    );
    expect(dialogo.querySelectorAll('button').length).toBe(1);
  });

  it('offline, a refresh does nothing and neither a tap outside nor Escape closes it', async () => {
    vi.useFakeTimers();
    offline = true;
    const estado = abrir();
    refrescar();
    document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
    // The key event needs `keyCode` 27, which the overlay kit checks, and must bubble from the
    // inner element to the listener on the body.
    document.querySelector('app-internet')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    // Well past the 6000 ms of an online refresh, so a delayed close would show up here.
    await pasar(10000);
    expect(quinceDias).not.toHaveBeenCalled();
    expect(loader.presentLoading).not.toHaveBeenCalled();
    expect(estado.cerrado).toBe(false);
    expect(opener.openCount).toBe(1);
  });

  it('a back step (hardware or browser back) does not close it', async () => {
    const estado = abrir();
    // Material dialogs close on a location change by default; this case pins that the opener's
    // dialog stays.
    (TestBed.inject(Location) as SpyLocation).simulateUrlPop('/anterior');
    TestBed.tick();
    await Promise.resolve();
    expect(estado.cerrado).toBe(false);
    expect(opener.openCount).toBe(1);
  });

  // Stored beforehand so that a reply that must be ignored can be told from one that overwrites
  // it.
  const VIEJA = '[{"fecha":"2026-12-27"}]';
  // Only success with an array in `data` replaces the stored days. The other four replies leave
  // the old text as it was, yet the dialog still closes with true at the same moment.
  it.each([
    ['a successful reply', { success: true, message: '', data: [{ fecha: '2026-12-28' }] }, '[{"fecha":"2026-12-28"}]'],
    ['a reply with success false', { success: false, message: 'No', data: [{ fecha: 'x' }] }, VIEJA],
    ['success true with null data', { success: true, message: '', data: null }, VIEJA],
    ['success true with an object for data', { success: true, message: '', data: { fecha: 'x' } }, VIEJA],
    ['a failed request', new Error('sin red'), VIEJA],
  ])('online, with %s, it closes with true 6000 ms after the tap and leaves the overlay up', async (_caso, reply, guardado) => {
    vi.useFakeTimers();
    localStorage.setItem('inicio.quincedias', VIEJA);
    const estado = abrir();
    refrescar();
    expect(loader.presentLoading).toHaveBeenCalledTimes(1);
    expect(quinceDias).toHaveBeenCalledTimes(1);
    if (reply instanceof Error) responder.falla(reply);
    else responder.ok(reply);
    // One millisecond short of the limit: the reply has already been handled, so the storage can
    // be checked while the dialog is still open. The further 1 ms then completes the 6000.
    await pasar(5999);
    expect(estado.cerrado).toBe(false);
    expect(localStorage.getItem('inicio.quincedias')).toBe(guardado);
    await pasar(1);
    expect(estado).toEqual({ cerrado: true, resultado: true });
    // The loader was shown once by the tap, and the dialog must not take it down itself.
    expect(loader.cerrar).not.toHaveBeenCalled();
  });

  it('a reply slower than 6000 ms comes after the close and is still stored', async () => {
    vi.useFakeTimers();
    const estado = abrir();
    refrescar();
    await pasar(6000);
    expect(estado).toEqual({ cerrado: true, resultado: true });
    // Nothing was stored before this test, so null shows that closing did not wait for the reply
    // or write anything.
    expect(localStorage.getItem('inicio.quincedias')).toBeNull();
    responder.ok({ success: true, message: '', data: [{ fecha: '2026-12-29' }] });
    // Advances no time; it only lets the callbacks of the late reply run, which must still store
    // the days after the dialog has gone.
    await pasar(0);
    expect(localStorage.getItem('inicio.quincedias')).toBe('[{"fecha":"2026-12-29"}]');
  });
});
