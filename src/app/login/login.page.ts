/*
 * Sends the log-in form, stores the session from the answer and shows the server's notice before
 * going home. `iniciarSesion` notes the current visit, sends the request once through `envio`, and
 * hands answer, outcome and visit to `abrirModal`, which waits for the dialog to close. The visit
 * number keeps a late answer from pulling the user home after leaving the page. The other actions
 * only open neighbouring account pages.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { guardarSesion } from '../services/login/sesion';
import { LoginService } from '../services/login/login.service';
import { EnvioUnico } from '../shared/account-form/envio-unico';
import { EnPantalla } from '../shared/navegacion/en-pantalla';
import {
  ReglaMensajes,
  avisoDeSesion,
  cambio,
  crearFormularioAcceso,
} from '../shared/account-form/reglas-formulario';
import { ModalComponent } from '../shared/components/modal/modal.component';
import { DialogOpenerService } from '../shared/dialogs/dialog-opener.service';
import type { RespuestaApi } from '../shared/models';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import {
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  OFFLINE_GUARD_TOAST_MS,
  ScreenOrientationService,
  ToastService,
} from '../shared/platform';

/**
 * Providing `EnPantalla` here gives each page instance its own, so visits are not mixed with those
 * of other pages.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  providers: [EnPantalla],
})
export class LoginPage {
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly loginService = inject(LoginService);
  private readonly cache = inject(LocalStorageService);
  private readonly dialogs = inject(DialogOpenerService);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);
  private readonly orientation = inject(ScreenOrientationService);

  readonly formulario = crearFormularioAcceso();
  readonly reglas = new ReglaMensajes();
  // Busy until the notice of the answer has closed: an Enter held across the answer sends nothing.
  readonly envio = new EnvioUnico();
  private readonly pantalla = inject(EnPantalla);

  ionViewWillEnter(): void {
    void this.orientation.lockPortrait();
  }

  volver(): void {
    this.nav.navigateBack('/inicio').catch(() => false);
  }

  /** A space typed into the e-mail field goes at the key release. */
  cambio(): void {
    cambio(this.formulario.controls.correo);
  }

  iniciarSesion(): void {
    // Set before the validity check, so an attempt with an invalid form is recorded as well.
    this.reglas.enviado = true;
    if (this.formulario.invalid) return;
    const { correo, clave } = this.formulario.getRawValue();
    // Read before the request goes out; read in the answer, it would describe the moment of
    // arrival and could no longer show that the user had left.
    const visita = this.pantalla.actual;
    void this.envio.enviar(() =>
      this.loginService.iniciarSesion(correo, clave).then(
        (respuesta) => {
          // Being logged in takes both a `success` of exactly `true` and a session that
          // `guardarSesion` accepts. A successful answer without a usable session still shows its
          // notice but does not lead home.
          const dentro = respuesta.success === true && guardarSesion(respuesta.data);
          // Returning the dialog's promise is what keeps `envio` busy until the notice closes. The
          // rejection handler below covers the request only, not an error raised while showing the
          // notice.
          return this.abrirModal(respuesta, dentro, visita);
        },
        () => undefined,
      ),
    );
  }

  /**
   * The server's answer; after a log-in, closing it (however) leads home, unless the page
   * was left since the request was sent.
   */
  async abrirModal(respuesta: RespuestaApi, dentro: boolean, visita: number): Promise<void> {
    await this.dialogs.open(ModalComponent, { data: avisoDeSesion(respuesta, dentro) });
    if (!dentro) return;
    // Runs even when the page was left in the meantime, since the session is already stored; only
    // the navigation depends on the visit.
    this.obtenerCalendario();
    if (this.pantalla.sigue(visita)) this.nav.navigateRoot('/inicio').catch(() => false);
  }

  /** The new session's events, kept for the pages that read them; nothing waits for it. */
  obtenerCalendario(): void {
    this.cache.obtenerCalendario();
  }

  irARegistro(): void {
    this.reglas.enviado = true;
    // Only registration is stopped offline; the two methods below open their pages without asking
    // for the connection.
    if (this.network.isOffline()) {
      void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
      return;
    }
    void this.paginas.open('/registro');
  }

  irAOlvideClave(): void {
    this.reglas.enviado = true;
    void this.paginas.open('/olvide-clave');
  }

  irAEliminarCuenta(): void {
    this.reglas.enviado = true;
    void this.paginas.open('/eliminar-cuenta');
  }
}
