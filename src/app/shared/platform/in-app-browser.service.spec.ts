/*
 * Checks that the places in the app which open an outside address all go through
 * InAppBrowserService, and what that does on a phone and in a browser. Each row of the table makes
 * a page or component, calls the method behind the tap and names the address expected. configurar
 * decides which platform the service sees and must run before the row's function. The real
 * abrirEnWebView runs over a fake plugin, so the options it builds are tested too.
 */
import { Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToolbarPosition } from '@capacitor/inappbrowser';
import { MenuController, ModalController, NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { AppComponent } from '../../app.component';
import { AudiosPage, TIPO_AUDIO } from '../../audios/audios.page';
import { AudiosService } from '../../services/audios/audios.service';
import { ContenidosPage } from '../../contenidos/contenidos.page';
import { CreditosPage } from '../../creditos/creditos.page';
import { DetalleDiaLiturgicoPage } from '../../detalle-dia-liturgico/detalle-dia-liturgico.page';
import { InicioPage } from '../../inicio/inicio.page';
import { InicioTilesComponent } from '../../inicio/tiles/inicio-tiles.component';
import { ObisposPage } from '../../obispos/obispos.page';
import { Properties } from '../../properties';
import { LoaderService } from '../../services/loader/loader.service';
import { LocalStorageService } from '../../services/localStorage/local-storage.service';
import { EnPantalla } from '../navegacion/en-pantalla';
import { ListaDetalladaObispoComponent } from '../components/lista-detallada-obispo/lista-detallada-obispo.component';
import type { DiaLiturgico, Obispo } from '../models';
import { InAppBrowserService } from './in-app-browser.service';
import type { NavegadorDelTelefono } from './in-app-browser.service';
import { abrirEnWebView } from './navegador-del-telefono';
import { NetworkStatusService } from './network-status.service';
import { PlatformInfoService } from './platform-info.service';
import { ScreenOrientationService } from './screen-orientation.service';
import { ToastService } from './toast.service';

const ENLACE = 'https://diocesis.example.org/';
const AUDIO = 'https://example.org/reflexion.mp3';
/**
 * Only the fields these tests need; the cast covers the rest of the model.
 */
const OBISPO = { nombre: 'Mons. Vivo', url: 'https://obispos.example.org/vivo' } as Obispo;

/** What "hidden=no,location=no,clearsessioncache=yes,clearcache=yes,hardwareback=no,footer=yes" asks of the plugin. */
const OPCIONES = {
  showURL: false,
  clearCache: true,
  clearSessionCache: true,
  showToolbar: true,
  toolbarPosition: ToolbarPosition.BOTTOM,
  showNavigationButtons: false,
  closeButtonText: 'Cerrar',
  android: expect.objectContaining({ hardwareBack: false }),
};

/**
 * The class is constructed directly, with no template or lifecycle hooks; the injection context is
 * what lets its inject() calls work. Providers declared on the component itself are not read this
 * way, so they have to be in the test module.
 */
function crear<T>(clase: Type<T>): T {
  return TestBed.runInInjectionContext(() => new clase());
}

// Every place that opens an outside address, with what it opens.
const APERTURAS: [string, () => void, string][] = [
  ['the side menu\'s "Donaciones"', () => crear(AppComponent).iraDonaciones(), Properties.URL_CHECKOUT],
  ['the "Donaciones" tile', () => crear(InicioTilesComponent).iraDonaciones(), Properties.URL_CHECKOUT],
  ['a link card of the home page', () => crear(InicioPage).abrirLink(ENLACE), ENLACE],
  ['the credits page\'s "Donar ahora"', () => crear(CreditosPage).navegar(Properties.URL_CHECKOUT), Properties.URL_CHECKOUT],
  ["the day page's reflection audio", () => crear(DetalleDiaLiturgicoPage).verAudio({ reflexion_audio: AUDIO } as DiaLiturgico), AUDIO],
  ['an audio card', () => crear(AudiosPage).verDetalle({ nombreAudio: 'A', descripcion: '', urlAudio: AUDIO }, TIPO_AUDIO), AUDIO],
  ['a bishop of the bishops page', () => crear(ObisposPage).verDetalle(OBISPO), OBISPO.url],
  ["a bishop of the bishops' day list", () => crear(ListaDetalladaObispoComponent).verDetalle(OBISPO), OBISPO.url],
  ['a bishop found by the contents search', () => crear(ContenidosPage).verDetalleObispo(OBISPO), OBISPO.url],
];

describe('InAppBrowserService: every outside address', () => {
  // Both are set again by configurar, so call counts do not carry over from one test to the next.
  let openInWebView: ReturnType<typeof vi.fn<(modelo: unknown) => Promise<void>>>;
  let abrirVentana: ReturnType<typeof vi.spyOn>;

  /** On a phone the test plays the plugin. */
  function configurar(telefono: boolean): void {
    openInWebView = vi.fn((_modelo: unknown) => Promise.resolve());
    // Made by hand, outside an injection context, so this only works while the service's
    // construction calls no inject().
    const navegador = new InAppBrowserService();
    // The method is private, hence the cast through unknown. Only this instance is changed: a
    // promise of the web view opener stands for a phone, and null for a browser.
    vi.spyOn(navegador as unknown as { navegadorDelTelefono(): Promise<NavegadorDelTelefono> | null }, 'navegadorDelTelefono')
      .mockImplementation(() => (telefono ? Promise.resolve({ abrirEnWebView: (url) => abrirEnWebView(url, { openInWebView }) }) : null));
    // The spied instance is handed over as a value; a service made by the injector would ask the
    // real platform. The audio service's promises never settle, so no list arrives while the test
    // runs.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        // The pages' own showing, which they provide themselves when Angular makes them.
        EnPantalla,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowserService, useValue: navegador },
        { provide: NetworkStatusService, useValue: { isOffline: () => false, onChange: () => () => undefined } },
        { provide: PlatformInfoService, useValue: { isIos: () => false, isDesktop: () => false, is: () => false } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: async () => undefined, unlock: async () => undefined } },
        { provide: ToastService, useValue: { show: vi.fn() } },
        { provide: LoaderService, useValue: { presentLoading: vi.fn(), cerrar: vi.fn() } },
        {
          provide: LocalStorageService,
          useValue: { primeravez: false, changeVar: new Subject(), changeVarError: new Subject(), iniciarApp: vi.fn() },
        },
        { provide: AudiosService, useValue: { obtenerAudios: () => new Promise(() => undefined), obtenerVideos: () => new Promise(() => undefined) } },
        { provide: NavController, useValue: { back: vi.fn(), navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn(() => Promise.resolve(true)) } },
        { provide: MenuController, useValue: { close: vi.fn(() => Promise.resolve(true)) } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    // Null is also what a real window.open returns when given noopener, and the mock keeps the
    // test from opening anything.
    abrirVentana = vi.spyOn(window, 'open').mockReturnValue(null);
  }

  // window outlives the test, so its open has to be put back by hand.
  afterEach(() => abrirVentana.mockRestore());

  it.each(APERTURAS)('on a phone, %s opens the plugin\'s web view with the options', async (_lugar, abrir, url) => {
    // The row holds a function rather than a made page because the page's dependencies exist only
    // after this call.
    configurar(true);
    abrir();
    // The phone path goes through a promise, so the plugin is reached some time after abrir has
    // returned.
    await vi.waitFor(() => expect(openInWebView).toHaveBeenCalledOnce());
    // objectContaining lets the service pass further options; only the listed ones are fixed.
    expect(openInWebView).toHaveBeenCalledWith({ url, options: expect.objectContaining(OPCIONES) });
    expect(abrirVentana).not.toHaveBeenCalled();
  });

  it.each(APERTURAS)('in a browser, %s opens a new tab that cannot reach back', async (_lugar, abrir, url) => {
    configurar(false);
    abrir();
    // Checked with no await in between: the tab must open in the same turn as the tap, since
    // browsers may block a window opened without a user gesture behind it.
    expect(abrirVentana).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener');
    // Gives a promise-based call the chance to start, so that the check below is not passed merely
    // by being early.
    await Promise.resolve();
    expect(openInWebView).not.toHaveBeenCalled();
  });

  it('a plugin that fails to open leaves the caller as it is', async () => {
    configurar(true);
    // Replaces the resolving plugin that configurar set up, so it has to come after it.
    openInWebView.mockRejectedValue(new Error('sin navegador'));
    // The answer is given before the plugin has failed, so true means the opening was started, not
    // that it succeeded.
    expect(TestBed.inject(InAppBrowserService).open(ENLACE)).toBe(true);
    // Waits until the failing call has really been made; a rejection nobody handled would make
    // vitest fail the run.
    await vi.waitFor(() => expect(openInWebView).toHaveBeenCalledOnce());
  });
});
