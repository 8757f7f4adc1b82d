/*
 * Turns the two answers into a boolean dialog result. The deletion itself is left to whoever
 * opened the dialog and reads that result.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

/** Asks before a deletion; only "Aceptar" gives true, a tap outside gives no result. */
@Component({
  selector: 'app-confirmacion-evento',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  templateUrl: './confirmacion-evento.component.html',
  styleUrls: ['../aviso-dialogo.scss', './titulo-dialogo.scss'],
})
export class ConfirmarEventoComponent {
  private readonly dialogRef =
    inject<MatDialogRef<ConfirmarEventoComponent, boolean>>(MatDialogRef);

  aceptar(): void {
    this.dialogRef.close(true);
  }

  /**
   * A refusal gives false but a dismissal gives undefined, so an opener should go ahead only on
   * true.
   */
  cerrar(): void {
    this.dialogRef.close(false);
  }
}
