import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { LiturgiaHorasService } from '../services/liturgia-horas/liturgia-horas.service';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { guardarConCopia, guardarJson } from '../services/localStorage/storage-access';
import type { DiaLiturgiaHoras } from '../shared/models';
import { MiembroCalendarioMes, limitesDelAno } from '../shared/month-calendar';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { ScreenOrientationService } from '../shared/platform';
import { horasDelDia, listaHoras, tieneHoras } from './horas-dias';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';

/** The days of the Liturgy of the Hours of the year, on the month calendar or as one list. */
@Component({
  selector: 'app-liturgia-horas',
  templateUrl: './liturgia-horas.page.html',
  styleUrls: ['./liturgia-horas.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class LiturgiaHorasPage extends MiembroCalendarioMes {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly cache = inject(LocalStorageService);
  private readonly liturgiaService = inject(LiturgiaHorasService);
  private readonly orientation = inject(ScreenOrientationService);

  /** The hours list, in the order received. */
  santoral1: DiaLiturgiaHoras[] = [];

  constructor() {
    super();
    const limites = limitesDelAno(new Date().getFullYear(), 'primero-de-diciembre');
    this.min = limites.min;
    this.max = limites.max;

    const estado = estadoDeNavegacion(this.router);
    // Without the year's first half the list handed over is not trusted: the page fetches its own.
    try {
      this.cache.obtenerLocalStorageEdicionCompleta();
    } catch {
      this.santoral1 = [];
      this.obtenerLiturgia();
      return;
    }
    this.santoral1 = listaHoras(estado);
  }

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
  }

  /** The page's own download; nothing is shown while it waits, and a failure says nothing. */
  obtenerLiturgia(): void {
    this.liturgiaService.obtenerLiturgia().then(
      (respuesta) => {
        if (!respuesta?.success) return;
        if (respuesta.data === null || respuesta.data === undefined) {
          this.santoral1 = [];
          guardarConCopia(Properties.STORAGE_INICIO_LITURGIA_HORAS, 'null');
          return;
        }
        if (!Array.isArray(respuesta.data)) return;
        this.santoral1 = listaHoras(respuesta.data);
        // A refused write still leaves the list on screen.
        guardarJson(Properties.STORAGE_INICIO_LITURGIA_HORAS, this.santoral1);
        this.redibujar();
      },
      () => undefined,
    );
  }

  onSelect(fecha: Date): void {
    const registro = horasDelDia(this.santoral1, fecha);
    if (registro) this.verDetalle(registro);
  }

  /** The hours menu works on this very record. */
  verDetalle(registro: DiaLiturgiaHoras): void {
    void this.paginas.open('/detalle-solo-liturgia-horas', registro);
  }

  volver(): void {
    this.nav.back();
  }

  protected tieneRegistros(fecha: Date): boolean {
    return tieneHoras(this.santoral1, fecha);
  }
}
