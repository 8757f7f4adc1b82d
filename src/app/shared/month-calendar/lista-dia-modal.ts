import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import type { CierreListaDia } from '../models';

/** What the day list modals share: their inputs and the back arrow that closes them. */
@Directive()
export abstract class ListaDiaModal<T> {
  protected readonly modalController = inject(ModalController);

  @Input() lista: T[] = [];
  /** The picked day; handed over, never shown. */
  @Input() fechaDetallada = '';

  /** Closes the modal and tells the opener it was closed by its own back arrow. */
  dismiss(): Promise<boolean> {
    const cierre: CierreListaDia = { dismissed: true };
    return this.modalController.dismiss(cierre);
  }
}
