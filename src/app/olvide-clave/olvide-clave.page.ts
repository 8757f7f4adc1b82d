/*
 * Resets a forgotten password in two steps on one page. Step 1 sends an address to the server, and
 * a successful answer builds the step 2 form for that address and swaps the two step flags. Step 2
 * sends the code with the new password, and success leads back to the log-in page. Each step has
 * its own message rules and its own single-send guard, and both show the server's answer through
 * the same modal.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';

import { LoaderService } from '../services/loader/loader.service';
import { LoginService } from '../services/login/login.service';
import { EnvioUnico } from '../shared/account-form/envio-unico';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import {
  ReglaMensajes,
  avisoDe,
  cambio,
  controlCorreo,
  controlRequerido,
} from '../shared/account-form/reglas-formulario';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { ScreenOrientationService } from '../shared/platform';
import { MustMatch } from '../shared/validators/must-match';

/** Length of the code the server e-mails. */
export const LARGO_CODIGO = 6;

/** The step-2 form for an address: the code and the new password start empty. */
export function crearFormulario2(correo: string) {
  // minLength accepts an empty value, so required is what rejects a blank code. Together the three
  // validators admit exactly 6 characters: 5 fail minLength and 7 fail maxLength. MustMatch sits
  // on the group because it needs both password controls.
  return new FormGroup(
    {
      correo: controlCorreo(correo),
      otp: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.minLength(LARGO_CODIGO),
          Validators.maxLength(LARGO_CODIGO),
        ],
      }),
      clave: controlRequerido(),
      confirmacion: controlRequerido(),
    },
    { validators: MustMatch('clave', 'confirmacion') },
  );
}

@Component({
  selector: 'app-olvide-clave',
  templateUrl: './olvide-clave.page.html',
  styleUrls: ['./olvide-clave.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class OlvideClavePage {
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogOpenerService);
  private readonly orientation = inject(ScreenOrientationService);

  readonly largoCodigo = LARGO_CODIGO;
  /**
   * paso1 and paso2 stay opposite: enviarOtp and cambiarCorreo change both together.
   */
  paso1 = true;
  paso2 = false;

  readonly formulario = new FormGroup({ correo: controlCorreo() });
  formulario2 = crearFormulario2('');
  readonly reglas = new ReglaMensajes();
  readonly reglas2 = new ReglaMensajes();
  // Each step is busy until the notice of its answer has closed.
  readonly envio = new EnvioUnico();
  readonly envio2 = new EnvioUnico();
  private readonly pantalla = inject(EnPantalla);

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
  }

  volver(): void {
    this.nav.back();
  }

  cambio(): void {
    cambio(this.formulario.controls.correo);
  }

  enviarOtp(): void {
    this.reglas.enviado = true;
    // The enCurso test has to precede presentLoading: the loader is closed only inside the
    // callback given to enviar.
    if (this.formulario.invalid || this.envio.enCurso) return;
    const correo = this.formulario.controls.correo.value;
    this.loader.presentLoading();
    void this.envio.enviar(() =>
      this.loginService.enviarOtp(correo).then(
        (respuesta) => {
          this.loader.cerrar();
          if (respuesta.success === true) {
            this.formulario2 = crearFormulario2(this.formulario.controls.correo.value);
            // The new form starts as not yet submitted, even if an earlier step 2 attempt had set
            // the flag.
            this.reglas2.enviado = false;
            this.paso1 = false;
            this.paso2 = true;
          }
          // Returned so that the promise given to enviar lasts until the dialog's promise settles.
          // A rejected request takes the other branch: the loader closes, no notice opens and step
          // 1 stays.
          return this.abrirModal(respuesta);
        },
        () => this.loader.cerrar(),
      ),
    );
  }

  cancelar(): void {
    this.reglas.enviado = true;
    this.nav.navigateBack('/login').catch(() => false);
  }

  actualizarInformacion(): void {
    this.reglas2.enviado = true;
    if (this.formulario2.invalid) return;
    const { correo, otp, clave } = this.formulario2.getRawValue();
    // Noted before sending, so that the answer can be matched with the showing of the page that
    // asked for it.
    const visita = this.pantalla.actual;
    void this.envio2.enviar(() =>
      this.loginService.actualizarClave(correo, otp, clave).then(
        (respuesta) => {
          const aviso = this.abrirModal(respuesta);
          if (respuesta.success === true) {
            // The notice stays open over the log-in page until the user closes it; a page
            // left meanwhile (even for a new one of its own) stays where the user went.
            if (this.pantalla.sigue(visita)) this.nav.navigateBack('/login').catch(() => false);
          } else {
            // After a refusal the address is kept, while the code and both passwords must be typed
            // again.
            this.formulario2 = crearFormulario2(this.formulario.controls.correo.value);
          }
          return aviso;
        },
        () => undefined,
      ),
    );
  }

  /**
   * Step 1 returns with its address still filled in, since formulario is not rebuilt. The next
   * successful enviarOtp replaces formulario2, so a code or password typed earlier does not carry
   * over.
   */
  cambiarCorreo(): void {
    this.reglas2.enviado = true;
    this.paso2 = false;
    this.paso1 = true;
  }

  abrirModal(respuesta: RespuestaApi): Promise<unknown> {
    return this.dialogs.open(ModalComponent, { data: avisoDe(respuesta) });
  }
}
