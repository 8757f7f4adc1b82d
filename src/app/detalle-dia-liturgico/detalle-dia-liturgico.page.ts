/*
 * Shows one liturgical day and links to its readings, reflection and saint. The constructor takes
 * the record from the navigation state, converts its line breaks and looks up its saint;
 * `ngOnInit` then asks for fresh readings when there is network. The record is shared, not copied,
 * so changes made here reach the sender and the pages opened next. The card getters work from the
 * current fields, so a late reply changes what is shown without further steps.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { leerListaPorMesONull } from '../services/localStorage/storage-access';
import { UtilsService } from '../services/shared/utils.service';
import type { CelebracionSanto, DiaLiturgico, Santo } from '../shared/models';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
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

/**
 * The extra field is written by `irALiturgia` and travels with the record to the next page.
 */
type Registro = DiaLiturgico & { opcionSeleccionada?: string };

@Component({
  selector: 'app-detalle-dia-liturgico',
  templateUrl: './detalle-dia-liturgico.page.html',
  styleUrls: ['./detalle-dia-liturgico.page.scss'],
  standalone: false,
})
export class DetalleDiaLiturgicoPage extends ConBarraLectura implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly utils = inject(UtilsService);
  private readonly network = inject(NetworkStatusService);
  private readonly opener = inject(AddressOpenerService);
  private readonly toast = inject(ToastService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly share = inject(ShareService);
  private readonly continuaRafaga = rafagaDeToques();

  data: Registro | null = null;
  celebracion_santo: CelebracionSanto | undefined;
  /**
   * One list per month in calendar order; `verDetalle` searches it for the day's saint.
   */
  santoral1: Santo[][] = [];
  mostrarReflexion = false;

  /**
   * A template reaches only members of its class, so the imported rule is held as a field.
   */
  readonly seccionVisible = seccionVisible;

  constructor() {
    super();
    this.orientation.unlock();
    this.lectura.aplicarLetraGuardada();
    // The sender's own record: what this page changes, the sender and the next pages see.
    this.abrir(estadoDeNavegacion(this.router));
  }

  /**
   * Runs after the constructor, so `data` is already set, or null when the page is on its way
   * home.
   */
  ngOnInit(): void {
    this.prepararConsulta();
  }

  ionViewWillEnter(): void {
    this.lectura.aplicarPreferencias();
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
    // The reply is written into the record it was asked for.
    const registro = this.data;
    if (!registro) {
      return;
    }
    this.utils.obtenerInformacionDia(fecha).then(
      (respuesta) => {
        // Only a reply with `success` exactly true and a list counts, and only its first entry is
        // used; an empty list gives undefined and the record stays as it is.
        const fresco =
          respuesta && respuesta.success === true && Array.isArray(respuesta.data)
            ? respuesta.data[0]
            : undefined;
        if (!fresco || typeof fresco !== 'object') {
          return;
        }
        // A field missing from the entry is written as null, not skipped: a reply with only a
        // psalm clears the other fresh fields.
        for (const campo of CAMPOS_FRESCOS) {
          (registro as any)[campo] = (fresco as any)[campo] ?? null;
        }
      },
      () => undefined,
    );
  }

  /**
   * The size flags go into the record because the next page gets this same object; they must be
   * set before it opens.
   */
  irA(nav: string, op: Registro): void {
    op.grande = this.lectura.grande;
    op.mediano = this.lectura.mediano;
    op.pequeno = this.lectura.pequeno;
    void this.paginas.open(nav, op);
  }

  irALiturgia(nav: string, op: Registro, titulo: string): void {
    op.opcionSeleccionada = titulo;
    this.irA(nav, op);
  }

  validarReflexion(data: Registro): void {
    // With both text and audio the two choices appear; audio alone is opened at once; the rest
    // goes to the reflection page.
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
    // Without a value nothing opens and no message appears.
    if (conValor(data.reflexion_audio)) {
      this.opener.open(data.reflexion_audio as string);
    }
  }

  denegarAccesso(): void {
    this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }

  /**
   * With no saint, or an id that matches none of the stored ones, the tap does nothing.
   */
  verDetalle(santo: CelebracionSanto | undefined): void {
    const encontrado = buscarSanto(this.santoral1, santo?.idsanto);
    if (encontrado) {
      void this.paginas.open('/detalle-santoral', encontrado);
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

  /**
   * The match is case-sensitive: "Blanco o rojo" counts, "blanco" does not.
   */
  incluyeBlanco(valor: string | null | undefined): boolean {
    return typeof valor === 'string' && valor.includes('Blanco');
  }

  /** Takes a record as the page's own; without one the page goes home. */
  private abrir(estado: unknown): void {
    if (!estado || typeof estado !== 'object') {
      this.data = null;
      void this.paginas.replaceWith('/inicio');
      return;
    }
    const data = estado as Registro;
    // Changed in place, with undefined turned into null, so later checks meet one kind of absent
    // value.
    for (const campo of CAMPOS_CON_SALTOS) {
      data[campo] = this.utils.eliminarRN(data[campo]) ?? null;
    }
    const santo = leerSantoDelDia(
      data.celebracion_santo,
      leerListaPorMesONull<Santo>(Properties.STORAGE_INICIO_SANTOS),
    );
    this.celebracion_santo = santo.celebracion_santo;
    this.santoral1 = santo.santoral1;
    this.mostrarReflexion = false;
    this.data = data;
  }

  /**
   * Offline, the readings already in the record stay on screen.
   */
  private prepararConsulta(): void {
    if (this.data && !this.network.isOffline()) {
      this.consultarFecha(this.data.fecha);
    }
  }
}
