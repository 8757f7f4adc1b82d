/*
 * Tests the loader service together with the real ngx-ui-loader component and the app's own
 * configuration, not a mock. The first group follows the overlay through starts, stops and its 300
 * ms minimum; the second sends DOM events to a button and records which ones get past the service.
 * Fake timers drive both groups, so each advance moves the overlay's clock by an exact amount.
 */
import { Component, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgxUiLoaderModule } from 'ngx-ui-loader';

import { LOADER_CONFIG, LOADER_MIN_MS } from './loader.config';
import { LoaderLogoAltDirective } from './loader-logo-alt.directive';
import { LoaderService } from './loader.service';

@Component({
  selector: 'app-host',
  template: '<ngx-ui-loader appLoaderLogoAlt></ngx-ui-loader>',
  imports: [NgxUiLoaderModule, LoaderLogoAltDirective],
})
class HostComponent {}

describe('LoaderService', () => {
  let loader: LoaderService;
  let fixture: ComponentFixture<HostComponent>;

  /** Whether the overlay element is drawn as shown. */
  const visible = (): boolean => {
    // The overlay's classes change only when the view is refreshed, so the query needs this first.
    fixture.detectChanges();
    return !!fixture.nativeElement.querySelector('.ngx-overlay.loading-foreground');
  };

  beforeEach(() => {
    // Installed before the overlay and the service exist, so that the timers they start run on the
    // fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [importProvidersFrom(NgxUiLoaderModule.forRoot(LOADER_CONFIG))],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    loader = TestBed.inject(LoaderService);
  });

  afterEach(() => vi.useRealTimers());

  // Starts are not counted: a single stop ends both. At 400 ms the minimum is already over, so it
  // hides at once.
  it('two starts and one stop: hidden after the stop', () => {
    loader.presentLoading();
    loader.presentLoading();
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(400);
    loader.cerrar();
    expect(visible()).toBe(false);
  });

  // 100 + 199 = 299 ms leaves it up; one more millisecond reaches 300 and hides it.
  it('a stop 100 ms after the start holds the overlay until 300 ms after the start', () => {
    loader.presentLoading();
    vi.advanceTimersByTime(100);
    loader.cerrar();
    vi.advanceTimersByTime(199);
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  // The stop comes at 250 ms and the overlay goes at 300; had the second start reset the minimum,
  // it would have stayed until 550.
  it('a second start does not restart the minimum', () => {
    loader.presentLoading();
    vi.advanceTimersByTime(250);
    loader.presentLoading();
    loader.cerrar();
    vi.advanceTimersByTime(50);
    expect(visible()).toBe(false);
  });

  // The stop at 50 ms would take effect at 300, but the start at 150 cancels it. At 2150 ms the
  // overlay is still up, and its own stop then acts immediately.
  it('a start while an earlier stop waits out the minimum keeps the overlay until its own stop', () => {
    loader.presentLoading();
    vi.advanceTimersByTime(50);
    loader.cerrar();
    vi.advanceTimersByTime(100);
    loader.presentLoading();
    vi.advanceTimersByTime(2000);
    expect(visible()).toBe(true);
    loader.cerrar();
    expect(visible()).toBe(false);
  });

  // The second start and stop fall at 100 ms, yet the overlay goes at 300, counted from the first
  // showing, and not at 400.
  it('the minimum still counts from the showing when the later start stops early', () => {
    loader.presentLoading();
    loader.cerrar();
    vi.advanceTimersByTime(100);
    loader.presentLoading();
    loader.cerrar();
    vi.advanceTimersByTime(199);
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  // An unmatched stop is not saved up against the next start.
  it('a stop with no start before it changes nothing, and a later start still shows', () => {
    loader.cerrar();
    vi.advanceTimersByTime(1000);
    expect(visible()).toBe(false);
    loader.presentLoading();
    expect(visible()).toBe(true);
  });

  it('a start with no stop stays up: there is no time limit', () => {
    loader.presentLoading();
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(visible()).toBe(true);
  });

  it('draws the configured logo and spinner on the deep red layer', () => {
    loader.presentLoading();
    // Called for the view refresh it performs; its result is not needed here.
    visible();
    const overlay: HTMLElement = fixture.nativeElement.querySelector('.ngx-overlay');
    expect(overlay.style.backgroundColor).toBe('rgba(131, 23, 23, 0.91)');
    expect(overlay.querySelector('img.ngx-loading-logo')?.getAttribute('src')).toBe('assets/loader/logo_transparente.svg');
    // The text is added by the directive on the host's loader element, as the library draws the
    // logo without one.
    expect(overlay.querySelector('img.ngx-loading-logo')?.getAttribute('alt')).toBe('Velk Veduziduri: cargando');
    expect(overlay.querySelector('.sk-ball-scale-multiple')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.ngx-progress-bar')).toBeNull();
  });
});

describe('LoaderService: nothing under the overlay takes a key or a tap', () => {
  let loader: LoaderService;
  let boton: HTMLButtonElement;
  let recibidos: string[];

  // The event must be cancelable, or defaultPrevented would stay false even when the service
  // blocks it.
  const tecla = (type: string, repeat = false) => {
    const evento = new KeyboardEvent(type, {
      key: 'Enter',
      code: 'Enter',
      repeat,
      bubbles: true,
      cancelable: true,
    });
    boton.dispatchEvent(evento);
    return evento;
  };
  const tocar = () => {
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    boton.dispatchEvent(evento);
    return evento;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [importProvidersFrom(NgxUiLoaderModule.forRoot(LOADER_CONFIG))],
    });
    TestBed.createComponent(HostComponent).detectChanges();
    loader = TestBed.inject(LoaderService);
    recibidos = [];
    boton = document.createElement('button');
    for (const tipo of ['keydown', 'keypress', 'keyup', 'click']) {
      // Records what actually reaches the button, with '+' marking an auto-repeated key.
      boton.addEventListener(tipo, (e) =>
        recibidos.push(e.type + ((e as KeyboardEvent).repeat ? '+' : '')),
      );
    }
    // The button has to be in the document: otherwise its events would not pass through the
    // window, where the blocking listeners sit.
    document.body.appendChild(boton);
  });

  afterEach(() => {
    boton.remove();
    vi.useRealTimers();
  });

  it('while it is up, its wait for the minimum included, keys and taps stop before the control', () => {
    loader.presentLoading();
    const eventos = [tecla('keydown'), tecla('keypress'), tecla('keyup'), tocar()];
    loader.cerrar();
    vi.advanceTimersByTime(LOADER_MIN_MS - 1);
    eventos.push(tecla('keydown'), tocar());
    expect(recibidos).toEqual([]);
    expect(eventos.every((e) => e.defaultPrevented)).toBe(true);
    vi.advanceTimersByTime(1);
    // Releases the key pressed at 808 under the overlay, so it is swallowed too; the fresh press
    // and the tap after it get through.
    tecla('keyup');
    tecla('keydown');
    tocar();
    expect(recibidos).toEqual(['keydown', 'click']);
  });

  it('a key held from under the overlay stays held back until it is released', () => {
    tecla('keydown');
    loader.presentLoading();
    // This repeat arrives while the overlay is up and marks the key as held back. The mark
    // outlives the overlay, so later repeats and the release itself are swallowed.
    tecla('keydown', true);
    vi.advanceTimersByTime(LOADER_MIN_MS);
    loader.cerrar();
    tecla('keydown', true);
    tecla('keypress', true);
    tecla('keyup');
    expect(recibidos).toEqual(['keydown']);
    // Released: the next press is the user's.
    tecla('keydown');
    tecla('keydown', true);
    expect(recibidos).toEqual(['keydown', 'keydown', 'keydown+']);
  });

  // No key event arrives while the overlay is up, so the key is never marked, and its later repeat
  // and release reach the button.
  it('a press on the way to the overlay, released after it has gone, is not held back', () => {
    tecla('keydown');
    loader.presentLoading();
    vi.advanceTimersByTime(LOADER_MIN_MS);
    loader.cerrar();
    tecla('keydown', true);
    tecla('keyup');
    expect(recibidos).toEqual(['keydown', 'keydown+', 'keyup']);
  });
});
