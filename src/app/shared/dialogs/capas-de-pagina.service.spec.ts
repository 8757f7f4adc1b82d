/*
 * Checks what happens to the layers over a page, in two suites. The first opens Material dialogs
 * through `DialogOpenerService` and presses the back key with `atrasEnDialogo`. The second puts
 * plain elements with Ionic's tag names in the document, starts the service with `iniciar` and
 * moves the router, then looks at whether they were dismissed. Dialogs and elements hang from the
 * document, outside any fixture, so an `afterEach` clears them.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { CapasDePaginaService } from './capas-de-pagina.service';
import { DialogOpenerService } from './dialog-opener.service';

@Component({ selector: 'app-aviso-prueba', template: '<p>Aviso</p>' })
class AvisoPrueba {}

@Component({ selector: 'app-pagina-prueba', template: '' })
class PaginaPrueba {}

describe('CapasDePaginaService: the dialogs over a page', () => {
  let opener: DialogOpenerService;
  let capas: CapasDePaginaService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    opener = TestBed.inject(DialogOpenerService);
    capas = TestBed.inject(CapasDePaginaService);
  });

  afterEach(() => opener.closeAll());

  // Draws the dialog at once and hands back the promise of its close, which a case can await for
  // the result.
  const abrir = (disableClose: boolean) => {
    const cierre = opener.open(AvisoPrueba, { disableClose });
    TestBed.tick();
    return cierre;
  };

  /** Long enough for a dialog that closes to be gone. */
  const asentar = async () => {
    await new Promise((r) => setTimeout(r));
    TestBed.tick();
  };

  it('the back key closes the dialog on top with no result, then the one under it', async () => {
    const abajo = abrir(false);
    const arriba = abrir(false);
    // True means that a dialog took the key. With two open, two presses close them from the top
    // down and the third gives false.
    expect(capas.atrasEnDialogo()).toBe(true);
    expect(await arriba).toBeUndefined();
    TestBed.tick();
    expect(opener.openCount).toBe(1);
    expect(capas.atrasEnDialogo()).toBe(true);
    expect(await abajo).toBeUndefined();
    TestBed.tick();
    expect(capas.atrasEnDialogo()).toBe(false);
  });

  it('a blocking dialog keeps the back key: it stays, and nothing under it is reached', async () => {
    abrir(false);
    abrir(true);
    // The second press shows that a blocking dialog goes on taking the key: the count stays 2, so
    // the closable one below was not reached either.
    expect(capas.atrasEnDialogo()).toBe(true);
    expect(capas.atrasEnDialogo()).toBe(true);
    await asentar();
    expect(opener.openCount).toBe(2);
  });
});

type CapaFalsa = HTMLElement & { backdropDismiss?: boolean; dismiss: ReturnType<typeof vi.fn> };

describe("CapasDePaginaService: Ionic's overlays of a page that is left", () => {
  let router: Router;
  let location: Location;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'a', component: PaginaPrueba },
          { path: 'b', component: PaginaPrueba },
          { path: 'c', component: PaginaPrueba },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // Follows the history, as it does once the app has started.
    router.initialNavigation();
    // "/b" goes first so that a step back from "/a" has a page to land on.
    await router.navigateByUrl('/b');
    await router.navigateByUrl('/a');
    TestBed.inject(CapasDePaginaService).iniciar();
  });

  afterEach(() => document.querySelectorAll('ion-popover, ion-modal, ion-alert').forEach((e) => e.remove()));

  function capa(etiqueta: string, como: { backdropDismiss?: boolean; oculta?: boolean } = {}): CapaFalsa {
    const el = document.createElement(etiqueta) as CapaFalsa;
    // The service chains `catch` on what `dismiss` returns, so the mock has to give a promise.
    el.dismiss = vi.fn(() => Promise.resolve(true));
    // Left unset, the property is absent and the overlay still counts as closable: the service
    // compares it with `false` strictly.
    if (como.backdropDismiss !== undefined) el.backdropDismiss = como.backdropDismiss;
    if (como.oculta) el.classList.add('overlay-hidden');
    document.body.appendChild(el);
    return el;
  }

  const historiaAtras = async () => {
    // The navigation that follows a step back ends asynchronously, so subscribing on the next line
    // is still in time.
    location.back();
    await firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  };

  // The last row moves forward to "/c", which shows that the closing depends on the path changing
  // and not on the direction.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a history step', 'ion-popover', historiaAtras],
    ['a history step', 'ion-modal', historiaAtras],
    ['a history step', 'ion-alert', historiaAtras],
    ['a navigation of its own', 'ion-popover', () => router.navigateByUrl('/c')],
  ])('%s to another page closes %s as a tap outside, hidden at once', async (_paso, etiqueta, mover) => {
    const el = capa(etiqueta);
    await mover();
    expect(location.path()).not.toBe('/a');
    expect(el.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'backdrop');
    // The service hides the element itself, without waiting for `dismiss` to settle.
    expect(el.style.visibility).toBe('hidden');
  });

  // Overlays are made by functions so that they enter the document inside their own case. In the
  // last row the address goes "/a", "/a?b=1", "/a": both steps keep the same path, so neither one
  // closes anything.
  it.each<[string, () => CapaFalsa, () => Promise<unknown>]>([
    ['a blocking one', () => capa('ion-modal', { backdropDismiss: false }), historiaAtras],
    ['one not on show', () => capa('ion-popover', { oculta: true }), historiaAtras],
    ['one over a page that stays on show, its query changed', () => capa('ion-popover'), () => router.navigateByUrl('/a?b=1').then(() => historiaAtras())],
  ])('%s stays', async (_caso, crear, mover) => {
    const el = crear();
    await mover();
    expect(el.dismiss).not.toHaveBeenCalled();
    expect(el.style.visibility).toBe('');
  });
});
