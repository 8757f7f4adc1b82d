/*
 * Runs the account pages as plain classes, without rendering them, against stubbed services, to
 * check that a form sends once per answer and that a late answer moves no page. Table rows say how
 * a page is built, filled and sent. The stubs for the sends park their resolvers in respuestas, so
 * a test decides when a call is answered, while the dialog stub decides when a notice closes. The
 * stubs are rebuilt before each case, so no call count or pending reply carries over.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { EliminarCuentaPage } from '../../eliminar-cuenta/eliminar-cuenta.page';
import { LoginPage } from '../../login/login.page';
import { OlvideClavePage } from '../../olvide-clave/olvide-clave.page';
import { PerfilPage } from '../../perfil/perfil.page';
import { RegistroPage } from '../../registro/registro.page';
import { LoaderService } from '../../services/loader/loader.service';
import { LocalStorageService } from '../../services/localStorage/local-storage.service';
import { LoginService } from '../../services/login/login.service';
import { DialogOpenerService } from '../dialogs/dialog-opener.service';
import type { RespuestaApi } from '../models';
import { EnPantalla } from '../navegacion/en-pantalla';
import { NetworkStatusService, ScreenOrientationService, ToastService } from '../platform';

const PERFIL = {
  email: 'ana@example.com',
  primer_nombre: 'Ana',
  segundo_nombre: '',
  primer_apellido: 'Pérez',
  segundo_apellido: '',
};

/**
 * The pages that FORMULARIOS builds. The deletion page stands apart, with its own row in PAGINAS,
 * because it waits for two replies and not one.
 */
type Pagina = LoginPage | RegistroPage | OlvideClavePage | PerfilPage;

// Each account form: how to fill it, how a tap or Enter sends it, and the call it makes.
const FORMULARIOS: [string, () => Pagina, (p: never) => void, (p: never) => void, string][] = [
  [
    'log-in',
    () => new LoginPage(),
    (p: LoginPage) => p.formulario.setValue({ correo: 'ana@example.com', clave: 'x' }),
    (p: LoginPage) => p.iniciarSesion(),
    'iniciarSesion',
  ],
  [
    'sign-up',
    () => new RegistroPage(),
    (p: RegistroPage) =>
      p.formulario.setValue({
        primer_nombre: 'Ana',
        segundo_nombre: '',
        primer_apellido: 'Pérez',
        segundo_apellido: '',
        correo: 'ana@example.com',
        clave: 'x',
        confirmacion: 'x',
      }),
    (p: RegistroPage) => p.registrarme(),
    'registrarme',
  ],
  [
    'forgotten password, the code',
    () => new OlvideClavePage(),
    (p: OlvideClavePage) => p.formulario.setValue({ correo: 'ana@example.com' }),
    (p: OlvideClavePage) => p.enviarOtp(),
    'enviarOtp',
  ],
  [
    'forgotten password, the new password',
    () => new OlvideClavePage(),
    (p: OlvideClavePage) =>
      p.formulario2.setValue({
        correo: 'ana@example.com',
        otp: '123456',
        clave: 'x',
        confirmacion: 'x',
      }),
    (p: OlvideClavePage) => p.actualizarInformacion(),
    'actualizarClave',
  ],
  [
    'profile update',
    () => new PerfilPage(),
    (p: PerfilPage) =>
      p.formulario.setValue({
        primer_nombre: 'Ana',
        segundo_nombre: '',
        primer_apellido: 'Pérez',
        segundo_apellido: '',
        correo: 'ana@example.com',
      }),
    (p: PerfilPage) => p.actualizarDatos(),
    'actualizarDatos',
  ],
];

/** Settles the replies and the notice closings under way. */
const vaciar = () => new Promise<void>((r) => setTimeout(r, 0));

describe('account forms', () => {
  // Resolvers of the pending calls in call order, shared by all the sending methods: index 0
  // answers the first call a page makes, whichever method it used.
  let respuestas: ((r: RespuestaApi) => void)[];
  // Keyed by method name, so the last column of FORMULARIOS can pick the stub whose calls are
  // counted.
  let servicio: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let dialogos: { open: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };
  let navegaciones: Subject<unknown>;

  beforeEach(() => {
    // The browser storage outlives a case, so anything a page saved there would otherwise be seen
    // by the next one.
    localStorage.clear();
    respuestas = [];
    // Each call adds its own resolver and stays pending until a test invokes it. The function
    // reads respuestas when it is called, so the array has to be renewed before a page sends
    // anything.
    const pendiente = () => new Promise<RespuestaApi>((ok) => respuestas.push(ok));
    servicio = {
      iniciarSesion: vi.fn(pendiente),
      registrarme: vi.fn(pendiente),
      enviarOtp: vi.fn(pendiente),
      actualizarClave: vi.fn(pendiente),
      actualizarDatos: vi.fn(pendiente),
      eliminarCuenta: vi.fn(pendiente),
      // The profile's own fetch at creation answers at once.
      obtenerDatos: vi.fn(async () => ({ success: true, message: '', data: PERFIL })),
    };
    nav = {
      navigateRoot: vi.fn(async () => true),
      navigateBack: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
      back: vi.fn(),
    };
    // The deletion's confirmation answers "Aceptar"; a notice closes at once.
    dialogos = { open: vi.fn(async () => true) };
    toast = { show: vi.fn(async () => undefined) };
    // Takes the place of the router's event stream. It is silent unless a test emits, so a page
    // counts as left only where a case says so.
    navegaciones = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: servicio },
        { provide: NavController, useValue: nav },
        EnPantalla,
        {
          provide: Router,
          useValue: {
            events: navegaciones,
            url: '/',
            currentNavigation: () => null,
            serializeUrl: String,
          },
        },
        { provide: DialogOpenerService, useValue: dialogos },
        { provide: LoaderService, useValue: { presentLoading: vi.fn(), cerrar: vi.fn() } },
        { provide: LocalStorageService, useValue: { obtenerCalendario: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOffline: () => false } },
        { provide: ToastService, useValue: toast },
        {
          provide: ScreenOrientationService,
          useValue: { lockPortrait: vi.fn(async () => undefined) },
        },
      ],
    });
  });

  // Restoring here also covers a timer case that failed halfway. With fake timers left on, the
  // setTimeout inside vaciar would never fire and the later cases would hang.
  afterEach(() => vi.useRealTimers());

  it.each(FORMULARIOS)(
    '%s: a second send waits for the answer',
    async (_caso, crear, llenar, enviar, metodo) => {
      const pagina = TestBed.runInInjectionContext(crear);
      // Lets the promise callbacks already queued while the page was built run before the form is
      // filled.
      await Promise.resolve();
      llenar(pagina as never);
      enviar(pagina as never);
      // Sent in the same turn as the first, before any promise callback can run, so the count
      // stays at 1 only if the guard is set synchronously.
      enviar(pagina as never);
      expect(servicio[metodo]).toHaveBeenCalledTimes(1);

      respuestas[0]({ success: false, message: 'No', data: null });
      // The guard is freed some promise steps after the reply, so the send is repeated until it
      // goes through. Attempts made too early add no call, and the first accepted one brings the
      // count to exactly 2, which ends the wait. Refilling before each attempt keeps the form
      // valid whatever the answer did to its fields.
      await vi.waitFor(() => {
        llenar(pagina as never);
        enviar(pagina as never);
        expect(servicio[metodo]).toHaveBeenCalledTimes(2);
      });
    },
  );

  it.each(FORMULARIOS)(
    '%s: an Enter between the answer and the closing of its notice sends nothing',
    async (_caso, crear, llenar, enviar, metodo) => {
      const pagina = TestBed.runInInjectionContext(crear);
      await vaciar();
      let cerrarAviso!: () => void;
      // Replaces the stub that closes at once: a notice now stays open until cerrarAviso is
      // called, which holds the page between the answer and the closing.
      dialogos.open.mockImplementation(
        () => new Promise((ok) => (cerrarAviso = () => ok(undefined))),
      );
      llenar(pagina as never);
      enviar(pagina as never);
      respuestas[0]({ success: false, message: 'No', data: null });
      await vaciar();
      // Proves that the notice is open at this point. Without it, the count of 1 below could
      // merely mean that the reply had not been handled yet.
      expect(dialogos.open).toHaveBeenCalledTimes(1);
      llenar(pagina as never);
      enviar(pagina as never);
      expect(servicio[metodo]).toHaveBeenCalledTimes(1);

      // Closing the notice is the only thing that changes between the refused send and the
      // accepted one, so the rise from 1 to 2 is due to it.
      cerrarAviso();
      await vaciar();
      llenar(pagina as never);
      enviar(pagina as never);
      expect(servicio[metodo]).toHaveBeenCalledTimes(2);
    },
  );

  it.each(FORMULARIOS)(
    '%s: no timer ends the wait for a reply',
    async (_caso, crear, llenar, enviar, metodo) => {
      // Installed before the page exists, so that a timer set during its creation is under the
      // test's control too.
      vi.useFakeTimers();
      const pagina = TestBed.runInInjectionContext(crear);
      // Used in place of vaciar, whose setTimeout is now faked and would not fire by itself.
      // Advancing by 0 ms still lets pending promises settle.
      await vi.advanceTimersByTimeAsync(0);
      llenar(pagina as never);
      enviar(pagina as never);
      // A minute passes with the first reply still pending. A guard that gave up within that time
      // would let the next send through and make the count 2.
      await vi.advanceTimersByTimeAsync(60_000);
      llenar(pagina as never);
      enviar(pagina as never);
      expect(servicio[metodo]).toHaveBeenCalledTimes(1);
    },
  );

  describe('a reply that comes after its page was left', () => {
    const BIENVENIDO = { success: true, message: 'Bienvenido', data: 'tok-ana' };
    // Each account page: how it sends, the replies it waits for in turn, and what it then shows.
    // The five forms fill and send as in the table above.
    const enviarFormulario = (nombre: string) => {
      // The leading commas skip the case name and the factory. The name must match a FORMULARIOS
      // row exactly: a misspelled one throws while PAGINAS is being built, before any case runs.
      const [, , rellenar, enviar] = FORMULARIOS.find(([caso]) => caso === nombre)!;
      return (p: never) => {
        rellenar(p);
        enviar(p);
      };
    };
    const PAGINAS: [string, () => unknown, (p: never) => void, RespuestaApi[], string][] = [
      ['log-in', () => new LoginPage(), enviarFormulario('log-in'), [BIENVENIDO], 'Bienvenido'],
      [
        'sign-up',
        () => new RegistroPage(),
        enviarFormulario('sign-up'),
        [{ success: true, message: 'Cuenta creada correctamente', data: 'tok-ana' }],
        'Cuenta creada correctamente',
      ],
      [
        'forgotten password, the code',
        () => new OlvideClavePage(),
        enviarFormulario('forgotten password, the code'),
        [{ success: true, message: 'Te enviamos un código', data: null }],
        'Te enviamos un código',
      ],
      [
        'forgotten password, the new password',
        () => new OlvideClavePage(),
        enviarFormulario('forgotten password, the new password'),
        [{ success: true, message: 'Contraseña actualizada correctamente', data: null }],
        'Contraseña actualizada correctamente',
      ],
      [
        'profile update',
        () => new PerfilPage(),
        enviarFormulario('profile update'),
        [{ success: false, message: 'El token ha expirado', data: null }],
        'El token ha expirado',
      ],
      [
        'deletion',
        () => new EliminarCuentaPage(),
        (p: EliminarCuentaPage) => {
          p.formulario.setValue({ correo: 'ana@example.com', clave: 'x' });
          // Not awaited, because the replies it depends on are given later by the test; waiting
          // for it here would never end.
          void p.confirmar();
        },
        [BIENVENIDO, { success: true, message: 'Cuenta eliminada correctamente', data: null }],
        'Cuenta eliminada correctamente',
      ],
    ];

    it.each(PAGINAS)(
      '%s: shows its answer and moves no page',
      async (_caso, crear, enviar, replicas, texto) => {
        const pagina = TestBed.runInInjectionContext(crear);
        // Lets what the page started at creation, such as the profile's own fetch, finish before
        // the form is filled.
        await vaciar();
        enviar(pagina as never);
        // Gives the page time to reach its first service call, so that respuestas[0] exists. The
        // deletion needs this, as its confirmation dialog answers asynchronously.
        await vaciar();
        // The page is left while its request is still pending; the replies come only after this
        // event.
        navegaciones.next(new NavigationStart(1, '/olvide-clave'));
        // Replies are given one at a time because a later resolver exists only once the earlier
        // reply has led to the next call. For the deletion, index 0 accepts the log-in and index
        // 1, pushed after that, reports the account as deleted.
        for (const [i, replica] of replicas.entries()) {
          respuestas[i](replica);
          await vaciar();
        }
        await vaciar();
        // An answer may appear in a dialog or in a toast, so the texts of both are gathered. The
        // deletion's confirmation is a dialog as well and lands in the same list, hence the check
        // for containing the text and not for an exact list.
        const mostrado = [
          ...dialogos.open.mock.calls.map(([, config]) => config?.data?.mensaje),
          ...toast.show.mock.calls.map(([mensaje]) => mensaje),
        ];
        expect(mostrado).toContain(texto);
        // The method name is passed as the assertion's message, so a failure tells which
        // navigation took place.
        for (const ir of ['navigateRoot', 'navigateBack', 'navigateForward', 'back'])
          expect(nav[ir], ir).not.toHaveBeenCalled();
      },
    );
  });
});
