import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { InternetComponent } from '../shared/components/internet/internet.component';
import { ListaDetalladaFiestaComponent } from '../shared/components/lista-detallada-fiesta/lista-detallada-fiesta.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { DiaLiturgico } from '../shared/models';
import { MiembroCalendarioMes } from '../shared/month-calendar';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { NetworkStatusService } from '../shared/platform';
import { fechaDetalladaFiesta, fiestasDelDia, limitesDeFiestas, tieneFiesta } from './fiestas-dias';
import { RefrescoAnoService } from './refresco-ano.service';

/** The refresh's second showing of the overlay, from its start. */
export const ESPERA_SEGUNDO_AVISO_MS = 2000;
/** From the refresh's start until the stored year is read and the calendar redrawn. */
export const ESPERA_LECTURA_MS = 3000;
/** From creation until the bounds are taken from the list. */
export const ESPERA_LIMITES_MS = 3000;
/** From each entry until the overlay is hidden. */
export const ESPERA_ENTRADA_MS = 2000;

export const TITULO_FIESTAS = 'Calendario Litúrgico ';

/**
 * The whole liturgical year on the month calendar. With a connection each creation has the
 * year downloaded again and shows the stored copy 3 s later, whether the reply came or not.
 */
@Component({
  selector: 'app-fiestas',
  templateUrl: './fiestas.page.html',
  styleUrls: ['./fiestas.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class FiestasPage extends MiembroCalendarioMes implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly network = inject(NetworkStatusService);
  private readonly cache = inject(LocalStorageService);
  private readonly refresco = inject(RefrescoAnoService);
  private readonly dialogs = inject(DialogOpenerService);

  readonly titulo = TITULO_FIESTAS;
  /** The stored edition, ascending by `fecha`; empty until a read succeeds. */
  fiestas: DiaLiturgico[] = [];

  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private destruido = false;

  constructor() {
    super();
    // The refresh's timers start before the bounds' own, so the bounds come from the list just read.
    this.abrir();
    this.fijarLimites();
  }

  ionViewDidEnter(): void {
    this.programar(() => this.loader.cerrar(), ESPERA_ENTRADA_MS);
  }

  ngOnDestroy(): void {
    this.destruido = true;
    const pendientes = this.temporizadores.size > 0;
    this.temporizadores.forEach((t) => clearTimeout(t));
    this.temporizadores.clear();
    // A step that would have hidden the overlay will not run any more.
    if (pendientes) this.loader.cerrar();
  }

  /** Downloads the year again and shows the stored copy 3 s later, then redraws the marks. */
  obtenerFiestas(): void {
    this.loader.presentLoading();
    this.refresco.descargar();
    const visita = this.pantalla.actual;
    this.programar(() => {
      if (this.pantalla.sigue(visita)) this.loader.presentLoading();
    }, ESPERA_SEGUNDO_AVISO_MS);
    this.programar(() => {
      this.leerEdicion();
      this.redibujar();
    }, ESPERA_LECTURA_MS);
  }

  /** Offline without a year: the blocking no-internet dialog, then the refresh. */
  actualizarData(): void {
    const visita = this.pantalla.actual;
    void this.dialogs.open(InternetComponent, { disableClose: true }).then(() => {
      if (!this.pantalla.sigue(visita)) {
        // The dialog's refresh leaves the overlay up for its opener to hide.
        this.loader.cerrar();
        return;
      }
      this.obtenerFiestas();
    });
  }

  onSelect(fecha: Date): void {
    const registros = fiestasDelDia(this.fiestas, fecha);
    if (registros.length === 1) {
      this.verDetalle(registros[0]);
    } else if (registros.length > 1) {
      void this.abrirDia(registros, fechaDetalladaFiesta(fecha));
    }
  }

  /** The day page works on this very record. */
  verDetalle(registro: DiaLiturgico): void {
    void this.paginas.open('/detalle-dia-liturgico', registro);
  }

  volver(): void {
    this.nav.back();
  }

  protected tieneRegistros(fecha: Date): boolean {
    return tieneFiesta(this.fiestas, fecha);
  }

  private abrir(): void {
    if (!this.network.isOffline()) {
      this.obtenerFiestas();
      return;
    }
    // Offline: the stored year is in place before the calendar is first drawn.
    if (this.leerEdicion()) return;
    this.actualizarData();
  }

  /** Shows the loader; 3 s later the calendar is bounded by the first and last record. */
  private fijarLimites(): void {
    this.loader.presentLoading();
    this.programar(() => {
      const limites = limitesDeFiestas(this.fiestas);
      if (limites) {
        this.min = limites.min;
        this.max = limites.max;
      }
      this.loader.cerrar();
    }, ESPERA_LIMITES_MS);
  }

  /** Replaces the list with the stored year; an unreadable or missing year leaves it as it is. */
  private leerEdicion(): boolean {
    try {
      this.fiestas = this.cache.obtenerLocalStorageEdicionCompleta();
      return true;
    } catch {
      return false;
    }
  }

  /** Several records on the day: the day list, one at a time, its result ignored. */
  private async abrirDia(lista: DiaLiturgico[], fechaDetallada: string): Promise<void> {
    try {
      await this.abrirListaDia(ListaDetalladaFiestaComponent, { lista, fechaDetallada }, 'Fiestas');
    } catch {
      // A modal that cannot open leaves the calendar as it was.
    }
  }

  private programar(accion: () => void, ms: number): void {
    if (this.destruido) return;
    const id = setTimeout(() => {
      this.temporizadores.delete(id);
      accion();
    }, ms);
    this.temporizadores.add(id);
  }
}
