/*
 * Runs the app's start and its side menu. On construction it notes the platform and the current
 * route, wipes the storage on a first run, and only then starts the download chain through
 * LocalStorageService; a false from changeVarError, or an exception on the way, brings up the
 * no-internet dialog, which runs the chain again. Menu handlers close the menu and then navigate;
 * the saints and bishops entries first read their stored list, arrange it by month and wait a
 * moment before opening the page with it. Subscriptions and pending waits are collected in two
 * fields so that ngOnDestroy can end them.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { Properties } from './properties';
import { LoaderService } from './services/loader/loader.service';
import { LocalStorageService } from './services/localStorage/local-storage.service';
import { depurarListas } from './services/localStorage/registros';
import {
  edicionCompletaGuardada,
  esListaPorMes,
  guardarConCopia,
  guardarJson,
  guardarTexto,
  leerClave,
  leerListaPorMesONull,
  leerListaPorMesOVacia,
  vaciarAlmacenamiento,
} from './services/localStorage/storage-access';
import { releerSesion, sesionActiva } from './services/login/estado-sesion';
import { ObisposService } from './services/obispos/obispos.service';
import { SantosService } from './services/santos/santos.service';
import { SharedService } from './services/shared/shared.service';
import { PageOpenerService } from './shared/navegacion/page-opener.service';
import { rutaDe } from './shared/navegacion/ruta';
import { rafagaDeToques } from './shared/toques/rafaga-toques';
import {
  DialogosDiferidosService,
  cargarInternet,
  cargarRestriccionLiturgiaMain,
  cargarRestriccionSinData,
} from './shared/dialogs/dialogos-diferidos';
import { ArregloDoceMeses, ListaPorMes, Obispo, Santo } from './shared/models';
import {
  AddressOpenerService,
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  OFFLINE_GUARD_TOAST_MS,
  PlatformInfoService,
  ScreenOrientationService,
  ToastService,
} from './shared/platform';

export interface EntradaMenu {
  title: string;
  url: string;
}

export const TOAST_ERROR_INICIO_MS = 10000;
export const ESPERA_SANTORAL_MS = 1000;
export const ESPERA_OBISPOS_MS = 2000;
export const ESPERA_OBISPOS_DESCARGA_MS = 1000;

/** The root screen: start-up duties, the side menu and the page outlet. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);
  private readonly santosService = inject(SantosService);
  private readonly obisposService = inject(ObisposService);
  private readonly menu = inject(MenuController);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly dialogs = inject(DialogosDiferidosService);
  private readonly addressOpener = inject(AddressOpenerService);
  /**
   * The factory is called once per component, so this tap burst is counted apart from the one
   * another page keeps.
   */
  private readonly continuaRafaga = rafagaDeToques();
  private readonly loader = inject(LoaderService);
  readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  readonly paginas = inject(PageOpenerService);
  private readonly orientation = inject(ScreenOrientationService);

  readonly appPages: EntradaMenu[];
  /**
   * Replaced as a whole by organizarDataSantos, not filled in place, so a list already handed to a
   * page is not swapped under it.
   */
  santoral1: ArregloDoceMeses<Santo> = [];
  obispos: ArregloDoceMeses<Obispo> = [];
  readonly esDesktop: boolean;
  /** Path of the page on show, for the mark of the link entries. */
  rutaActual = '';
  /** Whether the menu's entries are drawn: from its first opening, or while the split pane shows it. */
  menuDibujado = false;

  private readonly suscripciones = new Subscription();
  /**
   * Ids stay here after their timer has fired; clearing a fired timer does nothing, so they need
   * no removal.
   */
  private readonly temporizadores: ReturnType<typeof setTimeout>[] = [];

  /**
   * The order matters: the wipe comes before anything is written or downloaded, and the dialog
   * decision comes before the subscription that may also want to open it.
   */
  constructor() {
    this.appPages = [
      { title: 'Año litúrgico', url: '/liturgico' },
      { title: 'Reflexiones', url: '/reflexiones' },
      { title: 'Oraciones', url: '/oraciones' },
      { title: 'Celebraciones', url: '/fiestas' },
    ];
    this.esDesktop = this.platformInfo.isDesktop();
    // The split pane's "lg": the pane tells only of later changes.
    this.menuDibujado = window.matchMedia?.('(min-width: 992px)').matches ?? true;
    this.seguirRuta();

    void this.orientation.lockPortrait();
    if (this.esDesktop) {
      document.body.setAttribute('style', 'zoom:80%');
    }
    // Must run before the letter size is saved below, or a first start would wipe the size just
    // written.
    this.borrarTrasInstalacion();
    // A storage that refuses it (full, disabled) neither stops the start nor leaves the last run's size.
    guardarConCopia(Properties.LETRA, '1');
    // Shared with the subscription below through the closure: true means the dialog has already
    // been asked for in this start.
    let dialogoInicial = this.localStorageService.primeravez;
    if (dialogoInicial) {
      this.actualizarData();
    }
    // Only what is thrown synchronously reaches the catch; there the message is shown for 10
    // seconds and the dialog offers another run.
    try {
      this.initializeApp();
      this.suscripciones.add(
        this.localStorageService.changeVarError.subscribe((valor) => {
          // The comparison is strict, so an undefined or null value is not taken for an error.
          if (valor === false) {
            // First start with neither data nor network: the no-internet dialog is up instead.
            // On a phone that is known only once the network plugin has answered.
            if (!dialogoInicial) {
              // Set before the dialog opens, so a second false while it is still loading does not
              // stack another one. The loader is closed on each false all the same.
              dialogoInicial = true;
              this.actualizarData();
            }
            this.loader.cerrar();
          }
        }),
      );
    } catch (error) {
      void this.presentToast(error instanceof Error ? error.message : String(error));
      this.actualizarData();
    }
  }

  initializeApp(): void {
    document.body.classList.add('light');
    this.localStorageService.iniciarApp();
  }

  /** The blocking no-internet dialog; whatever it ends with, the download chain runs again. */
  actualizarData(): void {
    // The dialog's code is loaded on demand, and iniciarApp waits for the promise of the step
    // before it, so the chain does not restart while that is pending.
    void cargarInternet()
      .then((dialogo) => this.dialogs.open(dialogo, { disableClose: true }))
      .then(() => this.localStorageService.iniciarApp());
  }

  presentToast(mensaje: string): Promise<void> {
    return this.toast.show(mensaje, TOAST_ERROR_INICIO_MS);
  }

  // ---- Side menu ----

  /** The menu is about to open: its entries must be there for it. */
  dibujarMenu(): void {
    this.menuDibujado = true;
  }

  /** Beside the page (wide screens) the menu is on show from the start. */
  alVerPanel(evento: Event): void {
    // Only switches the entries on. A later event with visible false leaves them drawn, as the
    // same entries serve the sliding menu.
    if ((evento as CustomEvent<{ visible?: boolean }>).detail?.visible) this.menuDibujado = true;
  }

  openEnd(): void {
    void this.menu.close();
  }

  irA(nav: string, op: unknown): void {
    void this.menu.close();
    this.adelante(nav, op);
  }

  /** A link entry: its page becomes the new root of the page history. */
  irARaiz(url: string): void {
    void this.menu.close();
    // A rejected navigation becomes false here, so it does not surface as an unhandled rejection.
    this.nav.navigateRoot(url).catch(() => false);
  }

  esRutaActual(url: string): boolean {
    // Exact match: with rutaActual '/liturgico' only the entry with that very url is marked, not
    // one that merely starts with it.
    return this.rutaActual === url;
  }

  /** The shared flag, read from the storage once per change, not at each drawing. */
  inicioSesion(): boolean {
    return sesionActiva();
  }

  /**
   * Opens the page from the stored list alone, with no request. When the read gives nothing, the
   * menu closes and no navigation follows.
   */
  validarSantos(nav: string): void {
    void this.menu.close();
    const data = leerListaPorMesOVacia<Santo>(Properties.STORAGE_INICIO_SANTOS);
    if (!data) {
      return;
    }
    this.organizarDataSantos(data);
    // Held in a constant because santoral1 may be replaced during the wait; the page gets the list
    // arranged for this tap.
    const lista = this.santoral1;
    this.esperar(() => this.adelante(nav, lista), ESPERA_SANTORAL_MS);
  }

  validarObispos(nav: string): void {
    void this.menu.close();
    const data = leerListaPorMesOVacia<Obispo>(Properties.STORAGE_INICIO_OBISPOS);
    if (!data) {
      return;
    }
    this.organizarDataObispos(data);
    const lista = this.obispos;
    // Same path as validarSantos, but with a wait of 2000 ms instead of 1000.
    this.esperar(() => this.adelante(nav, lista), ESPERA_OBISPOS_MS);
  }

  organizarDataSantos(data: ListaPorMes<Santo>): void {
    this.santoral1 = this.santosService.organizarDataSantos(data);
  }

  organizarDataObispos(data: ListaPorMes<Obispo>): void {
    this.obispos = this.obisposService.organizarDataObispos(data);
  }

  /** A double tap opens the page once. */
  iraDonaciones(): void {
    // Asking also counts the tap, so this check stands first: a repeated tap neither closes the
    // menu again nor opens a second address.
    if (this.continuaRafaga()) return;
    void this.menu.close();
    const direccion = this.platformInfo.isIos() ? Properties.URL_DONACION : Properties.URL_CHECKOUT;
    this.addressOpener.open(direccion);
  }

  iraMultimedia(): void {
    void this.menu.close();
    // Checked before navigating, so offline the user stays on the current page and sees only the
    // toast.
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    this.adelante('/audios');
  }

  denegarAccesso(): void {
    void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }

  // ---- Operations that no entry calls ----

  irALiturgico(): void {
    if (!edicionCompletaGuardada()) {
      this.denegarAccessoLiturgiaHoras();
      return;
    }
    this.adelante('/liturgico');
  }

  denegarAccessoLiturgiaHoras(): void {
    void cargarRestriccionLiturgiaMain().then((dialogo) => this.dialogs.open(dialogo));
  }

  obtenerSantos(): void {
    // A refused reply changes nothing, a good one is cleaned and stored before it is arranged, and
    // a failed request falls back on the stored list.
    this.santosService.obtenerSantos().then(
      (respuesta) => {
        if (!respuesta.success) {
          return;
        }
        const santos = depurarListas(respuesta.data);
        guardarJson(Properties.STORAGE_INICIO_SANTOS, santos);
        this.arreglarSantos(santos);
      },
      () => this.arreglarSantos(leerListaPorMesONull<Santo>(Properties.STORAGE_INICIO_SANTOS)),
    );
  }

  obtenerObispos(): void {
    // Unlike obtenerSantos, success also opens '/obispos' after 1000 ms, and failure does not read
    // the stored list: it shows a dialog, and only when offline.
    this.obisposService.obtenerSantos().then(
      (respuesta) => {
        if (!respuesta.success) {
          return;
        }
        const obispos = depurarListas(respuesta.data);
        guardarJson(Properties.STORAGE_INICIO_OBISPOS, obispos);
        if (!esListaPorMes<Obispo>(obispos)) {
          return;
        }
        this.organizarDataObispos(obispos);
        const lista = this.obispos;
        this.esperar(() => this.adelante('/obispos', lista), ESPERA_OBISPOS_DESCARGA_MS);
      },
      () => {
        if (this.network.isOffline()) {
          void cargarRestriccionSinData().then((dialogo) => this.dialogs.open(dialogo));
        }
      },
    );
  }

  changeDarkMode(): void {
    if (window.matchMedia?.('(prefers-color-scheme: dark)').matches) {
      document.body.classList.toggle('dark');
    }
  }

  ngOnDestroy(): void {
    this.suscripciones.unsubscribe();
    // Without this, a wait still running would navigate after the component is gone.
    this.temporizadores.forEach((t) => clearTimeout(t));
  }

  // ---- Helpers ----

  /** The one-time wipe after installation. */
  private borrarTrasInstalacion(): void {
    const instalacion = leerClave(Properties.STORAGE_INSTALACION);
    // No flag, or the text 'false', counts as a fresh installation. The next start reads 'true'
    // and skips the wipe.
    if (instalacion === null || instalacion === 'false') {
      vaciarAlmacenamiento();
      // Written after the wipe, which would otherwise take the flag with it and make each start a
      // first one.
      guardarTexto(Properties.STORAGE_INSTALACION, 'true');
    }
    // Runs with or without a wipe, so the session flag the menu reads matches what the storage
    // holds now.
    releerSesion();
  }

  private arreglarSantos(data: unknown): void {
    // Null, as when no stored list can be read, or any other shape leaves santoral1 as it was.
    if (esListaPorMes<Santo>(data)) {
      this.organizarDataSantos(data);
    }
  }

  /** Forward navigation: a new page on top of the one on show. */
  private adelante(nav: string, state?: unknown): void {
    void this.paginas.open(nav, state as object | null | undefined);
  }

  private esperar(accion: () => void, ms: number): void {
    // Waits go through here so that their ids are kept for ngOnDestroy.
    this.temporizadores.push(setTimeout(accion, ms));
  }

  private seguirRuta(): void {
    // Taken at once because the subscription reports only navigations that end from now on.
    this.rutaActual = rutaDe(this.router.url);
    this.suscripciones.add(
      this.router.events.subscribe((evento) => {
        if (evento instanceof NavigationEnd) {
          // The address after redirects is the page really on show; the requested one could match
          // no entry.
          this.rutaActual = rutaDe(evento.urlAfterRedirects);
        }
      }),
    );
  }
}
