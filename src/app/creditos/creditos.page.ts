/*
 * Backs the credits screen. An address given to navegar is opened only when the network service
 * does not report offline; otherwise denegarAccesso shows the shared offline toast and nothing is
 * opened.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { AddressOpenerService, NetworkStatusService, OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS, ToastService } from '../shared/platform';

@Component({
  selector: 'app-creditos',
  templateUrl: './creditos.page.html',
  standalone: false,
})
export class CreditosPage {
  private readonly navCtrl = inject(NavController);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);
  private readonly opener = inject(AddressOpenerService);

  /** "Donar ahora" goes to the hosted checkout on every platform, iOS included. */
  readonly urlCheckout = Properties.URL_CHECKOUT;

  volver(): void {
    this.navCtrl.back();
  }

  navegar(nav: string): void {
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    this.opener.open(nav);
  }

  denegarAccesso(): void {
    // The result is discarded with void, so navegar returns without waiting for the toast.
    void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }
}
