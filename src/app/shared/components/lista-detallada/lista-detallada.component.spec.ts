/*
 * Checks what the day list does with the listing it requests after a deletion, with the session
 * unchanged and with another login in between. The component is built without its template, over
 * stubs, and the test itself releases the listing's reply, so the switch falls between request and
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';

import { CalendarioService } from '../../../services/calendario/calendario.service';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import type { EventoCalendario, RespuestaApi } from '../../models';
import { ListaDetalladaComponent } from './lista-detallada.component';

const evento = (id: number) =>
  ({ id, nombre_evento: `Evento ${id}`, notas: '', fecha: '2026-07-15' }) as EventoCalendario;

describe('the day list after a deletion', () => {
  it.each([
    [
      'under the same session: stored, then the list closes',
      false,
      '[{"id":2,"nombre_evento":"Evento 2","notas":"","fecha":"2026-07-15"}]',
      1,
    ],
    ['after a switch of account: neither stored nor closing', true, '"anterior"', 0],
  ])('the new listing answered %s', async (_caso, cambiar, guardado, cierres) => {
    localStorage.clear();
    localStorage.setItem('tokenIglesia', 'tok-ana');
    localStorage.setItem('velkSession', 'true');
    localStorage.setItem('inicio.calendario', '"anterior"');
    let responder!: (r: RespuestaApi<EventoCalendario[]>) => void;
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: DialogOpenerService, useValue: { open: vi.fn().mockResolvedValue(true) } },
        {
          provide: CalendarioService,
          useValue: {
            eliminarCalendario: vi
              .fn()
              .mockResolvedValue({ success: true, message: 'Eliminado', data: null }),
            // The executor runs at once, so responder is set when the component asks, and the
            // promise stays pending until the test calls it.
            obtenerCalendario: () => new Promise((r) => (responder = r)),
          },
        },
      ],
    });
    const lista = TestBed.runInInjectionContext(() => new ListaDetalladaComponent());
    lista.lista = [evento(1)];
    await lista.eliminarCalendario(lista.lista[0]);
    if (cambiar) {
      // Ana logs out and Bea logs in before Ana's list arrives.
      localStorage.removeItem('tokenIglesia');
      localStorage.setItem('velkSession', 'false');
      localStorage.setItem('tokenIglesia', 'tok-bea');
      // The flag is back to its starting value and the token alone differs, so comparing the flag
      // would miss the switch.
      localStorage.setItem('velkSession', 'true');
    }
    responder({ success: true, message: '', data: [evento(2)] });
    // The listing is not awaited by eliminarCalendario; a timer turn lets its handlers store and
    // dismiss before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(localStorage.getItem('inicio.calendario')).toBe(guardado);
    expect(dismiss).toHaveBeenCalledTimes(cierres);
  });
});
