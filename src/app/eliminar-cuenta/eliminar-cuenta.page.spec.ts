/*
 * Checks that a deletion is sent after the password is proven, and when the session stored on the
 * device ends with it. The page is constructed as a bare class with mocked services and a filled
 * form. Calling confirmar runs the dialog, then the check of the stored session alongside the
 * password proof, then the deletion, the toast and the move to the log-in page. Tests swap the
 * answers prueba and datos and read the outcome from the mocks and localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LoginService } from '../services/login/login.service';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { ToastService } from '../shared/platform';
import { EliminarCuentaPage, mismaCuenta } from './eliminar-cuenta.page';
import { EnPantalla } from '../shared/navegacion/en-pantalla';

describe('account deletion', () => {
  // Case and outer blanks do not matter, but the whole address does: example.co is not
  // example.com. A null is not text and matches no account.
  it.each([
    ['ana@example.com', 'ana@example.com', true],
    ['Ana@Example.com', 'ana@example.com', true],
    [' ana@example.com', 'ana@example.com ', true],
    ['ana@example.com', 'luis@example.com', false],
    ['ana@example.com', 'ana@example.co', false],
    [null, 'ana@example.com', false],
  ])('"%s" and "%s" name one account: %s', (a, b, misma) => {
    expect(mismaCuenta(a, b)).toBe(misma);
  });
});

/**
 * A promise that stays pending, for a service that gives no answer.
 */
const nunca = () => new Promise<never>(() => undefined);
const BORRADA: RespuestaApi = {
  success: true,
  message: 'Cuenta eliminada correctamente',
  data: null,
};

describe('account deletion page', () => {
  // The mocks look these two up when called, so a test can replace them after beforeEach has run.
  let prueba: () => Promise<RespuestaApi>;
  let datos: () => Promise<RespuestaApi>;
  const iniciarSesion = vi.fn();
  const obtenerDatos = vi.fn();
  const eliminarCuenta = vi.fn();
  const navigateForward = vi.fn();
  const show = vi.fn();
  const open = vi.fn();

  function crear(): EliminarCuentaPage {
    // EnPantalla is listed here because the providers in the component's decorator do not apply
    // when the class is constructed directly.
    TestBed.configureTestingModule({
      providers: [
        EnPantalla,
        { provide: LoginService, useValue: { iniciarSesion, obtenerDatos, eliminarCuenta } },
        { provide: DialogOpenerService, useValue: { open } },
        { provide: ToastService, useValue: { show } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const pagina = TestBed.runInInjectionContext(() => new EliminarCuentaPage());
    // An invalid form would make confirmar return before it opens the dialog.
    pagina.formulario.setValue({ correo: 'ana@example.com', clave: 'Clave123' });
    return pagina;
  }

  const toasts = () => show.mock.calls.map(([texto]) => texto);

  beforeEach(() => {
    localStorage.clear();
    prueba = async () => ({ success: true, message: 'Bienvenido', data: 'tok-prueba' });
    // Storage starts empty, so this answer is requested in those tests that store a token first.
    datos = async () => ({ success: true, message: '', data: { email: 'luis@example.com' } });
    iniciarSesion.mockReset().mockImplementation(() => prueba());
    obtenerDatos.mockReset().mockImplementation(() => datos());
    eliminarCuenta.mockReset().mockResolvedValue(BORRADA);
    navigateForward.mockReset().mockResolvedValue(true);
    show.mockReset().mockResolvedValue(undefined);
    open.mockReset().mockResolvedValue(true);
  });

  // The last column lists the toasts. A rejected call adds none from the page, a refusal shows the
  // service's text, and a success without a usable token shows the page's own message.
  it.each([
    ['the proof fails without a reply', () => Promise.reject(new Error('500')), []],
    [
      'the password is refused',
      async () => ({ success: false, message: 'Usuario o contraseña incorrectos', data: null }),
      ['Usuario o contraseña incorrectos'],
    ],
    [
      'the proof is accepted with an empty token',
      async () => ({ success: true, message: 'Bienvenido', data: '' }),
      ['No se pudo comprobar la contraseña. Inténtalo de nuevo.'],
    ],
    [
      'the proof is accepted with no token',
      async () => ({ success: true, message: 'Bienvenido', data: null }),
      ['No se pudo comprobar la contraseña. Inténtalo de nuevo.'],
    ],
  ])('%s: no deletion is sent', async (_caso, respuesta, mostrado) => {
    prueba = respuesta as () => Promise<RespuestaApi>;
    const pagina = crear();
    await pagina.confirmar();
    expect(iniciarSesion).toHaveBeenCalledWith('ana@example.com', 'Clave123');
    expect(eliminarCuenta).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(toasts()).toEqual(mostrado);
  });

  it.each([
    ['never answers', nunca],
    [
      'names another account',
      async () => ({ success: true, message: '', data: { email: 'luis@example.com' } }),
    ],
  ])(
    'a check of the stored session that %s neither stops nor ends anything',
    async (_caso, check) => {
      localStorage.setItem('tokenIglesia', 'tok-luis');
      localStorage.setItem('velkSession', 'true');
      datos = check as () => Promise<RespuestaApi>;
      // With the check still pending, confirmar nevertheless resolves, which shows that the
      // deletion does not wait for it.
      await crear().confirmar();
      expect(obtenerDatos).toHaveBeenCalledTimes(1);
      expect(eliminarCuenta).toHaveBeenCalledWith('ana@example.com');
      expect(navigateForward).toHaveBeenCalledWith('/login');
      expect(toasts()).toEqual(['Cuenta eliminada correctamente']);
      // The session survives for two different reasons: in one case no reply ever permits its end,
      // in the other the reply names luis while ana is deleted.
      expect(localStorage.getItem('tokenIglesia')).toBe('tok-luis');
      expect(localStorage.getItem('velkSession')).toBe('true');
    },
  );

  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['is refused', async () => ({ success: false, message: 'Token inválido', data: null })],
  ])(
    'a check of the stored session that %s cannot show it belongs to another account: the deletion goes ahead and the session ends',
    async (_caso, check) => {
      localStorage.setItem('tokenIglesia', 'tok-ana');
      localStorage.setItem('velkSession', 'true');
      localStorage.setItem('inicio.calendario', '[]');
      datos = check as () => Promise<RespuestaApi>;
      await crear().confirmar();
      // The session ends in a callback that confirmar does not await, so the test has to wait for
      // it.
      await vi.waitFor(() => expect(localStorage.getItem('tokenIglesia')).toBeNull());
      expect(eliminarCuenta).toHaveBeenCalledWith('ana@example.com');
      expect(navigateForward).toHaveBeenCalledWith('/login');
      expect(toasts()).toEqual(['Cuenta eliminada correctamente']);
      expect(localStorage.getItem('velkSession')).toBe('false');
      expect(localStorage.getItem('inicio.calendario')).toBeNull();
    },
  );

  // Columns: the token on the device when the answer comes, then the expected token, session flag
  // and cached calendar.
  it.each([
    ['still holds that session', 'tok-ana', null, 'false', null],
    ['has logged in again meanwhile', 'tok-luis', 'tok-luis', 'true', '[]'],
  ])(
    "the deleted account's own session ends when the check answers late, if the device %s",
    async (_caso, tokenLuego, tokenFinal, bandera, calendario) => {
      localStorage.setItem('tokenIglesia', 'tok-ana');
      localStorage.setItem('velkSession', 'true');
      localStorage.setItem('inicio.calendario', '[]');
      let responder!: (r: RespuestaApi) => void;
      // Keeps the resolver, so that the check can answer after confirmar has finished.
      datos = () => new Promise((ok) => (responder = ok));
      await crear().confirmar();
      expect(eliminarCuenta).toHaveBeenCalledTimes(1);
      // The deletion is already done, yet the session stays until its owner is known.
      expect(localStorage.getItem('tokenIglesia')).toBe('tok-ana');
      // In the second row the token now differs from the one asked about, so the late answer must
      // not end the newer session.
      localStorage.setItem('tokenIglesia', tokenLuego);
      responder({ success: true, message: '', data: { email: 'ana@example.com' } as never });
      // Two turns are needed: the first resumes the check after its await, the second runs the
      // callback waiting on its result.
      await Promise.resolve();
      await Promise.resolve();
      expect(localStorage.getItem('tokenIglesia')).toBe(tokenFinal);
      expect(localStorage.getItem('velkSession')).toBe(bandera);
      expect(localStorage.getItem('inicio.calendario')).toBe(calendario);
    },
  );

  it('a second tap while the deletion runs sends nothing; after its answer the form sends again', async () => {
    let responder!: (r: RespuestaApi) => void;
    eliminarCuenta.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    const pagina = crear();
    const primera = pagina.confirmar();
    // Holds until the first run is past the dialog and the proof and is waiting on the deletion.
    await vi.waitFor(() => expect(eliminarCuenta).toHaveBeenCalledTimes(1));
    await pagina.confirmar();
    expect(open).toHaveBeenCalledTimes(1);
    expect(iniciarSesion).toHaveBeenCalledTimes(1);
    responder({ success: false, message: 'No se pudo eliminar la cuenta', data: null });
    await primera;
    // A refused deletion empties the form, so it is filled again before the next send.
    pagina.formulario.setValue({ correo: 'ana@example.com', clave: 'Clave123' });
    // The one-time pending answer is used up, so this deletion gets the default reply and
    // resolves.
    await pagina.confirmar();
    expect(eliminarCuenta).toHaveBeenCalledTimes(2);
  });
});
