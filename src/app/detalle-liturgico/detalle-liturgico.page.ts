/*
 * Lists the days received in the navigation state and opens the day page with the record chosen.
 * The state is read once, in the constructor, and `data` is not reassigned afterwards.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import type { DiaLiturgico } from '../shared/models';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { ScreenOrientationService } from '../shared/platform';

@Component({
  selector: 'app-detalle-liturgico',
  templateUrl: './detalle-liturgico.page.html',
  styleUrls: ['./detalle-liturgico.page.scss'],
  standalone: false,
})
export class DetalleLiturgicoPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly orientation = inject(ScreenOrientationService);

  /** The season's days exactly as handed over: neither sorted nor filtered. */
  data: DiaLiturgico[] = [];

  constructor() {
    void this.orientation.unlock();
    // Must be read during construction: the router gives null here once the navigation has
    // finished.
    const estado = this.router.getCurrentNavigation()?.extras.state as { data?: unknown } | undefined;
    // Without a state, or with `data` that is not an array, the list stays empty and the page
    // remains open.
    if (estado && Array.isArray(estado.data)) {
      this.data = estado.data as DiaLiturgico[];
    }
  }

  /** The day page works on this very record. */
  verDetalleCelebracion(celebracion: DiaLiturgico): void {
    void this.paginas.open('/detalle-dia-liturgico', celebracion);
  }

  volver(): void {
    this.nav.back();
  }
}
