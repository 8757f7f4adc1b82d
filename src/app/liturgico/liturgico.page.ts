import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { LiturgicoService } from '../services/liturgico/liturgico.service';
import { LoaderService } from '../services/loader/loader.service';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { edicionCompletaGuardada, guardarJson } from '../services/localStorage/storage-access';
import { textoDeError } from '../services/shared/error-text';
import type { DiaLiturgico, TiempoLiturgico } from '../shared/models';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { NetworkStatusService, ScreenOrientationService, ToastService } from '../shared/platform';

export type CampoTemporada = 'adviento' | 'navidad' | 'ordinario' | 'cuaresma' | 'triduo' | 'pascua' | 'ordinario2';

export interface Temporada {
  titulo: string;
  clave: string;
  tiempo: TiempoLiturgico;
  campo: CampoTemporada;
}

/** The seven seasons, in the order of their cards. */
export const TEMPORADAS: readonly Temporada[] = [
  { titulo: 'Tiempo de Adviento', clave: 'Adviento', tiempo: 'ADVIENTO', campo: 'adviento' },
  { titulo: 'Tiempo de Navidad', clave: 'Navidad', tiempo: 'NAVIDAD', campo: 'navidad' },
  { titulo: 'I Tiempo Ordinario', clave: 'I Ordinario', tiempo: 'I TIEMPO ORDINARIO', campo: 'ordinario' },
  { titulo: 'Tiempo de Cuaresma', clave: 'Cuaresma', tiempo: 'CUARESMA', campo: 'cuaresma' },
  { titulo: 'Triduo pascual', clave: 'Triduo pascual', tiempo: 'TRIDUO PASCUAL', campo: 'triduo' },
  { titulo: 'Tiempo pascual', clave: 'Tiempo pascual', tiempo: 'PASCUA', campo: 'pascua' },
  { titulo: 'II Tiempo Ordinario', clave: 'II Ordinario', tiempo: 'II TIEMPO ORDINARIO', campo: 'ordinario2' },
];

/** Navigation state of the season detail page. */
export interface EstadoTemporada {
  data: DiaLiturgico[];
}

export const ESPERA_NAVEGAR = 500;
export const ESPERA_REINTENTO = 2000;
/** Reloads of the year one tap may start before the page gives up (the user can tap again). */
export const MAX_RECARGAS = 3;
export const ERROR_EDICION = 'no se pudo cargar el contenido completo por WS';
export const TOAST_ERROR_MS = 10000;

@Component({
  selector: 'app-liturgico',
  templateUrl: './liturgico.page.html',
  standalone: false,
  providers: [EnPantalla],
})
export class LiturgicoPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly cache = inject(LocalStorageService);
  private readonly liturgicoService = inject(LiturgicoService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkStatusService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly pantalla = inject(EnPantalla);

  readonly temporadas = TEMPORADAS;
  readonly logo = 'assets/loader/logo_transparente.svg';

  adviento: DiaLiturgico[] = [];
  navidad: DiaLiturgico[] = [];
  ordinario: DiaLiturgico[] = [];
  cuaresma: DiaLiturgico[] = [];
  triduo: DiaLiturgico[] = [];
  pascua: DiaLiturgico[] = [];
  ordinario2: DiaLiturgico[] = [];

  private navegacion: ReturnType<typeof setTimeout> | null = null;
  /**
   * The reload of the year: its retry timer, the season it will try (asked for in showing
   * `visitaPendiente`) and its downloads so far.
   */
  private reintento: ReturnType<typeof setTimeout> | null = null;
  private paginaPendiente = '';
  private visitaPendiente = -1;
  private recargas = 0;
  /** A year download started here has not answered yet. */
  private descargaEnCurso = false;
  /** The retry is due but waits for that download's answer. */
  private esperaRespuesta = false;

  constructor() {
    // Leaving the page drops the pending try; a download still running just finishes.
    this.pantalla.alTerminar(() => this.cancelarReintento());
  }

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
    this.obtenerInformacionEdicion();
  }

  ngOnDestroy(): void {
    if (this.navegacion !== null) {
      clearTimeout(this.navegacion);
      this.navegacion = null;
      this.loader.cerrar();
    }
  }

  /** The tap on a card: a fresh start for the reloads, unless one is still under way. */
  irA(pagina: string): void {
    if (!this.recargaEnMarcha()) this.recargas = 0;
    this.abrir(pagina);
  }

  obtenerInformacionAdviento(): void {
    this.adviento = this.filtrar('ADVIENTO');
  }
  obtenerInformacionNavidad(): void {
    this.navidad = this.filtrar('NAVIDAD');
  }
  obtenerInformacionOrdinario1(): void {
    this.ordinario = this.filtrar('I TIEMPO ORDINARIO');
  }
  obtenerCuaresma(): void {
    this.cuaresma = this.filtrar('CUARESMA');
  }
  obtenerInformacionTriduo(): void {
    this.triduo = this.filtrar('TRIDUO PASCUAL');
  }
  obtenerInformacionPascua(): void {
    this.pascua = this.filtrar('PASCUA');
  }
  obtenerInformacionOrdinario2(): void {
    this.ordinario2 = this.filtrar('II TIEMPO ORDINARIO');
  }

  obtenerInformacionEdicion(): void {
    this.liturgicoService.obtenerInformacionEdicion().then(
      (respuesta) => {
        if (!respuesta.success || !Array.isArray(respuesta.data) || respuesta.data.length === 0) return;
        guardarJson(Properties.STORAGE_LITURGICO_EDICION, respuesta.data[0]);
      },
      () => undefined,
    );
  }

  presentToast(mensaje: string): void {
    void this.toast.show(mensaje, TOAST_ERROR_MS);
  }

  /**
   * Reloads the year and tries the season again 2 s later. One download at a time, until
   * it answers: a tap meanwhile only changes which season opens, and a retry that finds
   * no year yet waits for that answer instead of starting another download.
   */
  recargaDATA(pagina: string): void {
    if (this.network.isOffline()) return;
    this.paginaPendiente = pagina;
    this.visitaPendiente = this.pantalla.actual;
    if (this.descargaEnCurso) {
      if (this.reintento === null) this.esperaRespuesta = true;
      return;
    }
    if (this.reintento !== null) return;
    if (this.recargas >= MAX_RECARGAS) return;
    this.recargas++;
    this.descargaEnCurso = true;
    this.cache
      .obtenerInformacionCompletaAno()
      .catch(() => undefined)
      .then(() => this.alResponderAno());
    this.reintento = setTimeout(() => this.reintentar(), ESPERA_REINTENTO);
  }

  volver(): void {
    this.nav.back();
  }

  private abrir(pagina: string): void {
    const temporada = TEMPORADAS.find((t) => t.clave === pagina);
    if (!temporada) return;
    this.loader.presentLoading();
    try {
      this.filtrarTemporada(temporada);
    } catch (e) {
      this.loader.cerrar();
      this.presentToast(ERROR_EDICION + textoDeError(e));
      this.recargaDATA(pagina);
      return;
    }
    const data = this[temporada.campo];
    const visita = this.pantalla.actual;
    if (this.navegacion !== null) clearTimeout(this.navegacion);
    this.navegacion = setTimeout(() => {
      this.navegacion = null;
      this.loader.cerrar();
      if (!this.pantalla.sigue(visita)) return;
      const estado: EstadoTemporada = { data };
      void this.paginas.open('/detalle-liturgico', estado);
    }, ESPERA_NAVEGAR);
  }

  private filtrarTemporada(t: Temporada): void {
    switch (t.campo) {
      case 'adviento':
        return this.obtenerInformacionAdviento();
      case 'navidad':
        return this.obtenerInformacionNavidad();
      case 'ordinario':
        return this.obtenerInformacionOrdinario1();
      case 'cuaresma':
        return this.obtenerCuaresma();
      case 'triduo':
        return this.obtenerInformacionTriduo();
      case 'pascua':
        return this.obtenerInformacionPascua();
      case 'ordinario2':
        return this.obtenerInformacionOrdinario2();
    }
  }

  /** The year's records of one season, in edition order; throws when the year is not cached. */
  private filtrar(tiempo: TiempoLiturgico): DiaLiturgico[] {
    return this.cache.obtenerLocalStorageEdicionCompleta().filter((d) => d.tiempo_liturgico === tiempo);
  }

  private recargaEnMarcha(): boolean {
    return this.reintento !== null || this.descargaEnCurso;
  }

  private reintentar(): void {
    this.reintento = null;
    if (!this.pantalla.sigue(this.visitaPendiente)) return;
    if (this.descargaEnCurso && !edicionCompletaGuardada()) {
      this.esperaRespuesta = true;
      return;
    }
    this.abrir(this.paginaPendiente);
  }

  private alResponderAno(): void {
    this.descargaEnCurso = false;
    if (!this.esperaRespuesta) return;
    this.esperaRespuesta = false;
    if (this.pantalla.sigue(this.visitaPendiente)) this.abrir(this.paginaPendiente);
  }

  private cancelarReintento(): void {
    this.esperaRespuesta = false;
    if (this.reintento !== null) {
      clearTimeout(this.reintento);
      this.reintento = null;
    }
  }
}
