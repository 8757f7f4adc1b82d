import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import type { DiaLiturgico } from '../../models';
import { ListaDiaModal } from '../../month-calendar';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';

/** The celebrations of one tapped day of the liturgical year, from every year of the edition. */
@Component({
  selector: 'app-lista-detallada-fiesta',
  standalone: true,
  imports: [IonicModule, CabeceraVolverComponent],
  templateUrl: './lista-detallada-fiesta.component.html',
  styleUrls: ['./lista-detallada-fiesta.component.scss'],
})
export class ListaDetalladaFiestaComponent extends ListaDiaModal<DiaLiturgico> {
  private readonly router = inject(Router);

  /** A missing field shows as an empty line. */
  linea(valor: unknown): string {
    return valor === undefined || valor === null ? '' : String(valor);
  }

  /** Opens the celebration with the record itself, then closes the list. */
  verDetalle(registro: DiaLiturgico): void {
    this.router
      .navigate(['/detalle-fiesta'], { state: registro as unknown as Record<string, unknown> })
      .catch(() => false);
    void this.dismiss();
  }
}
