import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { CalendarioService } from '../services/calendario/calendario.service';
import { EnvioUnico } from '../shared/account-form/envio-unico';
import { ReglaCambiado, avisoDe } from '../shared/account-form/reglas-formulario';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { EventoCalendario, RespuestaApi } from '../shared/models';
import { fechaTexto } from '../shared/month-calendar/fechas-calendario';
import { ScreenOrientationService } from '../shared/platform';
import { rutaDe } from '../shared/navegacion/ruta';
import {
  FormularioEvento,
  ModoEvento,
  crearFormulario,
  formularioDesde,
  modoDe,
} from './formulario-evento';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';

const RUTA_GESTION = '/gestion-calendario';

@Component({
  selector: 'app-gestion-calendario',
  templateUrl: './gestion-calendario.page.html',
  styleUrls: ['./gestion-calendario.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class GestionCalendarioPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly calendarioService = inject(CalendarioService);
  private readonly dialogs = inject(DialogOpenerService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly pantalla = inject(EnPantalla);

  readonly estado: ModoEvento;
  /** The event being changed; only its `id` goes back to the server. */
  readonly data: EventoCalendario | null;
  readonly formulario: FormularioEvento;
  readonly reglas = new ReglaCambiado();
  // Busy until the notice of the answer has closed: an Enter across a refusal sends nothing.
  readonly envio = new EnvioUnico();

  constructor() {
    void this.orientation.lockPortrait();
    // Mode and record come from one reading, so "editar" comes with a record and "crear" with
    // null.
    const { modo, evento } = modoDe(estadoDeNavegacion(this.router));
    this.estado = modo;
    this.data = evento;
    this.formulario = evento ? formularioDesde(evento) : crearFormulario();
  }

  volver(): void {
    this.pantalla.dejar();
    this.nav.back();
  }

  guardar(): void {
    if (this.estado === 'editar') this.editarEvento();
    else this.crearEvento();
  }

  crearEvento(): void {
    const valores = this.valores();
    if (!valores) return;
    this.enviar(() =>
      this.calendarioService.crearCalendario(valores.nombre, valores.descripcion, valores.fecha),
    );
  }

  editarEvento(): void {
    const valores = this.valores();
    if (!valores || !this.data) return;
    const { id } = this.data;
    this.enviar(() =>
      this.calendarioService.editarCalendario(
        valores.nombre,
        valores.descripcion,
        valores.fecha,
        id,
      ),
    );
  }

  /**
   * On success back to the calendar (which lists again), then the server's answer; resolves
   * once it has closed. Once the form has been left, a step back would take whatever page is
   * on top now: the notice alone.
   */
  async abrirModal(respuesta: RespuestaApi, visita = this.pantalla.actual): Promise<void> {
    if (respuesta.success === true && this.pantalla.sigue(visita)) await this.volverAlCalendario();
    await this.dialogs.open(ModalComponent, { data: avisoDe(respuesta) });
  }

  private valores(): { nombre: string; descripcion: string; fecha: string } | null {
    if (this.envio.enCurso || this.formulario.invalid) return null;
    const { nombre, descripcion, fecha } = this.formulario.getRawValue();
    if (!fecha) return null;
    return { nombre, descripcion, fecha: fechaTexto(fecha) };
  }

  private enviar(pedido: () => Promise<RespuestaApi>): void {
    const visita = this.pantalla.actual;
    void this.envio.enviar(() =>
      pedido().then(
        (respuesta) => this.abrirModal(respuesta, visita),
        () => undefined,
      ),
    );
  }

  /**
   * A step back through the page stack, finished before the notice opens: a history step
   * would close the notice as it arrives. Opened on its own, the form leads to the calendar.
   */
  private async volverAlCalendario(): Promise<void> {
    // A failed pop is swallowed because the address checked next, not the pop's result, decides
    // whether the root navigation is needed.
    await this.nav.pop().catch(() => undefined);
    if (rutaDe(this.router.url) === RUTA_GESTION) {
      await this.nav.navigateRoot('/calendario').catch(() => false);
    }
  }
}
