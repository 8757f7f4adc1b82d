import { Component, Input, OnDestroy, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { Properties } from '../../../properties';
import { CalendarioService } from '../../../services/calendario/calendario.service';
import { guardarLista } from '../../../services/localStorage/storage-access';
import { sesionVigente } from '../../../services/login/sesion-vigente';
import type { EventoCalendario, PropiedadesListaDia } from '../../models';
import { ListaDiaModal } from '../../month-calendar/lista-dia-modal';
import { PageOpenerService } from '../../navegacion/page-opener.service';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';
import { TarjetaEventoComponent } from '../tarjeta-evento/tarjeta-evento.component';
import { EliminacionEvento } from './eliminacion-evento';

/** What the personal calendar opens its day list with: also who to tell about a deletion. */
export interface PropiedadesListaEventos extends PropiedadesListaDia<EventoCalendario> {
  alEliminar?: (evento: EventoCalendario) => void;
}

/** The events of one tapped day of the personal calendar. */
@Component({
  selector: 'app-lista-detallada',
  standalone: true,
  imports: [IonicModule, CabeceraVolverComponent, TarjetaEventoComponent],
  templateUrl: './lista-detallada.component.html',
  styleUrls: ['./lista-detallada.component.scss'],
})
export class ListaDetalladaComponent extends ListaDiaModal<EventoCalendario> implements OnDestroy {
  private readonly paginas = inject(PageOpenerService);
  private readonly calendarioService = inject(CalendarioService);
  private readonly eliminacion = new EliminacionEvento();

  /** Told of each event deleted here, so the page drops it too. */
  @Input() alEliminar?: (evento: EventoCalendario) => void;

  private cerrado = false;

  /** Closes first, so the page lists again, then opens the event in the form. */
  async actualizarEvento(evento: EventoCalendario): Promise<void> {
    await this.dismiss();
    evento.estado = 'editar';
    void this.paginas.open('/gestion-calendario', evento);
  }

  eliminarCalendario(evento: EventoCalendario): Promise<void> {
    return this.eliminacion.eliminar(evento, () => {
      // Gone on the server: gone from the list now, whatever the next listing does.
      this.lista = this.lista.filter((e) => e !== evento);
      this.alEliminar?.(evento);
      this.obtenerCalendario();
    });
  }

  /** The list after a deletion: stored, then the modal closes so the page lists it again. */
  private obtenerCalendario(): void {
    const sesion = sesionVigente();
    this.calendarioService.obtenerCalendario().then(
      (respuesta) => {
        if (respuesta.success !== true || sesionVigente() !== sesion) return;
        guardarLista(Properties.STORAGE_INICIO_CALENDARIO, respuesta.data ?? null);
        // Closing it by then belongs to the user; never close another overlay instead.
        if (!this.cerrado) void this.dismiss();
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.cerrado = true;
  }
}
