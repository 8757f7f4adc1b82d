/*
 * Turns the user's answer into a boolean: both methods close the dialog through its own reference,
 * and whoever opened it receives that value as the closing result, or undefined when it is
 * dismissed without either method.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

/** Says that the messaging app could not be opened. */
@Component({
  selector: 'app-whatsapp-alert',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  templateUrl: './whatsapp-alert.component.html',
  styleUrls: ['../aviso-dialogo.scss'],
})
export class WhatsappAlertComponent {
  private readonly dialogRef = inject<MatDialogRef<WhatsappAlertComponent, boolean>>(MatDialogRef);

  cerrar(): void {
    this.dialogRef.close(false);
  }

  aceptar(): void {
    this.dialogRef.close(true);
  }
}
