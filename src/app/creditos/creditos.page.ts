/*
 * Backs the credits page: it hands the checkout address to the template and opens links through
 * the address opener. A link goes through two gates in order, the tap burst and then the network,
 * and being offline ends in a toast.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { AddressOpenerService, NetworkStatusService, OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS, ToastService } from '../shared/platform';
import { rafagaDeToques } from '../shared/toques/rafaga-toques';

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
  private readonly continuaRafaga = rafagaDeToques();

  /** "Donar ahora" goes to the hosted checkout on every platform, iOS included. */
  readonly urlCheckout = Properties.URL_CHECKOUT;

  volver(): void {
    this.navCtrl.back();
  }

  /** A double tap opens the page once. */
  navegar(nav: string): void {
    // Stops repeated taps first, so a double tap without network brings up one toast, not two.
    if (this.continuaRafaga()) return;
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    this.opener.open(nav);
  }

  denegarAccesso(): void {
    void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }
}
