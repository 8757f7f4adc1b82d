/*
 * Drives the event form page as a plain class, without its template, against stubbed navigation,
 * dialogs and calendar service. Each test opens the page through abrir, saves, and then settles
 * the pending request by hand through respuesta. That gap between request and answer is where the
 * tests leave the form or press save again.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';

import { CalendarioService } from '../services/calendario/calendario.service';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { ScreenOrientationService } from '../shared/platform';
import { GestionCalendarioPage } from './gestion-calendario.page';

const evento = {
  id: 7,
  nombre_evento: 'Misa',
  notas: 'Catedral',
  fecha: '2024-03-05 10:00:00',
  estado: 'editar',
};

describe('GestionCalendarioPage', () => {
  const nav = { back: vi.fn(), pop: vi.fn(), navigateRoot: vi.fn() };
  const open = vi.fn();
  const crearCalendario = vi.fn();
  const editarCalendario = vi.fn();
  let respuesta: (r: RespuestaApi) => Promise<void>;
  let navegaciones: Subject<unknown>;

  // Without a state the page opens in create mode; with the record above it opens in change mode.
  function abrir(estado?: unknown): GestionCalendarioPage {
    navegaciones = new Subject();
    TestBed.configureTestingModule({
      providers: [
        EnPantalla,
        {
          provide: Router,
          useValue: {
            url: '/calendario',
            currentNavigation: () => ({
              extras: { state: estado },
              finalUrl: '/gestion-calendario',
            }),
            serializeUrl: String,
            events: navegaciones,
          },
        },
        { provide: NavController, useValue: nav },
        { provide: DialogOpenerService, useValue: { open } },
        {
          provide: ScreenOrientationService,
          useValue: { lockPortrait: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: CalendarioService, useValue: { crearCalendario, editarCalendario } },
      ],
    });
    return TestBed.runInInjectionContext(() => new GestionCalendarioPage());
  }

  beforeEach(() => {
    for (const f of [nav.back, nav.pop, nav.navigateRoot, open]) f.mockReset();
    // The page calls catch on what pop returns, so after the reset it has to give a promise again.
    // A reset open returns undefined, which the page awaits as a notice closed at once.
    nav.pop.mockResolvedValue(true);
    // Each request gets its own promise and overwrites respuesta, so respuesta answers the latest
    // one only.
    const pendiente = () =>
      new Promise<RespuestaApi>((resolve) => {
        respuesta = async (r) => {
          resolve(r);
          // A zero timeout runs after the queued promise callbacks, so the step back and the
          // notice have been called by the time respuesta resolves.
          await new Promise((fin) => setTimeout(fin, 0));
        };
      });
    crearCalendario.mockReset().mockImplementation(pendiente);
    editarCalendario.mockReset().mockImplementation(pendiente);
  });

  it('change mode sends the texts and the day the form shows, with the id of the record it was handed', () => {
    const page = abrir(evento);
    page.guardar();
    expect(editarCalendario).toHaveBeenCalledWith('Misa', 'Catedral', '2024-03-05', 7);
    expect(crearCalendario).not.toHaveBeenCalled();
  });

  // The way out is taken after the request is sent and before its answer. The page notes the visit
  // on sending, and steps back only if that visit still holds when the answer comes.
  it.each([
    ['still on the form: back to the calendar, then the notice', () => undefined, 1],
    ['left by its back arrow: the notice only', (p: GestionCalendarioPage) => p.volver(), 0],
    [
      'left another way (a navigation has started): the notice only',
      () => navegaciones.next(new NavigationStart(2, '/inicio', 'popstate')),
      0,
    ],
  ])('a success answered %s', async (_caso, salir, pasos) => {
    const page = abrir();
    page.formulario.setValue({
      nombre: 'Retiro',
      descripcion: 'Casa',
      fecha: new Date(2026, 11, 5),
    });
    page.guardar();
    expect(crearCalendario).toHaveBeenCalledWith('Retiro', 'Casa', '2026-12-05');
    salir(page);
    await respuesta({ success: true, message: 'Evento creado', data: null });
    expect(nav.pop).toHaveBeenCalledTimes(pasos);
    // The stubbed url is already /calendario, so the fallback for a form still on its own route
    // after the step back must not run.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(ModalComponent, {
      data: { mensaje: 'Evento creado', code: true },
    });
  });

  describe('Enter across a refusal', () => {
    let cerrarAviso: () => void;

    beforeEach(() => {
      // The notice stays open until cerrarAviso is called. This runs after the outer beforeEach,
      // whose reset would otherwise remove it.
      open.mockImplementation(() => new Promise((r) => (cerrarAviso = () => r(true))));
    });

    it.each([
      ['create', undefined, crearCalendario, 'El nombre del evento es obligatorio'],
      ['change of an event deleted meanwhile', evento, editarCalendario, 'El evento no existe'],
    ])(
      '%s: one request and one notice until it closes; then the form sends again',
      async (_caso, estado, envio, mensaje) => {
        const page = abrir(estado);
        // A name of one blank passes the required rule, so the request does go out and the refusal
        // comes from the answer.
        page.formulario.setValue({
          nombre: ' ',
          descripcion: 'Casa',
          fecha: new Date(2026, 11, 5),
        });
        page.guardar();
        await respuesta({ success: false, message: mensaje, data: null });
        // Both calls stop at the busy check, because the send counts as under way until its notice
        // closes. Of four saves in this test, the first and the last reach the service.
        page.guardar();
        page.guardar();
        expect(envio).toHaveBeenCalledTimes(1);
        expect(open).toHaveBeenCalledTimes(1);
        expect(page.envio.enCurso).toBe(true);
        cerrarAviso();
        // Lets the closed notice work its way back through the promise chain and end the busy
        // state before the next save.
        await new Promise((fin) => setTimeout(fin, 0));
        page.guardar();
        expect(envio).toHaveBeenCalledTimes(2);
        expect(nav.pop).not.toHaveBeenCalled();
      },
    );

    it('a failed request shows nothing and frees the form at once', async () => {
      const page = abrir();
      // Only the first request fails; the second falls back to the pending stub and is never
      // answered. With no notice to wait for, the rejection alone ends the busy state.
      crearCalendario.mockRejectedValueOnce(new Error('sin red'));
      page.formulario.setValue({
        nombre: 'Retiro',
        descripcion: 'Casa',
        fecha: new Date(2026, 11, 5),
      });
      page.guardar();
      await new Promise((fin) => setTimeout(fin, 0));
      page.guardar();
      expect(crearCalendario).toHaveBeenCalledTimes(2);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
