import { inject } from '@angular/core';

import { CalendarioService } from '../../../services/calendario/calendario.service';
import { avisoDe } from '../../account-form/reglas-formulario';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import type { EventoCalendario, RespuestaApi } from '../../models';
import { ConfirmarEventoComponent } from '../confirmacion-evento/confirmacion-evento.component';
import { ModalComponent } from '../modal/modal.component';

/**
 * The confirmed deletion of a personal-calendar event, as the calendar page and its day
 * list run it. Create one per screen, where `inject()` works.
 */
export class EliminacionEvento {
  private readonly dialogs = inject(DialogOpenerService);
  private readonly calendarioService = inject(CalendarioService);
  private eliminando = false;

  /**
   * Asks first, then deletes; `alEliminar` runs once the server has deleted it, before the
   * server's notice opens. One deletion at a time: a second tap meanwhile sends nothing.
   */
  async eliminar(evento: EventoCalendario, alEliminar: () => void): Promise<void> {
    if (this.eliminando) return;
    this.eliminando = true;
    try {
      const aceptado = await this.dialogs.open<boolean>(ConfirmarEventoComponent);
      if (aceptado !== true) return;
      let respuesta: RespuestaApi;
      try {
        respuesta = await this.calendarioService.eliminarCalendario(evento.id);
      } catch {
        return;
      }
      if (respuesta.success === true) alEliminar();
      void this.dialogs.open(ModalComponent, { data: avisoDe(respuesta) });
    } finally {
      this.eliminando = false;
    }
  }
}
