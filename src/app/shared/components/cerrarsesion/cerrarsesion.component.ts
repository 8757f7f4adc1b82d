/*
 * Asks for confirmation and, on a yes, ends the local session, heads for the log-in page and
 * closes the dialogs. On a no it only closes itself with false.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { NavController } from '@ionic/angular/lazy';

import { sesionExpiro } from '../../../services/login/sesion';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';

/** The log-out question. The session ends on this device only: the server is not told. */
@Component({
  selector: 'app-cerrarsesion',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  templateUrl: './cerrarsesion.component.html',
  styleUrls: ['../aviso-dialogo.scss', '../confirmacion-evento/titulo-dialogo.scss'],
})
export class CerrarsesionComponent {
  private readonly dialogRef = inject<MatDialogRef<CerrarsesionComponent, boolean>>(MatDialogRef);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogOpenerService);

  cerrar(): void {
    this.dialogRef.close(false);
  }

  cerrarSesion(): void {
    // Comes before the navigation so that the log-in page is not requested while the session still
    // stands.
    sesionExpiro();
    // The navigation is not awaited: the dialogs close at once, and a rejected navigation is
    // swallowed instead of surfacing as an unhandled rejection.
    this.nav.navigateRoot('/login').catch(() => false);
    this.dialogs.closeAll();
  }
}
