import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Navigation, NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { Properties } from '../properties';
import { leerClave } from '../services/localStorage/storage-access';
import { UtilsService } from '../services/shared/utils.service';
import type { CelebracionSanto, DiaLiturgico, Santo } from '../shared/models';
import {
  AddressOpenerService,
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  OFFLINE_GUARD_TOAST_MS,
  ScreenOrientationService,
  ToastService,
} from '../shared/platform';
import { ConBarraLectura } from '../shared/reading-toolbar/con-barra-lectura';
import { ShareService } from '../shared/share/share.service';
import { rafagaDeToques } from '../shared/toques/rafaga-toques';
import {
  CAMPOS_CON_SALTOS,
  CAMPOS_FRESCOS,
  buscarSanto,
  conValor,
  eleccionReflexion,
  leerSantoDelDia,
  mostrarAudioReflexion,
  mostrarLecturas,
  mostrarPistas,
  mostrarTextoReflexion,
  mostrarSanto,
  seccionVisible,
} from './dia-reglas';

export const RUTA_DIA = '/detalle-dia-liturgico';

type Registro = DiaLiturgico & { opcionSeleccionada?: string };

@Component({
  selector: 'app-detalle-dia-liturgico',
  templateUrl: './detalle-dia-liturgico.page.html',
  styleUrls: ['./detalle-dia-liturgico.page.scss'],
  standalone: false,
})
export class DetalleDiaLiturgicoPage extends ConBarraLectura implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  private readonly network = inject(NetworkStatusService);
  private readonly opener = inject(AddressOpenerService);
  private readonly toast = inject(ToastService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly share = inject(ShareService);
  private readonly continuaRafaga = rafagaDeToques();

  data: Registro | null = null;
  celebracion_santo: CelebracionSanto | undefined;
  santoral1: Santo[][] = [];
  mostrarReflexion = false;

  readonly seccionVisible = seccionVisible;
  private readonly navegacionInicial: number | null;
  private readonly navegaciones: Subscription;

  constructor() {
    super();
    this.orientation.unlock();
    this.lectura.aplicarLetraGuardada();
    // The sender's own record: what this page changes, the sender and the next pages see.
    const navegacion = this.router.currentNavigation();
    this.navegacionInicial = navegacion?.id ?? null;
    this.abrir(navegacion?.extras.state);
    this.navegaciones = this.router.events.subscribe((evento) => {
      if (evento instanceof NavigationEnd || evento instanceof NavigationSkipped) {
        this.siguienteNavegacion(
          this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation(),
        );
      }
    });
  }

  ngOnInit(): void {
    this.prepararConsulta();
  }

  ionViewWillEnter(): void {
    this.lectura.aplicarPreferencias();
  }

  ngOnDestroy(): void {
    this.navegaciones.unsubscribe();
  }

  get verLecturas(): boolean {
    return !!this.data && mostrarLecturas(this.data);
  }

  get verPistas(): boolean {
    return !!this.data && mostrarPistas(this.data);
  }

  // The fresh reply can take the reflection or its audio away after the choice was shown.
  get verTexto(): boolean {
    return !!this.data && mostrarTextoReflexion(this.data);
  }

  get verAudioReflexion(): boolean {
    return !!this.data && mostrarAudioReflexion(this.data);
  }

  get verSanto(): boolean {
    return mostrarSanto(this.celebracion_santo);
  }

  consultarFecha(fecha: string): void {
    // The reply belongs to the record it was asked for, even if the page shows another by then.
    const registro = this.data;
    if (!registro) {
      return;
    }
    this.utils.obtenerInformacionDia(fecha).then(
      (respuesta) => {
        const fresco =
          respuesta && respuesta.success === true && Array.isArray(respuesta.data)
            ? respuesta.data[0]
            : undefined;
        if (!fresco || typeof fresco !== 'object') {
          return;
        }
        for (const campo of CAMPOS_FRESCOS) {
          (registro as any)[campo] = (fresco as any)[campo] ?? null;
        }
      },
      () => undefined,
    );
  }

  irA(nav: string, op: Registro): void {
    op.grande = this.lectura.grande;
    op.mediano = this.lectura.mediano;
    op.pequeno = this.lectura.pequeno;
    this.navegar(nav, op);
  }

  irALiturgia(nav: string, op: Registro, titulo: string): void {
    op.opcionSeleccionada = titulo;
    this.irA(nav, op);
  }

  validarReflexion(data: Registro): void {
    switch (eleccionReflexion(data)) {
      case 'elegir':
        this.mostrarReflexion = true;
        break;
      case 'audio':
        this.verAudio(data);
        break;
      default:
        this.irA('/reflexion-dia', data);
    }
  }

  abrirReflexion(_data: Registro): void {
    this.mostrarReflexion = !this.mostrarReflexion;
  }

  /** The reflection's audio, once per tap burst. */
  verAudio(data: Registro): void {
    if (this.continuaRafaga()) return;
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    if (conValor(data.reflexion_audio)) {
      this.opener.open(data.reflexion_audio as string);
    }
  }

  denegarAccesso(): void {
    this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }

  verDetalle(santo: CelebracionSanto | undefined): void {
    const encontrado = buscarSanto(this.santoral1, santo?.idsanto);
    if (encontrado) {
      this.navegar('/detalle-santoral', encontrado);
    }
  }

  volver(): void {
    this.nav.back();
  }

  compartirEmail(): void {
    if (this.data) {
      this.share.compartir(this.share.mensajeDia(this.data));
    }
  }

  shareWhatsapp(): void {
    this.compartirEmail();
  }

  incluyeBlanco(valor: string | null | undefined): boolean {
    return typeof valor === 'string' && valor.includes('Blanco');
  }

  /** Takes a record as the page's own; without one the page goes home. */
  private abrir(estado: unknown): void {
    if (!estado || typeof estado !== 'object') {
      this.data = null;
      this.navegar('/inicio');
      return;
    }
    const data = estado as Registro;
    for (const campo of CAMPOS_CON_SALTOS) {
      data[campo] = this.utils.eliminarRN(data[campo]) ?? null;
    }
    const santo = leerSantoDelDia(
      data.celebracion_santo,
      leerClave(Properties.STORAGE_INICIO_SANTOS),
    );
    this.celebracion_santo = santo.celebracion_santo;
    this.santoral1 = santo.santoral1;
    this.mostrarReflexion = false;
    this.data = data;
  }

  /** Sections not in the route table yet leave the user where they are. */
  private navegar(ruta: string, estado?: object): void {
    this.router
      .navigate([ruta], estado ? { state: estado as Record<string, unknown> } : {})
      .catch(() => false);
  }

  private prepararConsulta(): void {
    if (this.data && !this.network.isOffline()) {
      this.consultarFecha(this.data.fecha);
    }
  }

  /** A page kept in the history and opened again for the same address gets the new record. */
  private siguienteNavegacion(navegacion: Navigation | null): void {
    if (
      !navegacion ||
      navegacion.id === this.navegacionInicial ||
      navegacion.trigger !== 'imperative'
    ) {
      return;
    }
    const url = this.router
      .serializeUrl(navegacion.finalUrl ?? navegacion.extractedUrl)
      .split(/[?#]/, 1)[0];
    if (url !== RUTA_DIA) {
      return;
    }
    const estado = navegacion.extras.state;
    if (estado === this.data && estado) {
      return;
    }
    this.abrir(estado);
    if (this.data) {
      this.lectura.aplicarPreferencias();
      this.prepararConsulta();
    }
  }
}
