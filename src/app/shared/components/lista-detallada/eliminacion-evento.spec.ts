/*
 * Runs the deletion of a calendar event against a mocked dialog opener and a mocked service, and
 * checks which steps happen and in what order. The mocks write to one shared log, and most
 * callbacks do too. A test steers the flow by setting the user's answer and the server's reply
 * beforehand, as the mocks read both only when they are called.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { CalendarioService } from '../../../services/calendario/calendario.service';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import type { EventoCalendario, RespuestaApi } from '../../models';
import { ConfirmarEventoComponent } from '../confirmacion-evento/confirmacion-evento.component';
import { ModalComponent } from '../modal/modal.component';
import { EliminacionEvento } from './eliminacion-evento';

const EVENTO = {
  id: 7,
  nombre_evento: 'Retiro',
  notas: '',
  fecha: '2027-01-10 00:00',
} as EventoCalendario;

describe('event deletion', () => {
  const pasos: string[] = [];
  let confirmacion: boolean | undefined;
  // A function, not a promise: it runs at the moment of the request, so a test can swap the reply
  // between two deletions, and a rejection is created only when something is about to await it.
  let respuesta: () => Promise<RespuestaApi>;
  const open = vi.fn();
  const eliminarCalendario = vi.fn();

  // Call it once per test: TestBed refuses to be configured again after it has created its
  // injector.
  function crear(): EliminacionEvento {
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogOpenerService, useValue: { open } },
        { provide: CalendarioService, useValue: { eliminarCalendario } },
      ],
    });
    return TestBed.runInInjectionContext(() => new EliminacionEvento());
  }

  beforeEach(() => {
    pasos.length = 0;
    confirmacion = true;
    respuesta = async () => ({ success: true, message: 'Evento eliminado', data: null });
    open
      .mockReset()
      .mockImplementation(async (componente: unknown, config?: { data?: unknown }) => {
        // The same open() serves both dialogs, so the component class tells them apart: the
        // question returns the user's answer, and the other is logged with its data.
        if (componente === ConfirmarEventoComponent) {
          pasos.push('confirmar');
          return confirmacion;
        }
        pasos.push(`aviso ${JSON.stringify(config?.data)}`);
        return undefined;
      });
    eliminarCalendario.mockReset().mockImplementation((id: unknown) => {
      pasos.push(`eliminar ${id}`);
      return respuesta();
    });
  });

  it('asks, deletes by id, tells the screen, then shows the server notice', async () => {
    // The notice is not awaited by eliminar, yet its entry is already there afterwards, because
    // the mock logs before it first yields.
    await crear().eliminar(EVENTO, () => pasos.push('quitar'));
    expect(pasos).toEqual([
      'confirmar',
      'eliminar 7',
      'quitar',
      'aviso {"mensaje":"Evento eliminado","code":true}',
    ]);
    expect(open.mock.calls[1][0]).toBe(ModalComponent);
  });

  // A null reply keeps the default success from beforeEach; those rows stop at the question, so it
  // is never requested. Closing without an answer counts as a refusal. A server refusal still
  // shows its notice, while a failed request shows none.
  it.each([
    ['the user declines', false, null, ['confirmar']],
    ['the dialog closes without an answer', undefined, null, ['confirmar']],
    [
      'the server refuses',
      true,
      { success: false, message: 'No existe', data: null },
      ['confirmar', 'eliminar 7', 'aviso {"mensaje":"No existe","code":false}'],
    ],
    ['the request fails', true, 'falla', ['confirmar', 'eliminar 7']],
  ])('%s: nothing is removed', async (_caso, acepta, reply, esperado) => {
    confirmacion = acepta as boolean | undefined;
    if (reply === 'falla') respuesta = () => Promise.reject(new Error('sin red'));
    else if (reply) respuesta = async () => reply as RespuestaApi;
    const quitar = vi.fn();
    await crear().eliminar(EVENTO, quitar);
    expect(quitar).not.toHaveBeenCalled();
    expect(pasos).toEqual(esperado);
  });

  it('one at a time: a second tap before the reply sends nothing; once answered a new one may start', async () => {
    let responder!: (r: RespuestaApi) => void;
    respuesta = () => new Promise((resolve) => (responder = resolve));
    const eliminacion = crear();
    const primera = eliminacion.eliminar(EVENTO, () => pasos.push('quitar'));
    // The first deletion must have reached the service before the second tap: only then is
    // responder assigned, and the unanswered reply keeps the guard up.
    await vi.waitFor(() => expect(eliminarCalendario).toHaveBeenCalledTimes(1));
    await eliminacion.eliminar(EVENTO, () => pasos.push('otra'));
    expect(pasos).toEqual(['confirmar', 'eliminar 7']);
    responder({ success: true, message: 'ok', data: null });
    // The guard is released in a finally block, so the first run has to end before another can
    // start.
    await primera;
    respuesta = async () => ({ success: true, message: 'ok', data: null });
    await eliminacion.eliminar(EVENTO, () => pasos.push('otra'));
    // Two questions for three calls: the blocked one returned before it asked anything.
    expect(pasos.filter((p) => p === 'confirmar')).toHaveLength(2);
    expect(pasos).toContain('otra');
  });
});
