import { Injectable, inject } from '@angular/core';

import { DatosUsuario, RespuestaApi, TokenSesion } from '../../shared/models';
import { ApiRequestService } from '../shared/api-request.service';

/**
 * The user account. Arguments are sent as the user typed them; only the
 * profile read and update act for the logged-in user and carry "AUTH".
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly api = inject(ApiRequestService);

  registrarme(
    primer_nombre: string,
    segundo_nombre: string,
    primer_apellido: string,
    segundo_apellido: string,
    email: string,
    clave: string,
  ): Promise<RespuestaApi<TokenSesion>> {
    return this.api.post<TokenSesion>('usuarios/crear-cuenta', {
      primer_nombre,
      segundo_nombre,
      primer_apellido,
      segundo_apellido,
      email,
      clave,
    });
  }

  /** The code e-mailed after sign-up, sent alone. */
  validarCorreo(otp: string): Promise<RespuestaApi> {
    return this.api.post('usuarios/validar-cuenta', { otp });
  }

  reenviar(): Promise<RespuestaApi> {
    return this.api.get('usuarios/reenviar-codigo');
  }

  obtenerDatos(): Promise<RespuestaApi<DatosUsuario>> {
    return this.api.get<DatosUsuario>('usuarios/obtener-datos', { auth: true });
  }

  actualizarDatos(
    primer_nombre: string | null,
    segundo_nombre: string | null,
    primer_apellido: string | null,
    segundo_apellido: string | null,
    email: string | null,
  ): Promise<RespuestaApi> {
    return this.api.post(
      'usuarios/actualizar-datos',
      { primer_nombre, segundo_nombre, primer_apellido, segundo_apellido, rol: '1', email },
      { auth: true },
    );
  }

  iniciarSesion(email: string, clave: string): Promise<RespuestaApi<TokenSesion>> {
    return this.api.post<TokenSesion>('usuarios/autenticacion', { email, clave });
  }

  /** Asks the server to e-mail a code for a new password. */
  enviarOtp(email: string): Promise<RespuestaApi> {
    return this.api.post('usuarios/recordar-clave', { email });
  }

  actualizarClave(email: string, otp: string, clave: string): Promise<RespuestaApi> {
    return this.api.post('usuarios/cambiar-clave', { email, otp, clave });
  }

  /** Reached logged out: the account is named by its e-mail alone, no "AUTH". */
  eliminarCuenta(email: string): Promise<RespuestaApi> {
    return this.api.post('usuarios/eliminar-cuenta', { email });
  }
}
