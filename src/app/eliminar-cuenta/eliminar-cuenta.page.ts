import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { borrarClave, leerClave } from '../services/localStorage/storage-access';
import { LoginService } from '../services/login/login.service';
import { esToken, sesionExpiro } from '../services/login/sesion';
import { EnvioUnico } from '../shared/account-form/envio-unico';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { ReglaMensajes, crearFormularioAcceso } from '../shared/account-form/reglas-formulario';
import { ConfirmarEventoComponent } from '../shared/components/confirmacion-evento/confirmacion-evento.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { ToastService } from '../shared/platform';

export const TOAST_ELIMINAR_MS = 6000;

/** Shown when the password proof is accepted without a session to show for it. */
export const MENSAJE_PRUEBA_FALLIDA = 'No se pudo comprobar la contraseña. Inténtalo de nuevo.';

/** Whether two e-mail texts name one account (the service ignores case and outer blanks). */
export function mismaCuenta(a: unknown, b: unknown): boolean {
  // Two missing values do not match: null with null gives false, so absent data never passes for
  // an account.
  return (
    typeof a === 'string' &&
    typeof b === 'string' &&
    a.trim().toLowerCase() === b.trim().toLowerCase()
  );
}

@Component({
  selector: 'app-eliminar-cuenta',
  templateUrl: './eliminar-cuenta.page.html',
  styleUrls: ['./eliminar-cuenta.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class EliminarCuentaPage {
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly dialogs = inject(DialogOpenerService);
  private readonly toast = inject(ToastService);

  readonly formulario = crearFormularioAcceso();
  readonly reglas = new ReglaMensajes();
  readonly envio = new EnvioUnico();
  private readonly pantalla = inject(EnPantalla);

  volver(): void {
    this.nav.navigateForward('/login').catch(() => false);
  }

  /** Runs the deletion unless one is under way: a second tap or Enter meanwhile does nothing. */
  confirmar(): Promise<void> {
    this.reglas.enviado = true;
    if (this.formulario.invalid) return Promise.resolve();
    return this.envio.enviar(() => this.eliminar()) ?? Promise.resolve();
  }

  private async eliminar(): Promise<void> {
    const visita = this.pantalla.actual;
    const aceptado = await this.dialogs.open<boolean>(ConfirmarEventoComponent);
    if (aceptado !== true) return;
    const { correo, clave } = this.formulario.getRawValue();
    // Whose session the device holds is asked alongside the proof and never awaited before
    // the deletion: a failed or silent answer must not stop or delay it.
    const propia = this.sesionGuardadaEsDe(correo);
    let prueba: RespuestaApi;
    try {
      // The service deletes by e-mail alone: the password is proven first.
      prueba = await this.loginService.iniciarSesion(correo, clave);
    } catch {
      return;
    }
    if (prueba.success !== true || !esToken(prueba.data)) {
      this.formulario.controls.clave.reset();
      this.reglas.enviado = false;
      // An accepted proof without a token proves nothing: the log-in's own text would read as success.
      this.mostrar(prueba.success === true ? MENSAJE_PRUEBA_FALLIDA : prueba.message);
      return;
    }
    // The proving session's token is dropped unused.
    let respuesta: RespuestaApi;
    try {
      respuesta = await this.loginService.eliminarCuenta(correo);
    } catch {
      return;
    }
    if (respuesta.success === true) {
      void propia.then((token) => {
        // Only while the device still holds the session that was asked about.
        if (token === null || leerClave(Properties.STORAGE_TOKEN_AUTH) !== token) return;
        sesionExpiro();
        borrarClave(Properties.STORAGE_INICIO_CALENDARIO);
      });
      // A page left meanwhile stays where the user went; the toast still tells.
      if (this.pantalla.sigue(visita)) this.nav.navigateForward('/login').catch(() => false);
    } else {
      this.formulario.reset();
      this.reglas.enviado = false;
    }
    this.mostrar(respuesta.message);
  }

  /**
   * The stored token unless the web service shows that its session belongs to another account,
   * else null. A check that fails or is refused cannot clear the session of the deleted account,
   * so it ends that session too: a user of another account only has to log in again.
   */
  private async sesionGuardadaEsDe(correo: string): Promise<string | null> {
    const token = leerClave(Properties.STORAGE_TOKEN_AUTH);
    if (!token) return null;
    try {
      const datos = await this.loginService.obtenerDatos();
      const email = datos.success === true ? datos.data?.email : undefined;
      const otraCuenta = typeof email === 'string' && !mismaCuenta(email, correo);
      return otraCuenta ? null : token;
    } catch {
      return token;
    }
  }

  private mostrar(mensaje: unknown): void {
    void this.toast.show(String(mensaje ?? ''), TOAST_ELIMINAR_MS);
  }
}
