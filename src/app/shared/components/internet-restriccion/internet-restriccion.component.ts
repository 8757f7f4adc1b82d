/*
 * Shows a notice with a single outcome and hands control back to its opener when it is closed.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';

/** Says that a section needs a connection. */
@Component({
  selector: 'app-internet-restriccion',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: './internet-restriccion.component.html',
  styleUrls: ['../aviso-dialogo.scss'],
})
export class InternetRestriccionComponent {
  private readonly dialogRef = inject<MatDialogRef<InternetRestriccionComponent, boolean>>(MatDialogRef);

  /**
   * True is no consent here: it only tells a close through this method from a dismissal, which
   * gives undefined.
   */
  closeDialog(): void {
    this.dialogRef.close(true);
  }
}
