import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { DatosAviso } from '../../models';

/** Tells the user what the web service answered; the opener acts on `code` once it has closed. */
@Component({
  selector: 'app-modal',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  templateUrl: './modal.component.html',
  styleUrls: ['../aviso-dialogo.scss'],
})
export class ModalComponent {
  private readonly dialogRef = inject<MatDialogRef<ModalComponent, boolean>>(MatDialogRef);
  readonly data = inject<DatosAviso | null | undefined>(MAT_DIALOG_DATA, { optional: true });

  /** The server's text, shown as written (interpolation keeps any markup inert). */
  get mensaje(): string {
    const mensaje = this.data?.mensaje;
    return mensaje === undefined || mensaje === null ? '' : String(mensaje);
  }

  cerrar(): void {
    this.dialogRef.close(true);
  }
}
