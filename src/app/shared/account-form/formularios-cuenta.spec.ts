import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LoginPage } from '../../login/login.page';
import { OlvideClavePage } from '../../olvide-clave/olvide-clave.page';
import { PerfilPage } from '../../perfil/perfil.page';
import { RegistroPage } from '../../registro/registro.page';
import { LoaderService } from '../../services/loader/loader.service';
import { LocalStorageService } from '../../services/localStorage/local-storage.service';
import { LoginService } from '../../services/login/login.service';
import { DialogOpenerService } from '../dialogs/dialog-opener.service';
import type { RespuestaApi } from '../models';
import { NetworkStatusService, ScreenOrientationService, ToastService } from '../platform';

const PERFIL = {
  email: 'ana@example.com',
  primer_nombre: 'Ana',
  segundo_nombre: '',
  primer_apellido: 'Pérez',
  segundo_apellido: '',
};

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

describe('account forms send one request at a time', () => {
  let respuestas: ((r: RespuestaApi) => void)[];
  let servicio: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    localStorage.clear();
    respuestas = [];
    const pendiente = () => new Promise<RespuestaApi>((ok) => respuestas.push(ok));
    servicio = {
      iniciarSesion: vi.fn(pendiente),
      registrarme: vi.fn(pendiente),
      enviarOtp: vi.fn(pendiente),
      actualizarClave: vi.fn(pendiente),
      actualizarDatos: vi.fn(pendiente),
      // The profile's own fetch at creation answers at once.
      obtenerDatos: vi.fn(async () => ({ success: true, message: '', data: PERFIL })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: servicio },
        {
          provide: NavController,
          useValue: {
            navigateRoot: vi.fn(async () => true),
            navigateBack: vi.fn(async () => true),
            back: vi.fn(),
          },
        },
        { provide: DialogOpenerService, useValue: { open: vi.fn(async () => undefined) } },
        { provide: LoaderService, useValue: { presentLoading: vi.fn(), cerrar: vi.fn() } },
        { provide: LocalStorageService, useValue: { obtenerCalendario: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOffline: () => false } },
        { provide: ToastService, useValue: { show: vi.fn(async () => undefined) } },
        {
          provide: ScreenOrientationService,
          useValue: { lockPortrait: vi.fn(async () => undefined) },
        },
      ],
    });
  });

  it.each(FORMULARIOS)(
    '%s: a second send waits for the answer',
    async (_caso, crear, llenar, enviar, metodo) => {
      const pagina = TestBed.runInInjectionContext(crear);
      await Promise.resolve();
      llenar(pagina as never);
      enviar(pagina as never);
      enviar(pagina as never);
      expect(servicio[metodo]).toHaveBeenCalledTimes(1);

      respuestas[0]({ success: false, message: 'No', data: null });
      await vi.waitFor(() => {
        llenar(pagina as never);
        enviar(pagina as never);
        expect(servicio[metodo]).toHaveBeenCalledTimes(2);
      });
    },
  );
});
