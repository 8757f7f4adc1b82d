import { Component, OnDestroy, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import { Properties } from '../../../properties';
import { LiturgicoService } from '../../../services/liturgico/liturgico.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { guardarLista } from '../../../services/localStorage/storage-access';
import { NetworkStatusService } from '../../platform';

/** Time from a refresh with a connection until the dialog hands back to its opener. */
export const ESPERA_CIERRE_INTERNET_MS = 6000;

/**
 * Blocks the app until the user has tried a refresh with a connection. It only
 * fetches the days around today; the opener reloads the rest after the close and
 * stops the overlay that this dialog leaves up.
 */
@Component({
  selector: 'app-internet',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: './internet.component.html',
  styleUrls: ['../aviso-dialogo.scss'],
})
export class InternetComponent implements OnDestroy {
  private readonly dialogRef = inject<MatDialogRef<InternetComponent, boolean>>(MatDialogRef);
  private readonly network = inject(NetworkStatusService);
  private readonly loader = inject(LoaderService);
  private readonly liturgico = inject(LiturgicoService);
  private readonly cierres: ReturnType<typeof setTimeout>[] = [];

  refrescar(): void {
    if (this.network.isOffline()) {
      return;
    }
    this.loader.presentLoading();
    this.cierres.push(setTimeout(() => this.closeDialog(), ESPERA_CIERRE_INTERNET_MS));
    this.obtenerInformacionQuinceDias();
  }

  obtenerInformacionQuinceDias(): void {
    // The reply is stored even when it comes after the close.
    this.liturgico.obtenerInformacionQuinceDias().then(
      (respuesta) => {
        // Only a list replaces the cached one: a null list would wipe a good cache.
        if (!respuesta?.success || !Array.isArray(respuesta.data)) {
          return;
        }
        // Storage full: the opener's reload finds the earlier list, or none.
        guardarLista(Properties.STORAGE_INICIO_QUINCE_DIAS, respuesta.data);
      },
      () => undefined,
    );
  }

  closeDialog(): void {
    this.dialogRef.close(true);
  }

  ngOnDestroy(): void {
    // The dialog is gone (closed by itself or by a close-all): a late close would do nothing anyway.
    this.cierres.forEach((cierre) => clearTimeout(cierre));
  }
}
