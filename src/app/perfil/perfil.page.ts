import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';

import { LoaderService } from '../services/loader/loader.service';
import { LoginService } from '../services/login/login.service';
import { sesionExpiro } from '../services/login/sesion';
import { sesionVigente } from '../services/login/sesion-vigente';
import { EnvioUnico } from '../shared/account-form/envio-unico';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import { ReglaMensajes, avisoDe, cambio } from '../shared/account-form/reglas-formulario';
import { CerrarsesionComponent } from '../shared/components/cerrarsesion/cerrarsesion.component';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { DatosUsuario, RespuestaApi } from '../shared/models';

/** The replies that mean the stored session is over, compared character for character. */
export const MENSAJES_SESION_VENCIDA: readonly string[] = [
  'El token ha expirado',
  'El token no es válido',
];

/**
 * Takes unknown because a reply's message may be null or missing; anything but a string is simply
 * no match.
 */
export function sesionVencida(mensaje: unknown): boolean {
  return typeof mensaje === 'string' && MENSAJES_SESION_VENCIDA.includes(mensaje);
}

/** The profile form, filled from what the server holds; a null stays null until edited. */
export function crearFormulario(datos: Partial<DatosUsuario> | null = null) {
  // Only undefined becomes ''. A null passes through, so an untouched empty second name goes back
  // to the server as null, not as empty text.
  const valor = (v: string | null | undefined) => (v === undefined ? '' : v);
  return new FormGroup({
    primer_nombre: new FormControl<string | null>(valor(datos?.primer_nombre), [
      Validators.required,
    ]),
    segundo_nombre: new FormControl<string | null>(valor(datos?.segundo_nombre)),
    primer_apellido: new FormControl<string | null>(valor(datos?.primer_apellido), [
      Validators.required,
    ]),
    segundo_apellido: new FormControl<string | null>(valor(datos?.segundo_apellido)),
    correo: new FormControl<string | null>(valor(datos?.email), [
      Validators.required,
      Validators.email,
    ]),
  });
}

/** Where a profile request was sent from. */
interface EnvioPerfil {
  visita: number;
  sesion: string;
}

@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class PerfilPage {
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogOpenerService);

  formulario = crearFormulario();
  readonly reglas = new ReglaMensajes();
  // Busy until the notice of the answer has closed: an Enter held across the answer sends nothing.
  readonly envio = new EnvioUnico();
  /** The e-mail text as last fetched. */
  correo = '';
  private readonly pantalla = inject(EnPantalla);

  constructor() {
    // The page starts with the empty, invalid form, and nothing can be submitted until a fetch or
    // the user fills the required fields.
    this.obtenerDatos();
  }

  volver(): void {
    this.nav.back();
  }

  obtenerDatos(): void {
    const enviado = this.envioActual();
    this.loader.presentLoading();
    this.loginService.obtenerDatos().then(
      (respuesta) => {
        this.loader.cerrar();
        if (respuesta.success === true && respuesta.data && typeof respuesta.data === 'object') {
          this.formulario = crearFormulario(respuesta.data);
          this.correo = respuesta.data.email ?? '';
        } else if (respuesta.success !== true) {
          void this.abrirModal(respuesta, enviado);
        }
      },
      () => this.loader.cerrar(),
    );
  }

  cambio(): void {
    cambio(this.formulario.controls.correo);
  }

  actualizarDatos(): void {
    this.reglas.enviado = true;
    if (this.formulario.invalid) return;
    const f = this.formulario.getRawValue();
    const enviado = this.envioActual();
    void this.envio.enviar(() =>
      this.loginService
        .actualizarDatos(
          f.primer_nombre,
          f.segundo_nombre,
          f.primer_apellido,
          f.segundo_apellido,
          f.correo,
        )
        .then(
          (respuesta) => {
            // A page left meanwhile shows nothing more: no overlay over another page.
            if (respuesta.success === true && this.pantalla.sigue(enviado.visita)) {
              this.obtenerDatos();
            }
            return this.abrirModal(respuesta, enviado);
          },
          () => undefined,
        ),
    );
  }

  /**
   * The server's answer; a refusal that says the session is over ends it once the notice closes,
   * but only while the session that sent the request is still the device's, and it leads to the
   * log-in page only from the showing of the page that sent it.
   */
  async abrirModal(respuesta: RespuestaApi, enviado: EnvioPerfil): Promise<void> {
    await this.dialogs.open(ModalComponent, { data: avisoDe(respuesta) });
    if (respuesta.success === true || !sesionVencida(respuesta.message)) return;
    if (sesionVigente() !== enviado.sesion) return;
    if (this.pantalla.sigue(enviado.visita)) this.nav.navigateRoot('/login').catch(() => false);
    sesionExpiro();
  }

  cerrarSesion(): void {
    this.reglas.enviado = true;
    // Only opens the dialog; this page itself neither ends the session nor navigates here.
    void this.dialogs.open(CerrarsesionComponent);
  }

  /** What a request is sent from: the showing of the page and the device's session. */
  private envioActual(): EnvioPerfil {
    return { visita: this.pantalla.actual, sesion: sesionVigente() };
  }
}
