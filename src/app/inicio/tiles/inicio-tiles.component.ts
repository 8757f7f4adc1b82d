/*
 * Turns a tap on a home page tile into a navigation, getting the section's data first where the
 * page needs it. An action notes the number of the current showing before it waits, and `irDesde`
 * compares that number when the reply or timer comes. Saints, bishops and hours look for stored
 * text first and download when there is none, while the calendar keeps its list in a field tied to
 * one session. Delayed work goes through `programar`, so that destroying the component can cancel
 * it and close a loader still raised.
 */
import { Component, OnDestroy, inject } from '@angular/core';

import { Properties } from '../../properties';
import { CalendarioService } from '../../services/calendario/calendario.service';
import { LiturgiaHorasService } from '../../services/liturgia-horas/liturgia-horas.service';
import { LoaderService } from '../../services/loader/loader.service';
import { ObisposService } from '../../services/obispos/obispos.service';
import { SantosService } from '../../services/santos/santos.service';
import {
  DialogosDiferidosService,
  cargarRestriccionSinData,
} from '../../shared/dialogs/dialogos-diferidos';
import { EnPantalla } from '../../shared/navegacion/en-pantalla';
import { PageOpenerService } from '../../shared/navegacion/page-opener.service';
import { depurarListas } from '../../services/localStorage/registros';
import {
  guardarConCopia,
  guardarJson,
  guardarLista,
  leerClave,
  leerListaPorMesOVacia,
} from '../../services/localStorage/storage-access';
import { sesionActiva } from '../../services/login/estado-sesion';
import { sesionVigente } from '../../services/login/sesion-vigente';
import { textoDeError } from '../../services/shared/error-text';
import type {
  ArregloDoceMeses,
  DiaLiturgiaHoras,
  EventoCalendario,
  Obispo,
  Santo,
} from '../../shared/models';
import {
  AddressOpenerService,
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  OFFLINE_GUARD_TOAST_MS,
  PlatformInfoService,
  ToastService,
} from '../../shared/platform';
import { rafagaDeToques } from '../../shared/toques/rafaga-toques';
import { TileImagenComponent } from './tile-imagen.component';

/** Waits of the tiles, in ms. */
export const ESPERA_CACHE_SANTOS = 1000;
/**
 * The loader stays up during this whole wait, which starts once the download is stored.
 */
export const ESPERA_DESCARGA_SANTOS = 2000;
export const ESPERA_OBISPOS = 1000;
/**
 * This is also the time the repeated download has to arrive before the storage is checked again.
 */
export const ESPERA_REINTENTO_LITURGIA = 4000;

/**
 * The error's own text is appended directly to this one.
 */
export const ERROR_LITURGIA = 'Ocurrio un error al ingresar a la liturgia';
export const TOAST_LITURGIA_MS = 4000;

export interface Tile {
  id: string;
  label: string;
  accion: () => void;
}

/**
 * The home page's grid of section tiles. Saints, bishops and the Liturgy of the Hours
 * come from the cache or are downloaded on the spot; the personal calendar is
 * downloaded once per session; multimedia and donations need the network.
 * A tap's reply, timer or dialog belongs to the home page's showing it was made in: once the
 * user has left the home page it still stores what it downloaded, but opens nothing.
 */
@Component({
  selector: 'app-inicio-tiles',
  standalone: true,
  imports: [TileImagenComponent],
  templateUrl: './inicio-tiles.component.html',
  styleUrls: ['./inicio-tiles.component.scss'],
})
export class InicioTilesComponent implements OnDestroy {
  private readonly paginas = inject(PageOpenerService);
  private readonly santosService = inject(SantosService);
  private readonly obisposService = inject(ObisposService);
  private readonly liturgiaService = inject(LiturgiaHorasService);
  private readonly calendarioService = inject(CalendarioService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogosDiferidosService);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);
  private readonly opener = inject(AddressOpenerService);
  private readonly platform = inject(PlatformInfoService);
  /**
   * Created once for the component, because it has to remember earlier taps to tell whether a new
   * one continues a burst.
   */
  private readonly continuaRafaga = rafagaDeToques();
  /** The home page's showing: the page stays alive under every forward navigation. */
  private readonly pantalla = inject(EnPantalla);

  /** The month lists, built from the storage at each tap (the start parses neither list). */
  santoral1: ArregloDoceMeses<Santo> = [];
  obispos: ArregloDoceMeses<Obispo> = [];

  /**
   * Filled by downloads only; an opening from the cache passes the parsed list straight on and
   * leaves this as it was.
   */
  liturgia: DiaLiturgiaHoras[] | undefined;
  /**
   * Undefined means nothing is held for the current session; an empty list means a download that
   * brought no events.
   */
  calendario: EventoCalendario[] | undefined;
  /** The session the event list was downloaded for. */
  private sesionCalendario: string | null = null;

  /**
   * Holds only the timers that have not fired yet, since each one removes itself before it does
   * its work.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Counts the loaders whose closing still depends on a pending timer.
   */
  private loaderPendiente = 0;

  readonly tiles: readonly Tile[] = [
    {
      id: 'oraciones',
      label: 'Oraciones',
      accion: () => this.irA('/oraciones'),
    },
    {
      id: 'reflexiones',
      label: 'Reflexiones',
      accion: () => this.irA('/reflexiones'),
    },
    {
      id: 'obispos',
      label: 'Obispos',
      accion: () => this.validarObispos('/obispos'),
    },
    {
      id: 'santoral',
      label: 'Santoral',
      accion: () => this.validarSantos('/santoral'),
    },
    {
      id: 'liturgia',
      label: 'Liturgia de las Horas',
      accion: () => this.validarLiturgia('/liturgia-horas'),
    },
    {
      id: 'multimedia',
      label: 'Multimedia',
      accion: () => this.validarAudios('/audios'),
    },
    {
      id: 'donaciones',
      label: 'Donaciones',
      accion: () => this.iraDonaciones(),
    },
    {
      id: 'fiestas',
      label: 'Calendario Litúrgico',
      accion: () => this.irA('/fiestas'),
    },
  ];
  /**
   * Kept out of `tiles` because it is drawn only while a user is logged in.
   */
  readonly tileCalendario: Tile = {
    id: 'calendario',
    label: 'Calendario',
    accion: () => this.iraCalendario(),
  };

  ngOnDestroy(): void {
    // A cancelled timer can no longer close the loader it was meant to close, hence the check that
    // follows.
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    // A loader raised for a navigation that will not happen any more.
    if (this.loaderPendiente > 0) {
      this.loaderPendiente = 0;
      this.loader.cerrar();
    }
  }

  /**
   * `op` travels as the navigation's state; without it the page opens with none.
   */
  irA(nav: string, op?: unknown): void {
    void this.paginas.open(nav, op as object | undefined);
  }

  /** Rebuilds the saints from the cache; true only when twelve month lists came out. */
  obtenerSantos(): boolean {
    // "null": no month lists; another shape: twelve empty months.
    const data = leerListaPorMesOVacia<Santo>(Properties.STORAGE_INICIO_SANTOS);
    if (!data) return false;
    this.santoral1 = this.santosService.organizarDataSantos(data);
    return true;
  }

  /**
   * Works like `obtenerSantos`: on a stored "null" it returns false and leaves the previous
   * `obispos` in place.
   */
  obtenerObispos(): boolean {
    const data = leerListaPorMesOVacia<Obispo>(Properties.STORAGE_INICIO_OBISPOS);
    if (!data) return false;
    this.obispos = this.obisposService.organizarDataObispos(data);
    return true;
  }

  /**
   * Any stored text counts as cached, so a stored "null" ends here with neither an opening nor a
   * download.
   */
  validarSantos(nav: string): void {
    const visita = this.pantalla.actual;
    if (leerClave(Properties.STORAGE_INICIO_SANTOS) !== null) {
      if (this.obtenerSantos()) {
        // Held in a local so that the timer opens the lists of its own tap, even if a later tap
        // assigns the field again.
        const meses = this.santoral1;
        this.programar(() => this.irDesde(visita, nav, meses), ESPERA_CACHE_SANTOS);
      }
      return;
    }
    this.santosService.obtenerSantos().then(
      (respuesta) => {
        if (!respuesta.success) return;
        // Stored before the showing is checked, so a download is kept even if the user has left. A
        // missing `data` is saved as null.
        guardarLista(Properties.STORAGE_INICIO_SANTOS, respuesta.data ?? null);
        // The showing is tested first, so the lists are not rebuilt for a user who is already
        // elsewhere.
        if (!this.pantalla.sigue(visita) || !this.obtenerSantos()) return;
        const meses = this.santoral1;
        this.loader.presentLoading();
        this.loaderPendiente++;
        this.programar(() => {
          // Lowered before closing and opening, so a destroy that follows does not close the same
          // loader twice.
          this.loaderPendiente--;
          this.loader.cerrar();
          this.irDesde(visita, nav, meses);
        }, ESPERA_DESCARGA_SANTOS);
      },
      () => undefined,
    );
  }

  /**
   * Takes the same path as `validarSantos`, but raises no loader and, when a request fails
   * offline, offers the no-data dialog.
   */
  validarObispos(nav: string): void {
    const visita = this.pantalla.actual;
    if (leerClave(Properties.STORAGE_INICIO_OBISPOS) !== null) {
      if (this.obtenerObispos()) {
        const meses = this.obispos;
        this.programar(() => this.irDesde(visita, nav, meses), ESPERA_OBISPOS);
      }
      return;
    }
    this.obisposService.obtenerSantos().then(
      (respuesta) => {
        if (!respuesta.success) return;
        guardarLista(Properties.STORAGE_INICIO_OBISPOS, respuesta.data ?? null);
        if (!this.pantalla.sigue(visita) || !this.obtenerObispos()) return;
        const meses = this.obispos;
        this.programar(() => this.irDesde(visita, nav, meses), ESPERA_OBISPOS);
      },
      () => {
        if (!this.pantalla.sigue(visita)) return;
        if (this.network.isOffline()) {
          // Closing it, whichever way, leaves the home page as it is.
          void cargarRestriccionSinData().then((dialogo) => {
            // Checked a second time because the user may leave while the dialog's code is loading.
            if (this.pantalla.sigue(visita)) void this.dialogs.open(dialogo);
          });
        }
      },
    );
  }

  /**
   * Stored text that parses opens at once, and "null" becomes an empty list. Text that does not
   * parse shows the error and downloads again, as if nothing were stored.
   */
  validarLiturgia(nav: string): void {
    const texto = leerClave(Properties.STORAGE_INICIO_LITURGIA_HORAS);
    if (texto !== null) {
      let lista: unknown;
      try {
        lista = JSON.parse(texto);
      } catch (e) {
        void this.toast.show(ERROR_LITURGIA + textoDeError(e), TOAST_LITURGIA_MS);
        this.informacionLiturgia(nav);
        return;
      }
      this.irA(nav, depurarListas(lista) ?? []);
      return;
    }
    this.informacionLiturgia(nav);
  }

  informacionLiturgia(nav: string): void {
    const visita = this.pantalla.actual;
    this.liturgiaService.obtenerLiturgia().then(
      (respuesta) => {
        if (!respuesta.success) return;
        this.guardarLiturgia(respuesta.data);
        // `guardarLiturgia` has just set the field, so the page opens with this reply and not with
        // an older list.
        this.irDesde(visita, nav, this.liturgia);
      },
      () => {
        if (!this.pantalla.sigue(visita)) return;
        if (this.network.isOffline()) {
          this.denegarAccessoSinData();
        }
      },
    );
  }

  /**
   * Only stores the result and opens nothing: the timer in `denegarAccessoSinData` finds it later
   * through `validarLiturgia`.
   */
  obtenerLiturgia(): void {
    this.liturgiaService.obtenerLiturgia().then(
      (respuesta) => {
        if (!respuesta.success) return;
        this.guardarLiturgia(respuesta.data);
      },
      () => undefined,
    );
  }

  denegarAccessoSinData(): void {
    const visita = this.pantalla.actual;
    cargarRestriccionSinData()
      .then((dialogo) => {
        if (this.pantalla.sigue(visita)) return this.dialogs.open<boolean>(dialogo);
        return undefined;
      })
      .then((refrescar) => {
        // Only an explicit `true` retries; a refusal, or a dialog closed without an answer, leaves
        // the page as it is.
        if (!this.pantalla.sigue(visita) || refrescar !== true) return;
        // Not awaited: the request and the 4000 ms wait run side by side. If the data is not
        // stored by then, `validarLiturgia` makes a request of its own.
        this.obtenerLiturgia();
        this.loader.presentLoading();
        this.loaderPendiente++;
        this.programar(() => {
          this.loaderPendiente--;
          this.loader.cerrar();
          if (this.pantalla.sigue(visita)) this.validarLiturgia('/liturgia-horas');
        }, ESPERA_REINTENTO_LITURGIA);
      });
  }

  iraCalendario(): void {
    // Read before the request, so that the reply can be matched with the session that asked for
    // it.
    const sesion = sesionVigente();
    // Both tests are needed: a list downloaded for session A must not open once session B is the
    // current one.
    if (this.calendario !== undefined && this.sesionCalendario === sesion) {
      this.irA('/calendario', this.calendario);
      return;
    }
    // Another user's (or an expired session's) events are never shown.
    this.calendario = undefined;
    this.sesionCalendario = null;
    const visita = this.pantalla.actual;
    this.calendarioService.obtenerCalendario().then(
      (respuesta) => {
        if (!respuesta.success) return;
        // A reply that arrives after the session changed is dropped whole: it is neither stored
        // nor shown.
        if (sesionVigente() !== sesion) return;
        if (respuesta.data == null) {
          this.calendario = [];
          guardarConCopia(Properties.STORAGE_INICIO_CALENDARIO, 'null');
        } else {
          this.calendario = depurarListas(respuesta.data);
          guardarJson(Properties.STORAGE_INICIO_CALENDARIO, this.calendario);
        }
        // Set together with the list, because the next tap reuses the list only if this matches
        // the session of that moment.
        this.sesionCalendario = sesion;
        this.irDesde(visita, '/calendario', this.calendario);
      },
      () => undefined,
    );
  }

  validarAudios(nav: string): void {
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    this.irA(nav);
  }

  /** A double tap opens the page once. */
  iraDonaciones(): void {
    // Asked before the network check, so taps made offline also count towards a burst.
    if (this.continuaRafaga()) return;
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    this.opener.open(this.platform.isIos() ? Properties.URL_DONACION : Properties.URL_CHECKOUT);
  }

  denegarAccesso(): void {
    void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }

  /** The logged-in test on the shared flag (read once per change); asked at each drawing of the grid. */
  inicioSesion(): boolean {
    const dentro = sesionActiva();
    // Asking also cleans up: after a log-out the next drawing forgets the events. Once they are
    // gone, further calls change nothing.
    if (!dentro && this.calendario !== undefined) {
      this.calendario = undefined;
      this.sesionCalendario = null;
    }
    return dentro;
  }

  /**
   * Keeps the field and the stored text in step. Null and undefined both become an empty list in
   * memory and the text "null" in storage, which later taps read as already downloaded.
   */
  private guardarLiturgia(data: DiaLiturgiaHoras[] | null | undefined): void {
    if (data == null) {
      this.liturgia = [];
      guardarConCopia(Properties.STORAGE_INICIO_LITURGIA_HORAS, 'null');
    } else {
      this.liturgia = depurarListas(data);
      guardarJson(Properties.STORAGE_INICIO_LITURGIA_HORAS, this.liturgia);
    }
  }

  /** Opens `nav` unless the user has left the home page since the tap of showing `visita`. */
  private irDesde(visita: number, nav: string, op?: unknown): void {
    if (this.pantalla.sigue(visita)) this.irA(nav, op);
  }

  /** A timer of the tiles, cleared with them. */
  private programar(fn: () => void, ms: number): void {
    const id = setTimeout(() => {
      // Removed first, so the set holds only pending timers while `fn` runs, and `fn` may schedule
      // new ones.
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
  }
}
