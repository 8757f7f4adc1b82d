/*
 * A small dialog that reports the user's choice to its opener as a boolean, passed through
 * closeDialog. A tap on the backdrop bypasses that method, so openers must also expect undefined
 * as a result.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';

/** Nothing has been loaded yet: the opener decides what "Refrescar" does. */
@Component({
  selector: 'app-restriccion-sin-data',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: './restriccion-sin-data.component.html',
  styleUrls: ['../restriccion-liturgia/restriccion-dialogo.scss'],
})
export class RestriccionSinDataComponent {
  private readonly dialogRef = inject<MatDialogRef<RestriccionSinDataComponent, boolean>>(MatDialogRef);

  closeDialog(val: boolean): void {
    this.dialogRef.close(val);
  }
}
