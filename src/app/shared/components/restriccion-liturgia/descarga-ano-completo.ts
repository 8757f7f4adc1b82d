import { Directive, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { LiturgicoService } from '../../../services/liturgico/liturgico.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { LocalStorageService } from '../../../services/localStorage/local-storage.service';
import { NetworkStatusService, ToastService } from '../../platform';

export const MENSAJE_VALIDE_CONEXION = 'Valide su conexión a internet, si el error persiste comuniquese con nosotros';
export const MENSAJE_ACTUALIZADO = 'Se actualizo la información correctamente';
export const TOAST_DESCARGA_MS = 4000;

/**
 * The full-year download behind both full-year dialogs: one request per tap,
 * each outcome told in a toast, the dialog closed with true once the year is in.
 */
@Directive()
export abstract class DescargaAnoCompleto {
  private readonly dialogRef = inject<MatDialogRef<unknown, boolean>>(MatDialogRef);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);
  private readonly loader = inject(LoaderService);
  private readonly liturgico = inject(LiturgicoService);
  private readonly localStorageService = inject(LocalStorageService);

  async obtenerInformacionCompletaAno(): Promise<void> {
    if (this.network.isOffline()) {
      void this.toast.show(MENSAJE_VALIDE_CONEXION, TOAST_DESCARGA_MS);
      return;
    }
    this.loader.presentLoading();
    let respuesta;
    try {
      respuesta = await this.liturgico.obtenerInformacion();
    } catch {
      void this.toast.show(MENSAJE_VALIDE_CONEXION, TOAST_DESCARGA_MS);
      this.loader.cerrar();
      return;
    }
    if (!respuesta?.success) {
      void this.toast.show(String(respuesta?.message ?? ''), TOAST_DESCARGA_MS);
      this.loader.cerrar();
      return;
    }
    if (!this.guardarAno(respuesta.data)) {
      // No year in the reply: no success to report, and the user can still leave with "Cancelar".
      this.loader.cerrar();
      return;
    }
    void this.toast.show(MENSAJE_ACTUALIZADO, TOAST_DESCARGA_MS);
    this.closeDialog(true);
    this.loader.cerrar();
  }

  closeDialog(val: boolean): void {
    this.dialogRef.close(val);
  }

  /** False when the reply holds no list. A year the storage refuses is still kept for this run. */
  private guardarAno(data: unknown): boolean {
    if (!Array.isArray(data)) {
      return false;
    }
    try {
      this.localStorageService.escribirLocalStorageEdicionCompleta(data);
      return true;
    } catch {
      return false;
    }
  }
}
