import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { CalendarioService } from '../services/calendario/calendario.service';
import { guardarLista } from '../services/localStorage/storage-access';
import { sesionVigente } from '../services/login/sesion-vigente';
import {
  ListaDetalladaComponent,
  PropiedadesListaEventos,
} from '../shared/components/lista-detallada/lista-detallada.component';
import { EliminacionEvento } from '../shared/components/lista-detallada/eliminacion-evento';
import type { EventoCalendario, RespuestaApi } from '../shared/models';
import { MiembroCalendarioMes } from '../shared/month-calendar/miembro-calendario-mes';
import { fechaTexto } from '../shared/month-calendar/fechas-calendario';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { diaDelEvento, eventosDelDia, listaDe } from './eventos-dia';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';

const RUTA_GESTION = '/gestion-calendario';

@Component({
  selector: 'app-calendario',
  templateUrl: './calendario.page.html',
  styleUrls: ['./calendario.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class CalendarioPage extends MiembroCalendarioMes {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly calendarioService = inject(CalendarioService);
  private readonly eliminacion = new EliminacionEvento();

  /** The user's events in the server's order. */
  santoral1: EventoCalendario[] = [];
  /** The days ("YYYY-MM-DD") that hold at least one event, for the marks. */
  private diasConEventos = new Set<string>();
  /**
   * Number of the newest listing asked for. A deletion counts too: a reply asked for before it
   * would bring the deleted event back, so only the newest listing's reply is taken.
   */
  private listadoVigente = 0;

  constructor() {
    super();
    // The list the home page holds; the side menu opens the page without one.
    const estado = estadoDeNavegacion(this.router);
    this.ponerLista(listaDe(estado));
  }

  ionViewDidEnter(): void {
    this.obtenerCalendario();
  }

  volver(): void {
    this.nav.back();
  }

  /** Lists the events again; the calendar is drawn anew with their marks, while on show. */
  obtenerCalendario(): void {
    const visita = this.pantalla.actual;
    this.listar(() => {
      if (!this.pantalla.sigue(visita)) return;
      this.loader.presentLoading();
      this.redibujar();
    });
  }

  protected tieneRegistros(fecha: Date): boolean {
    return this.diasConEventos.has(fechaTexto(fecha));
  }

  /** A day with events opens them in the day list, even a single one. */
  async onSelect(fecha: Date): Promise<void> {
    const dia = fechaTexto(fecha);
    const lista = eventosDelDia(this.santoral1, dia);
    if (lista.length === 0) return;
    const propiedades: PropiedadesListaEventos = {
      lista,
      fechaDetallada: dia,
      alEliminar: (evento) => this.quitarEvento(evento),
    };
    const visita = this.pantalla.actual;
    const cierre = await this.abrirListaDia(ListaDetalladaComponent, propiedades, 'Calendario');
    if (cierre && this.pantalla.sigue(visita)) this.obtenerCalendario();
  }

  actualizarEvento(evento: EventoCalendario): void {
    evento.estado = 'editar';
    void this.paginas.open(RUTA_GESTION, evento);
  }

  eliminarCalendario(evento: EventoCalendario): Promise<void> {
    return this.eliminacion.eliminar(evento, () => {
      this.quitarEvento(evento);
      this.listarTrasEliminar();
    });
  }

  crearEvento(): void {
    void this.paginas.open(RUTA_GESTION);
  }

  /** The list after a deletion: no overlay and no redraw; an empty list shows the calendar. */
  private listarTrasEliminar(): void {
    this.listar(() => {
      if (this.santoral1.length === 0) this.categoria = '';
    });
  }

  /** Asks for the list; only the newest listing's reply is kept, then `despues` runs. */
  private listar(despues: () => void): void {
    const listado = ++this.listadoVigente;
    const sesion = sesionVigente();
    this.calendarioService.obtenerCalendario().then(
      (respuesta) => {
        if (listado !== this.listadoVigente || respuesta.success !== true) return;
        // Asked for by an account that has logged out since: not this user's events.
        if (sesionVigente() !== sesion) return;
        this.mostrarYGuardar(respuesta);
        despues();
      },
      () => undefined,
    );
  }

  /** A deleted event leaves the list at once, even if the next listing fails. */
  private quitarEvento(evento: EventoCalendario): void {
    this.listadoVigente++;
    this.ponerLista(
      this.santoral1.filter((e) => e !== evento && !(evento.id != null && e?.id === evento.id)),
    );
    if (this.santoral1.length === 0) this.categoria = '';
  }

  private mostrarYGuardar(respuesta: RespuestaApi): void {
    this.ponerLista(listaDe(respuesta.data));
    guardarLista(Properties.STORAGE_INICIO_CALENDARIO, respuesta.data ?? null);
  }

  private ponerLista(lista: EventoCalendario[]): void {
    this.santoral1 = lista;
    this.diasConEventos = new Set(lista.filter((e) => !!e).map((e) => diaDelEvento(e.fecha)));
  }
}
