import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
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
  private readonly texto = viewChild.required<ElementRef<HTMLElement>>('texto');

  constructor() {
    // A message too long for the screen scrolls in its box: the keyboard must reach it too.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const texto = this.texto().nativeElement;
      const medir = () => {
        if (texto.scrollHeight > texto.clientHeight) texto.setAttribute('tabindex', '0');
        else texto.removeAttribute('tabindex');
      };
      medir();
      if (typeof ResizeObserver === 'undefined') return;
      const observador = new ResizeObserver(medir);
      observador.observe(texto);
      destroyRef.onDestroy(() => observador.disconnect());
    });
  }

  /** The server's text, shown as written (interpolation keeps any markup inert). */
  get mensaje(): string {
    const mensaje = this.data?.mensaje;
    return mensaje === undefined || mensaje === null ? '' : String(mensaje);
  }

  cerrar(): void {
    this.dialogRef.close(true);
  }
}
