/*
 * Tests the profile page's form rules and the way a session ends. The first group calls the pure
 * functions directly. The second stores a session for Ana in localStorage, replaces the server,
 * navigation and dialogs with mocks, and checks the stored token, the session flag and the move to
 * the log-in page. Its requests go through two replaceable functions, so a test can choose a reply
 * or hold it back until the account has changed.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LoaderService } from '../services/loader/loader.service';
import { rechazarEscrituras } from '../services/localStorage/almacen-lleno.testing';
import { LoginService } from '../services/login/login.service';
import { releerSesion, sesionActiva } from '../services/login/estado-sesion';
import { CerrarsesionComponent } from '../shared/components/cerrarsesion/cerrarsesion.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { PerfilPage, crearFormulario, sesionVencida } from './perfil.page';
import { EnPantalla } from '../shared/navegacion/en-pantalla';

describe('profile', () => {
  // The near misses each differ from an accepted message by one detail: a final period, a
  // lower-case first letter, a missing accent or a leading space. The null row covers a reply
  // without a text message.
  it.each([
    ['El token ha expirado', true],
    ['El token no es válido', true],
    ['El token ha expirado.', false],
    ['el token ha expirado', false],
    ['El token no es valido', false],
    [' El token no es válido', false],
    ['Faltan datos obligatorios', false],
    [null, false],
  ])('"%s" ends the session: %s', (mensaje, vence) => {
    expect(sesionVencida(mensaje)).toBe(vence);
  });

  it('the fetched profile fills the form; a null stays null, an absent field is empty', () => {
    const form = crearFormulario({
      email: 'ana@x.tv',
      primer_nombre: 'Ana',
      segundo_nombre: null,
      primer_apellido: 'Pérez',
    });
    expect(form.getRawValue()).toEqual({
      primer_nombre: 'Ana',
      segundo_nombre: null,
      primer_apellido: 'Pérez',
      segundo_apellido: '',
      correo: 'ana@x.tv',
    });
    // The null second name does not matter here, because neither second-name control has a
    // validator.
    expect(form.valid).toBe(true);
  });

  it.each([
    ['no first name', { primer_nombre: '' }],
    ['no first surname', { primer_apellido: null }],
    ['a malformed address', { email: 'ana' }],
  ])('%s keeps "Actualizar" disabled', (_caso, cambio) => {
    // This base is valid on its own, so the one field each row overrides is the only cause of the
    // invalid form.
    const datos = {
      email: 'ana@x.tv',
      primer_nombre: 'Ana',
      segundo_nombre: '',
      primer_apellido: 'Pérez',
      segundo_apellido: '',
    };
    expect(crearFormulario({ ...datos, ...cambio } as never).invalid).toBe(true);
  });

  it('an empty profile form is invalid', () => {
    expect(crearFormulario().invalid).toBe(true);
  });
});

const VENCIDA: RespuestaApi = { success: false, message: 'El token ha expirado', data: null };
const ANA = {
  email: 'ana@x.tv',
  primer_nombre: 'Ana',
  segundo_nombre: '',
  primer_apellido: 'Pérez',
  segundo_apellido: '',
};

/** Settles the replies and the notice closings under way. */
const vaciar = () => new Promise<void>((r) => setTimeout(r, 0));

describe('the end of a session', () => {
  const navigateRoot = vi.fn();
  const open = vi.fn();
  let obtenerDatos: () => Promise<RespuestaApi>;
  let actualizarDatos: () => Promise<RespuestaApi>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('tokenIglesia', 'tok-ana');
    localStorage.setItem('velkSession', 'true');
    releerSesion();
    navigateRoot.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
    // By default the fetch succeeds with Ana's data and the update is refused as expired. Tests
    // reassign these variables to change that.
    obtenerDatos = async () => ({ success: true, message: '', data: ANA });
    actualizarDatos = async () => VENCIDA;
    TestBed.configureTestingModule({
      providers: [
        EnPantalla,
        {
          provide: LoginService,
          useValue: {
            // The wrapper looks the variable up at call time; passing the function itself would
            // fix the default and ignore later reassignments.
            obtenerDatos: () => obtenerDatos(),
            actualizarDatos: () => actualizarDatos(),
          },
        },
        { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
        { provide: DialogOpenerService, useValue: { open, closeAll: vi.fn() } },
        { provide: LoaderService, useValue: { presentLoading: vi.fn(), cerrar: vi.fn() } },
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'the log-out\'s "Aceptar"',
      async () => TestBed.runInInjectionContext(() => new CerrarsesionComponent()).cerrarSesion(),
    ],
    [
      'the expiry rule on the profile',
      async () => {
        obtenerDatos = async () => VENCIDA;
        // The constructor sends the fetch itself, so building the page is enough to receive the
        // expired reply.
        TestBed.runInInjectionContext(() => new PerfilPage());
        await vaciar();
      },
    ],
  ])('%s ends the session when the storage refuses the flag "false"', async (_caso, terminar) => {
    // With writes of the flag refused, "false" cannot be stored. The flag must then be absent, not
    // left at its old "true", which is why null is expected below.
    rechazarEscrituras(['velkSession']);
    await terminar();
    expect(localStorage.getItem('tokenIglesia')).toBeNull();
    expect(localStorage.getItem('velkSession')).toBeNull();
    expect(sesionActiva()).toBe(false);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  // The last three columns are the expected token, flag and number of moves to log-in. Without a
  // switch, the reply ends the session: no token, "false", one move. After a switch, abrirModal
  // finds a different session and stops, so Bea keeps "tok-bea" and "true" and no move happens.
  it.each([
    ['an update answered under the same session', 'actualizar', false, null, 'false', 1],
    ['an update answered after a switch of account', 'actualizar', true, 'tok-bea', 'true', 0],
    ['the fetch answered after a switch of account', 'obtener', true, 'tok-bea', 'true', 0],
  ])('"El token ha expirado" for %s', async (_caso, pedido, cambiar, token, bandera, aLogin) => {
    let responder!: (r: RespuestaApi) => void;
    // The promise stays pending until the test calls responder, which is assigned as soon as the
    // mocked request is made.
    const tarde = () => new Promise<RespuestaApi>((ok) => (responder = ok));
    if (pedido === 'obtener') obtenerDatos = tarde;
    else actualizarDatos = tarde;
    const pagina = TestBed.runInInjectionContext(() => new PerfilPage());
    // For the update rows this lets the first fetch fill the form. An empty form is invalid, and
    // actualizarDatos would return without sending.
    await vaciar();
    if (pedido === 'actualizar') pagina.actualizarDatos();
    if (cambiar) {
      // Ana logs out and Bea logs in before Ana's reply arrives.
      localStorage.removeItem('tokenIglesia');
      localStorage.setItem('velkSession', 'false');
      localStorage.setItem('tokenIglesia', 'tok-bea');
      // The flag ends at "true", just as it began, so in storage only the token tells Bea's
      // session from Ana's.
      localStorage.setItem('velkSession', 'true');
    }
    responder(VENCIDA);
    await vaciar();
    // The notice is expected in every row, even after a switch: abrirModal opens it before
    // comparing sessions.
    expect(open).toHaveBeenCalledWith(expect.anything(), {
      data: { mensaje: 'El token ha expirado', code: false },
    });
    expect(localStorage.getItem('tokenIglesia')).toBe(token);
    expect(localStorage.getItem('velkSession')).toBe(bandera);
    expect(navigateRoot).toHaveBeenCalledTimes(aLogin);
  });
});
