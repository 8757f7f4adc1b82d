import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { LoaderService } from '../../services/loader/loader.service';
import { guardarJson, guardarLista, leerClave } from '../../services/localStorage/storage-access';
import { OracionesService } from '../../services/oraciones/oraciones.service';
import { InternetComponent } from '../components/internet/internet.component';
import { DialogOpenerService } from '../dialogs/dialog-opener.service';
import type { CategoriaContenido, OracionReflexion, RespuestaApi } from '../models';
import { PageOpenerService } from '../navegacion/page-opener.service';
import { NetworkStatusService, ScreenOrientationService } from '../platform';
import {
  TipoContenido,
  categoriasDe,
  deUnTipo,
  filtrarPorCategoria,
  listaGuardada,
} from './filtro-categorias';

/** Everything the prayer and the reflection lists do differently. */
export interface VarianteCategorias {
  titulo: string;
  etiqueta: string;
  tipo: TipoContenido;
  claveContenido: string;
  claveCategorias: string;
  /** When the overlay goes down on the categories reply: before it is looked at, or once it is handled. */
  cierreOverlay: 'primero' | 'ultimo';
  rutaDetalle: string;
}

/**
 * One category at a time of the prayers or the reflections. The content comes from the
 * cache that the start-up download fills; the page downloads it only while it is not cached.
 */
export abstract class PaginaCategorias {
  protected readonly router = inject(Router);
  protected readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  protected readonly loader = inject(LoaderService);
  protected readonly network = inject(NetworkStatusService);
  protected readonly dialogs = inject(DialogOpenerService);
  protected readonly orientation = inject(ScreenOrientationService);
  protected readonly oracionesService = inject(OracionesService);

  readonly variante: VarianteCategorias;

  categorias: CategoriaContenido[] = [];
  /** The chosen category's name; empty while nothing is chosen. */
  categoria = '';
  /** Every item of the page's kind, in server order. */
  protected general: OracionReflexion[] = [];
  /** The chosen category's items: one card each. */
  protected mostrada: OracionReflexion[] = [];

  /** A download runs from the categories request until the contents answer. */
  private descargando = false;

  protected constructor(variante: VarianteCategorias) {
    this.variante = variante;
  }

  /** The categories request of the page's kind. */
  protected abstract pedirCategorias(): Promise<RespuestaApi<CategoriaContenido[]>>;

  /** The detail page's navigation state for a tapped item. */
  protected abstract estadoDetalle(item: OracionReflexion): object;

  get lista(): readonly OracionReflexion[] {
    return this.mostrada;
  }

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
    if (this.network.isOffline() && !this.contenidoGuardado()) {
      this.actualizarData();
    } else {
      this.obtenerCartegorias();
    }
  }

  /** The no-internet dialog; once it closes, whatever its result, the page loads again. */
  actualizarData(): void {
    void this.dialogs.open(InternetComponent, { disableClose: true }).then(() => {
      // The dialog's refresh leaves the overlay up for its opener to stop.
      if (this.contenidoGuardado()) this.loader.cerrar();
      this.obtenerCartegorias();
    });
  }

  obtenerCartegorias(): void {
    const contenido = leerClave(this.variante.claveContenido);
    if (contenido !== null) {
      this.categorias = listaGuardada<CategoriaContenido>(leerClave(this.variante.claveCategorias));
      this.general = listaGuardada<OracionReflexion>(contenido);
      return;
    }
    if (this.descargando) {
      return;
    }
    this.descargando = true;
    this.loader.presentLoading();
    this.pedirCategorias().then(
      (respuesta) => this.alResponderCategorias(respuesta),
      () => this.terminarDescarga(),
    );
  }

  /** Runs on every change of the choice in the select. */
  elegir(nombre: unknown): void {
    const categoria = typeof nombre === 'string' ? nombre : '';
    if (categoria === this.categoria) {
      return;
    }
    this.categoria = categoria;
    this.filtrar();
  }

  verDetalle(item: OracionReflexion): void {
    void this.paginas.open(this.variante.rutaDetalle, this.estadoDetalle(item));
  }

  volver(): void {
    this.nav.back();
  }

  protected filtrar(): void {
    this.loader.presentLoading();
    this.mostrada = filtrarPorCategoria(this.general, this.categoria);
    this.loader.cerrar();
  }

  private contenidoGuardado(): boolean {
    return leerClave(this.variante.claveContenido) !== null;
  }

  private alResponderCategorias(respuesta: RespuestaApi<CategoriaContenido[]>): void {
    const primero = this.variante.cierreOverlay === 'primero';
    if (primero) {
      this.loader.cerrar();
    }
    try {
      if (respuesta?.success === true) {
        // A store the storage refuses keeps the list for this run: it is offered all the same.
        guardarLista(this.variante.claveCategorias, respuesta.data ?? null);
        this.categorias = categoriasDe(respuesta.data);
        this.obtenerContenidos();
      } else {
        this.descargando = false;
      }
    } finally {
      if (!primero) {
        this.loader.cerrar();
      }
    }
  }

  private obtenerContenidos(): void {
    this.oracionesService.obtenerTodasOraciones().then(
      (respuesta) => {
        this.descargando = false;
        if (respuesta?.success !== true || !Array.isArray(respuesta.data)) {
          return;
        }
        // Set first: a storage that refuses the list still leaves it usable here.
        this.general = deUnTipo(respuesta.data, this.variante.tipo);
        guardarJson(this.variante.claveContenido, this.general);
      },
      () => {
        this.descargando = false;
      },
    );
  }

  private terminarDescarga(): void {
    this.descargando = false;
    this.loader.cerrar();
  }
}
