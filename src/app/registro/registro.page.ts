/*
 * Sign-up form page: it gathers the names, the e-mail and a password typed twice, sends them
 * through the login service and shows the answer in a modal. A valid submit raises the loader,
 * sends once and hands the reply to the notice, whose closing leads home only if a session was
 * stored and the same visit is still on. The loader covers just the request, while the single-send
 * guard lasts until the notice has closed.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';

import { LoaderService } from '../services/loader/loader.service';
import { LoginService } from '../services/login/login.service';
import { guardarSesion } from '../services/login/sesion';
import { EnvioUnico } from '../shared/account-form/envio-unico';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import {
  ReglaMensajes,
  avisoDeSesion,
  controlCorreo,
  controlRequerido,
} from '../shared/account-form/reglas-formulario';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { ScreenOrientationService } from '../shared/platform';
import { MustMatch } from '../shared/validators/must-match';

@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrls: ['./registro.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class RegistroPage {
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogOpenerService);
  private readonly orientation = inject(ScreenOrientationService);

  /**
   * The second names carry no validator, so they may stay blank; nonNullable keeps them strings,
   * '' after a reset and not null.
   */
  readonly formulario = new FormGroup(
    {
      primer_nombre: controlRequerido(),
      segundo_nombre: new FormControl('', { nonNullable: true }),
      primer_apellido: controlRequerido(),
      segundo_apellido: new FormControl('', { nonNullable: true }),
      correo: controlCorreo(),
      clave: controlRequerido(),
      confirmacion: controlRequerido(),
    },
    { validators: MustMatch('clave', 'confirmacion') },
  );
  readonly reglas = new ReglaMensajes();
  // The overlay stops taps while the request runs, not the Enter key: the form stays busy
  // until the notice of the answer has closed.
  readonly envio = new EnvioUnico();
  /**
   * Comes from the component's own providers, so this page does not share its instance with other
   * pages.
   */
  private readonly pantalla = inject(EnPantalla);

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
  }

  volver(): void {
    this.nav.back();
  }

  registrarme(): void {
    // Set before the validity check, so a rejected attempt counts as submitted too.
    this.reglas.enviado = true;
    // Returning here keeps a repeated Enter from raising the overlay again while a request or its
    // notice is open.
    if (this.formulario.invalid || this.envio.enCurso) return;
    const f = this.formulario.getRawValue();
    // Noted before the request leaves, so that abrirModal can tell whether the user went away in
    // the meantime.
    const visita = this.pantalla.actual;
    this.loader.presentLoading();
    void this.envio.enviar(() =>
      this.loginService
        .registrarme(
          f.primer_nombre,
          f.segundo_nombre,
          f.primer_apellido,
          f.segundo_apellido,
          f.correo,
          f.clave,
        )
        .then(
          (respuesta) => {
            // Lowered before the modal opens, or the notice would lie under the overlay.
            this.loader.cerrar();
            // The session is stored only when success is exactly true; if storing it fails, the
            // notice still opens but nobody is taken home.
            const dentro = respuesta.success === true && guardarSesion(respuesta.data);
            return this.abrirModal(respuesta, dentro, visita);
          },
          () => this.loader.cerrar(),
        ),
    );
  }

  /**
   * The server's answer; after a sign-up, closing it (however) leads home, logged in, unless
   * the page was left since the request was sent.
   */
  async abrirModal(respuesta: RespuestaApi, dentro: boolean, visita: number): Promise<void> {
    await this.dialogs.open(ModalComponent, { data: avisoDeSesion(respuesta, dentro) });
    // Home becomes the root of the stack, so going back does not return to the filled-in form.
    if (dentro && this.pantalla.sigue(visita)) this.nav.navigateRoot('/inicio').catch(() => false);
  }

  /**
   * Goes to /login whatever page came before, unlike volver, which follows the history.
   */
  cancelar(): void {
    this.reglas.enviado = true;
    this.nav.navigateBack('/login').catch(() => false);
  }
}
