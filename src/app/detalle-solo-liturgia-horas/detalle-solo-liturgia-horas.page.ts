import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { type DiaHorasElegido, type Hora, horasVisibles } from '../shared/liturgia-horas/horas';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { ScreenOrientationService } from '../shared/platform';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';

/** The hours of one day: a card for each hour the day's record holds. */
@Component({
  selector: 'app-detalle-solo-liturgia-horas',
  templateUrl: './detalle-solo-liturgia-horas.page.html',
  styleUrls: ['./detalle-solo-liturgia-horas.page.scss'],
  standalone: false,
})
export class DetalleSoloLiturgiaHorasPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly orientation = inject(ScreenOrientationService);

  /** The calendar's own record. */
  data: DiaHorasElegido | null = null;
  horas: Hora[] = [];

  constructor() {
    // A refused unlock changes nothing here: the page simply does not turn.
    void this.orientation.unlock();
    const estado = estadoDeNavegacion(this.router);
    if (!estado || typeof estado !== 'object' || Array.isArray(estado)) {
      void this.paginas.replaceWith('/inicio');
      return;
    }
    this.data = estado as DiaHorasElegido;
    this.horas = horasVisibles(this.data);
  }

  /** Notes the chosen hour in the record itself, which the text page then shows. */
  irALiturgia(nav: string, op: DiaHorasElegido, titulo: string): void {
    op.opcionSeleccionada = titulo;
    void this.paginas.open(nav, op);
  }

  volver(): void {
    this.nav.back();
  }
}
