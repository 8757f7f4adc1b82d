/*
 * Deletes a user's account after a valid form, a confirmation and a login that proves the
 * password. The steps in `confirmar` run strictly in that order, and each can end the flow. Before
 * deleting, it finds out whether the session stored on this device is of the same account, because
 * only then is local data cleared afterwards. The service's message is shown as a toast for a
 * refused login and for either outcome of the deletion.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { borrarClave, leerClave } from '../services/localStorage/storage-access';
import { LoginService } from '../services/login/login.service';
import { esToken, sesionExpiro } from '../services/login/sesion';
import { ReglaMensajes, crearFormularioAcceso } from '../shared/account-form/reglas-formulario';
import { ConfirmarEventoComponent } from '../shared/components/confirmacion-evento/confirmacion-evento.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { ToastService } from '../shared/platform';

export const TOAST_ELIMINAR_MS = 6000;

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
})
export class EliminarCuentaPage {
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly dialogs = inject(DialogOpenerService);
  private readonly toast = inject(ToastService);

  readonly formulario = crearFormularioAcceso();
  readonly reglas = new ReglaMensajes();

  volver(): void {
    this.nav.navigateForward('/login').catch(() => false);
  }

  async confirmar(): Promise<void> {
    // Set before the validity check, so it stays true when an invalid form stops the flow here.
    this.reglas.enviado = true;
    if (this.formulario.invalid) return;
    const aceptado = await this.dialogs.open<boolean>(ConfirmarEventoComponent);
    // Just a strict true goes on; a dialog closed without an answer counts as a no.
    if (aceptado !== true) return;
    const { correo, clave } = this.formulario.getRawValue();
    let prueba: RespuestaApi;
    try {
      // The service deletes by e-mail alone: the password is proven first.
      prueba = await this.loginService.iniciarSesion(correo, clave);
    } catch {
      return;
    }
    // Needs both the success flag and a usable token. On refusal the password alone is cleared, so
    // the user can retry with the e-mail still filled in.
    if (prueba.success !== true || !esToken(prueba.data)) {
      this.formulario.controls.clave.reset();
      this.reglas.enviado = false;
      this.mostrar(prueba);
      return;
    }
    // The proving session's token is dropped unused.
    const propia = await this.sesionGuardadaEsDe(correo);
    let respuesta: RespuestaApi;
    try {
      respuesta = await this.loginService.eliminarCuenta(correo);
    } catch {
      return;
    }
    if (respuesta.success === true) {
      // Deleting another account leaves this device's session and stored calendar as they are.
      if (propia) {
        sesionExpiro();
        borrarClave(Properties.STORAGE_INICIO_CALENDARIO);
      }
      this.nav.navigateForward('/login').catch(() => false);
    } else {
      // A refused deletion empties the whole form, and the user stays on the page.
      this.formulario.reset();
      this.reglas.enviado = false;
    }
    this.mostrar(respuesta);
  }

  /** Whether the session stored on this device belongs to the account named `correo`. */
  private async sesionGuardadaEsDe(correo: string): Promise<boolean> {
    // With no stored token there is no session to compare, so no request is made.
    if (!leerClave(Properties.STORAGE_TOKEN_AUTH)) return false;
    try {
      const datos = await this.loginService.obtenerDatos();
      return datos.success === true && mismaCuenta(datos.data?.email, correo);
    } catch {
      // A failed lookup counts as not the same account, so the local session is kept.
      return false;
    }
  }

  private mostrar(respuesta: RespuestaApi): void {
    // A missing message becomes an empty text instead of the word "undefined".
    void this.toast.show(String(respuesta?.message ?? ''), TOAST_ELIMINAR_MS);
  }
}
