import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { Properties } from '../../properties';
import { DiaLiturgico, ListaQuinceDias, OracionReflexion, RespuestaApi } from '../../shared/models';
import { NetworkStatusService } from '../../shared/platform';
import { CalendarioService } from '../calendario/calendario.service';
import { FiestasService } from '../fiestas/fiestas.service';
import { LinkService } from '../link/link.service';
import { LiturgiaHorasService } from '../liturgia-horas/liturgia-horas.service';
import { LiturgicoService } from '../liturgico/liturgico.service';
import { LoaderService } from '../loader/loader.service';
import { ObisposService } from '../obispos/obispos.service';
import { OracionesService } from '../oraciones/oraciones.service';
import { ReflexionesService } from '../reflexiones/reflexiones.service';
import { sesionVigente } from '../login/sesion-vigente';
import { SantosService } from '../santos/santos.service';
import { escribirEdicionCompleta, leerEdicionCompleta, pesoAlmacenamiento } from './edicion-halves';
import { mensajeDelServicio } from '../shared/error-text';
import { soloRegistros } from './registros';
import { guardarJson, guardarLista, guardarTexto, leerClave } from './storage-access';

/**
 * Owner of the content cache in the web view's storage, and of the download chain that
 * fills it at every start. Screens read the storage; only the home page listens here.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly network = inject(NetworkStatusService);
  private readonly loader = inject(LoaderService);
  private readonly liturgicoService = inject(LiturgicoService);
  private readonly liturgiaHorasService = inject(LiturgiaHorasService);
  private readonly linkService = inject(LinkService);
  private readonly reflexionesService = inject(ReflexionesService);
  private readonly oracionesService = inject(OracionesService);
  private readonly obisposService = inject(ObisposService);
  private readonly santosService = inject(SantosService);
  private readonly fiestasService = inject(FiestasService);
  private readonly calendarioService = inject(CalendarioService);

  /** Each newly stored 15-day list; starts with the empty text. Listeners re-read the storage. */
  readonly changeVar = new BehaviorSubject<ListaQuinceDias | ''>('');
  /** False only for a first start with neither a completed download nor a network. */
  readonly changeVarError = new BehaviorSubject<boolean>(true);
  primeravez = false;
  /** The last downloaded 15-day list while the storage refused it; null once one is stored. */
  private copiaQuinceDias: ListaQuinceDias | null = null;

  constructor() {
    this.detectarPimeraVezApp();
  }

  /** Runs at creation, before the root component's one-time wipe can touch the storage. */
  detectarPimeraVezApp(): void {
    const sinDatos = leerClave(Properties.STORAGE_TERMINO_CARGA) === null;
    if (sinDatos && this.network.isOffline()) {
      this.primeravez = true;
      this.changeVarError.next(false);
      return;
    }
    this.primeravez = false;
    this.changeVarError.next(true);
    if (sinDatos) {
      // On a phone the network plugin answers after creation: a "none" then still makes
      // this a first start without data, unless a download has completed meanwhile.
      void this.network.firstStatus?.then(() => {
        if (
          !this.primeravez &&
          this.network.isOffline() &&
          leerClave(Properties.STORAGE_TERMINO_CARGA) === null
        ) {
          this.primeravez = true;
          this.changeVarError.next(false);
        }
      });
    }
  }

  /** Starts the chain: the 15-day list first; everything else follows its reply. */
  iniciarApp(): void {
    this.obtenerInformacionQuinceDias();
  }

  obtenerCartegoriasReflexiones(): void {
    this.lado(this.reflexionesService.obtenerListaCategorias(), (r) => {
      if (r.success) guardarLista(Properties.STORAGE_REFLEXIONES_CATEGORIAS, r.data);
    });
  }

  obtenerInformacionEdicion(): void {
    this.lado(this.liturgicoService.obtenerInformacionEdicion(), (r) => {
      if (r.success && Array.isArray(r.data) && r.data.length > 0) {
        guardarJson(Properties.STORAGE_LITURGICO_EDICION, r.data[0]);
      }
    });
  }

  obtenerCartegoriasOraciones(): void {
    this.lado(this.oracionesService.obtenerListaCategorias(), (r) => {
      if (r.success) guardarLista(Properties.STORAGE_ORACIONES_CATEGORIAS, r.data);
    });
  }

  obtenerLinks(): void {
    this.lado(this.linkService.obtenerLinks(), (r) => {
      // A refused list still leaves the home page a list to draw: an empty one.
      guardarLista(Properties.STORAGE_LINKS, r.success ? r.data : []);
    });
  }

  /** Step 1: the days around today, which the home page needs at once. */
  obtenerInformacionQuinceDias(): void {
    this.loader.presentLoading();
    this.liturgicoService.obtenerInformacionQuinceDias().then(
      (respuesta) => {
        try {
          if (!respuesta.success) {
            return;
          }
          if (!Array.isArray(respuesta.data)) {
            // No list to show: keep the cached one, as after a failed request.
            this.marcarTerminoCarga();
            return;
          }
          const dias = soloRegistros<DiaLiturgico>(respuesta.data);
          if (guardarJson(Properties.STORAGE_INICIO_QUINCE_DIAS, dias)) {
            // Just stored as a list: no need to read it back.
            this.copiaQuinceDias = null;
            guardarTexto(Properties.STORAGE_TERMINO_CARGA, 'true');
          } else {
            // Refused (storage full): the home page draws this one until the next start.
            this.copiaQuinceDias = dias;
            this.marcarTerminoCarga();
          }
          this.changeVar.next(dias);
          this.obtenerInformacionCompletaAno();
          if (leerClave(Properties.STORAGE_TOKEN_AUTH)) {
            this.obtenerCalendario();
          }
        } finally {
          this.loader.cerrar();
        }
      },
      (error: unknown) => {
        try {
          this.marcarTerminoCarga();
          this.presentToast(mensajeDelServicio(error));
        } finally {
          this.loader.cerrar();
        }
      },
    );
  }

  /**
   * Step 2: the whole year; its reply, whatever it says, starts the side downloads. Callers need
   * not wait; the promise settles once the reply or the failure has been handled.
   */
  obtenerInformacionCompletaAno(): Promise<void> {
    this.loader.presentLoading();
    return this.liturgicoService.obtenerInformacion().then(
      (respuesta) => {
        try {
          if (respuesta.success) {
            try {
              this.escribirLocalStorageEdicionCompleta(respuesta.data);
            } catch (e) {
              this.presentToast(mensajeDelServicio(e));
            }
          }
        } finally {
          this.loader.cerrar();
        }
        this.obtenerLiturgia();
        this.obtenerLinks();
        this.obtenerInformacionEdicion();
        this.obtenerCartegoriasReflexiones();
        this.obtenerReflexionesOraciones();
        this.obtenerCartegoriasOraciones();
        this.obtenerObispos();
        this.obtenerSantos();
        this.obtenerFiestas();
      },
      (error: unknown) => {
        this.presentToast(mensajeDelServicio(error));
        this.loader.cerrar();
      },
    );
  }

  /**
   * The whole year joined from its two halves (this run's download when the storage refused it).
   * Throws `EdicionNoDisponibleError` when either half is missing or unreadable: callers then
   * treat the year as not cached.
   */
  obtenerLocalStorageEdicionCompleta(): DiaLiturgico[] {
    return leerEdicionCompleta(localStorage);
  }

  /**
   * Stores the year in two halves and empties the list handed in. Throws when the reply is not
   * a list. A half the storage refuses keeps the year for this run only; the storage then still
   * holds one whole year or none.
   */
  escribirLocalStorageEdicionCompleta(list: DiaLiturgico[]): void {
    escribirEdicionCompleta(localStorage, list);
  }

  obtenerReflexionesOraciones(): void {
    this.lado(this.oracionesService.obtenerTodasOraciones(), (r) => {
      // Both kinds come in one list, whatever `success` says; other categories are dropped.
      if (!Array.isArray(r.data)) return;
      const items = soloRegistros<OracionReflexion>(r.data);
      guardarJson(
        Properties.STORAGE_ORACIONES_ORACIONES,
        items.filter((item) => item.categoria === 'ORACION'),
      );
      guardarJson(
        Properties.STORAGE_REFLEXIONES_REFLEXIONES,
        items.filter((item) => item.categoria === 'REFLEXION'),
      );
    });
  }

  obtenerObispos(): void {
    this.lado(this.obisposService.obtenerSantos(), (r) => {
      if (r.success) guardarLista(Properties.STORAGE_INICIO_OBISPOS, r.data);
    });
  }

  obtenerLiturgia(): void {
    this.lado(this.liturgiaHorasService.obtenerLiturgia(), (r) => {
      // A null list means the server has none right now: keep what was cached.
      if (r.success && r.data != null)
        guardarLista(Properties.STORAGE_INICIO_LITURGIA_HORAS, r.data);
    });
  }

  obtenerSantos(): void {
    this.lado(this.santosService.obtenerSantos(), (r) => {
      if (r.success) guardarLista(Properties.STORAGE_INICIO_SANTOS, r.data);
    });
  }

  obtenerFiestas(): void {
    this.lado(this.fiestasService.obtenerFiestas(), (r) => {
      if (r.success) guardarLista(Properties.STORAGE_FIESTA_FIESTA, r.data);
    });
  }

  obtenerCalendario(): void {
    const sesion = sesionVigente();
    this.lado(this.calendarioService.obtenerCalendario(), (r) => {
      // After a switch of account the reply holds the former account's events.
      if (r.success && sesionVigente() === sesion)
        guardarLista(Properties.STORAGE_INICIO_CALENDARIO, r.data ?? null);
    });
  }

  /** The 15-day list of the last download when the storage refused it, else null. */
  quinceDiasSinGuardar(): ListaQuinceDias | null {
    return this.copiaQuinceDias;
  }

  /** True while no 15-day list has ever been stored. */
  nuevo(): boolean {
    return leerClave(Properties.STORAGE_INICIO_QUINCE_DIAS) === null;
  }

  /** The chain's failure report: deliberately silent, the screens handle missing data themselves. */
  presentToast(mensaje: string): void {
    void mensaje;
  }

  /** Storage in use, in MB with two decimals (diagnostics only). */
  calcularPesoLocalStorage(): string {
    return pesoAlmacenamiento(localStorage);
  }

  /** The download is complete only once a 15-day list really sits in the storage. */
  private marcarTerminoCarga(): void {
    if (hayListaQuinceDias()) {
      guardarTexto(Properties.STORAGE_TERMINO_CARGA, 'true');
    }
  }

  /** A side download: one request, its reply handled, every failure silent. */
  private lado<T>(
    peticion: Promise<RespuestaApi<T>>,
    alResponder: (respuesta: RespuestaApi<T>) => void,
  ): void {
    peticion.then(
      (respuesta) => {
        try {
          alResponder(respuesta);
        } catch (e) {
          this.presentToast(mensajeDelServicio(e));
        }
      },
      (error: unknown) => this.presentToast(mensajeDelServicio(error)),
    );
  }
}

function hayListaQuinceDias(): boolean {
  const texto = leerClave(Properties.STORAGE_INICIO_QUINCE_DIAS);
  if (texto === null) return false;
  try {
    return Array.isArray(JSON.parse(texto));
  } catch {
    return false;
  }
}
