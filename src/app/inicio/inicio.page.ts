import {
  Component,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { MenuController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { register as registrarSwiper } from 'swiper/element';

import { Properties } from '../properties';
import { LoaderService } from '../services/loader/loader.service';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { leerClave, leerLista, listaDelTexto } from '../services/localStorage/storage-access';
import { SharedService } from '../services/shared/shared.service';
import { UtilsService } from '../services/shared/utils.service';
import { DialogosDiferidosService, cargarInternet } from '../shared/dialogs/dialogos-diferidos';
import type { DiaLiturgico, EnlaceInteres } from '../shared/models';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import {
  AddressOpenerService,
  NetworkStatusService,
  ScreenOrientationService,
} from '../shared/platform';
import { rafagaDeToques } from '../shared/toques/rafaga-toques';
import { claveHoy, construirTira, proximasCelebraciones } from './inicio-data';

// Registers Swiper's custom elements as the module loads, before an instance of the page can
// render one.
registrarSwiper();

/** Waits of the page's data flow, in ms. */
/** Today's slide in a complete strip. */
const SLIDE_HOY = 3;
/**
 * Counted from the read of the day list to the build of the strip.
 */
export const ESPERA_ARMAR = 1000;
/**
 * Counted from the build, so today is published 2000 ms after the read that led to it.
 */
export const ESPERA_DATA_HOY = 1000;
/**
 * Counted from the read, so the upcoming list is computed 3000 ms after that read's build has set
 * the strip.
 */
export const ESPERA_PROXIMAS = 4000;
export const ESPERA_IR_A_HOY = 4000;
export const ESPERA_ENTRADA = 2000;
export const ESPERA_PRIMER_INICIO = 5000;
export const ESPERA_LINKS = 5000;
export const ESPERA_REFRESCAR = 4000;
export const ESPERA_TRAS_PUERTA = 2000;

interface ComponenteIonic extends HTMLElement {
  /**
   * Optional because ion-content may be absent or not yet upgraded to an Ionic component.
   */
  componentOnReady?(): Promise<unknown>;
}

interface SwiperElemento extends HTMLElement {
  initialize(): void;
  /**
   * Absent until the element has been initialised, so callers go through carruselListo.
   */
  swiper?: {
    initialized?: boolean;
    activeIndex: number;
    slideTo(i: number): void;
    slidePrev(): void;
    slideNext(): void;
    destroyed?: boolean;
  };
}

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  standalone: false,
  // The tiles follow the page's showing too.
  providers: [EnPantalla],
})
export class InicioPage implements OnDestroy {
  private readonly paginas = inject(PageOpenerService);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly menu = inject(MenuController);
  private readonly cache = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly utils = inject(UtilsService);
  private readonly shared = inject(SharedService);
  private readonly dialogs = inject(DialogosDiferidosService);
  private readonly network = inject(NetworkStatusService);
  private readonly opener = inject(AddressOpenerService);
  private readonly continuaRafaga = rafagaDeToques();
  private readonly orientation = inject(ScreenOrientationService);
  private readonly pantalla = inject(EnPantalla);

  arrayQuinceDias: DiaLiturgico[] | null = [];
  arrayDias: DiaLiturgico[] = [];
  indexActual = SLIDE_HOY;
  fechaHoy: DiaLiturgico | null = null;
  celebracionProximas: DiaLiturgico[] = [];
  links: EnlaceInteres[] | null = [];
  poderRefrescar = false;
  /** The header, tiles and links draw from the first strip build on, with or without a strip. */
  paginaLista = false;
  /** The hours list a tile last downloaded (kept by the tiles). */
  liturgia: unknown[] | undefined;

  readonly version = 'Versión 2.0.1';

  private swiperEl: SwiperElemento | null = null;
  /**
   * Holds just the waits still pending: programar adds a handle, and the callback removes it
   * before doing its work.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private linksPendiente: ReturnType<typeof setTimeout> | null = null;
  /**
   * Number of scheduled overlay closings that have not run; ngOnDestroy uses it to tell whether
   * the overlay still needs closing.
   */
  private cierreLoaderPendiente = 0;
  private destruida = false;
  private readonly cambios: Subscription;
  private readonly dejarRed: () => void;

  @ViewChild('carrusel')
  set carrusel(ref: ElementRef<SwiperElemento> | undefined) {
    const el = ref?.nativeElement ?? null;
    // The query can hand over the same element again; the comparison keeps it from being started
    // twice.
    if (el && el !== this.swiperEl) {
      // Started once its slides are drawn and it is laid out, in the same task: started on
      // insertion it would lay everything out again for the slides and again for its size.
      afterNextRender(() => this.iniciarCarrusel(el), { injector: this.injector });
    }
    this.swiperEl = el;
  }

  constructor() {
    this.programar(() => {
      if (leerClave(Properties.STORAGE_TERMINO_CARGA) === null && this.network.isOffline()) {
        this.actualizarData();
      }
    }, ESPERA_PRIMER_INICIO);

    this.cambios = this.cache.changeVar.subscribe(() => {
      this.obtenerDataPantalla();
      this.programar(() => this.irAHoy(), ESPERA_IR_A_HOY);
    });

    this.dejarRed = this.network.onChange((conectado) => (this.poderRefrescar = conectado));
  }

  /**
   * Ionic calls this on every entry to the page, not just the first. The build comes 1000 ms after
   * the read and the overlay closes at 2000 ms, so the strip is set before it is uncovered.
   */
  ionViewWillEnter(): void {
    this.orientation.lockPortrait();
    this.poderRefrescar = !this.network.isOffline();
    this.loader.presentLoading();
    this.cierreLoaderPendiente++;
    this.obtenerDataPantalla();
    this.programar(() => {
      this.cierreLoaderPendiente--;
      this.irAHoy();
      this.loader.cerrar();
    }, ESPERA_ENTRADA);
  }

  ngOnDestroy(): void {
    // Set first, so that programar and late promise callbacks do nothing from here on.
    this.destruida = true;
    this.cambios.unsubscribe();
    this.dejarRed();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    if (this.linksPendiente !== null) {
      clearTimeout(this.linksPendiente);
      this.linksPendiente = null;
    }
    // A showing cut short must not leave the overlay on for good.
    if (this.cierreLoaderPendiente > 0) {
      this.cierreLoaderPendiente = 0;
      this.loader.cerrar();
    }
  }

  /** Re-read of the cache; the guarded reads never throw, so each step runs whatever the others found. */
  obtenerDataPantalla(): void {
    this.obtenerInformacionQuinceDias();
    this.obtenerLinks();
    this.programar(() => this.buscarCelebracionesProxias(), ESPERA_PROXIMAS);
  }

  obtenerInformacionQuinceDias(): void {
    // A list the storage refused is drawn from the download itself; the next start fetches it again.
    this.arrayQuinceDias =
      this.cache.quinceDiasSinGuardar() ??
      leerLista<DiaLiturgico>(Properties.STORAGE_INICIO_QUINCE_DIAS);
    this.programar(() => this.armarData(), ESPERA_ARMAR);
  }

  armarData(): void {
    this.paginaLista = true;
    const resultado = construirTira(this.arrayQuinceDias, claveHoy(), (v) =>
      this.utils.cambiarHp(v),
    );
    this.fechaHoy = resultado.fechaHoy;
    if (!resultado.tira) {
      return;
    }
    this.arrayDias = resultado.tira;
    if (resultado.completa) {
      this.irAHoy();
      const hoy = this.fechaHoy;
      this.programar(() => (this.shared.dataHoy = hoy ?? undefined), ESPERA_DATA_HOY);
    }
  }

  irAHoy(): void {
    this.moveTo(SLIDE_HOY);
  }

  moveTo(index: number): void {
    this.carruselListo()?.slideTo(index);
  }

  moveLeft(): void {
    this.carruselListo()?.slidePrev();
  }

  moveRight(): void {
    this.carruselListo()?.slideNext();
  }

  /** The carousel settled on a slide: ask it which one, then follow with the upcoming list. */
  cambiarIndex(_event?: unknown): void {
    const swiper = this.carruselListo();
    if (!swiper) {
      return;
    }
    Promise.resolve(swiper.activeIndex).then((index) => {
      // The callback runs in a later microtask, and the page may have been destroyed in between.
      if (this.destruida) {
        return;
      }
      // Swiper is started outside Angular's zone; re-entering it makes the new index and list
      // reach the view.
      this.zone.run(() => {
        this.indexActual = index;
        this.buscarCelebracionesProxias();
      });
    });
  }

  buscarCelebracionesProxias(): void {
    this.celebracionProximas = proximasCelebraciones(
      this.arrayQuinceDias,
      this.arrayDias,
      this.indexActual,
    );
  }

  obtenerLinks(): void {
    const texto = leerClave(Properties.STORAGE_LINKS);
    if (texto === null || texto === 'null') {
      this.links = null;
      if (this.linksPendiente === null && !this.destruida) {
        this.linksPendiente = setTimeout(() => {
          this.linksPendiente = null;
          this.obtenerLinks();
        }, ESPERA_LINKS);
      }
      return;
    }
    // Unreadable: the links keep their value.
    this.links = listaDelTexto<EnlaceInteres>(texto) ?? this.links;
  }

  irA(path: string, record?: unknown): void {
    void this.paginas.open(path, record as object | undefined);
  }

  /** A double tap opens the address once. */
  abrirLink(enlace: string): void {
    if (this.continuaRafaga()) return;
    this.opener.open(enlace);
  }

  abrirMenu(): void {
    this.menu.open();
  }

  /**
   * Does not read the cache itself; new lists are picked up through the change subscription.
   */
  refrescar(): void {
    if (this.network.isOffline()) {
      return;
    }
    this.loader.presentLoading();
    this.cierreLoaderPendiente++;
    this.cache.iniciarApp();
    this.programar(() => {
      this.cierreLoaderPendiente--;
      this.loader.cerrar();
      this.irAHoy();
    }, ESPERA_REFRESCAR);
  }

  /** The no-internet gate of a first start without data. */
  actualizarData(): void {
    const cerrado = cargarInternet().then((dialogo) =>
      this.dialogs.open(dialogo, { disableClose: true }),
    );
    this.loader.cerrar();
    const visita = this.pantalla.actual;
    cerrado.then(() => {
      if (this.destruida) {
        return;
      }
      this.cache.iniciarApp();
      this.programar(() => {
        this.obtenerDataPantalla();
        // Never the dialogs of a page the user has gone to since.
        if (this.pantalla.sigue(visita)) this.dialogs.closeAll();
      }, ESPERA_TRAS_PUERTA);
    });
  }

  irAperfil(): void {
    void this.paginas.open('/login');
  }

  iraliturgico(): void {
    void this.paginas.open('/liturgico');
  }

  iraliturgiaHoras(): void {
    this.irA('/liturgia-horas', this.liturgia);
  }

  incluyeBlanco(texto: string | null | undefined): boolean {
    // The match is case-sensitive: "Blanco o Rojo" passes, "blanco" does not, and null or
    // undefined gives false.
    return typeof texto === 'string' && texto.includes('Blanco');
  }

  get hayLinks(): boolean {
    return Array.isArray(this.links) && this.links.length > 0;
  }

  private iniciarCarrusel(el: SwiperElemento): void {
    // Until the page's content has drawn itself the strip has no width: started before, Swiper
    // would lay the slides out again as soon as it gets one.
    const contenido = el.closest<ComponenteIonic>('ion-content');
    // With no ion-content ancestor, or one without the method, the start goes ahead in the next
    // microtask.
    const listo = contenido?.componentOnReady?.() ?? Promise.resolve();
    void listo.then(() => {
      // Checked after the wait, since meanwhile the page may be gone, the carousel started or the
      // element detached.
      if (this.destruida || el.swiper?.initialized || !el.isConnected) {
        return;
      }
      // Its own listeners (resize, touch, frames) need no change detection; the events the page
      // listens to reach it through the template.
      this.zone.runOutsideAngular(() => el.initialize());
    });
  }

  private carruselListo(): SwiperElemento['swiper'] | null {
    const swiper = this.swiperEl?.swiper;
    // A destroyed Swiper can still hang on the element; treating it as missing keeps commands from
    // reaching it.
    return swiper && !swiper.destroyed ? swiper : null;
  }

  private programar(fn: () => void, ms: number): void {
    // Refusing new waits after destruction matters because the timer set has already been cleared
    // by then.
    if (this.destruida) {
      return;
    }
    const id = setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
  }
}
