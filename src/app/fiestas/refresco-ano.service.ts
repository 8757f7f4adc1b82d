import { Injectable, inject } from '@angular/core';

import { LocalStorageService } from '../services/localStorage/local-storage.service';

/**
 * The liturgical-year page's download of the whole year. A page opened again while its last
 * download still waits for the reply starts no second one: the stored copy it reads later is
 * the same either way.
 */
@Injectable({ providedIn: 'root' })
export class RefrescoAnoService {
  private readonly cache = inject(LocalStorageService);
  private enCurso: Promise<void> | null = null;

  /** True when a download was started; false when one of ours is still under way. */
  descargar(): boolean {
    if (this.enCurso) return false;
    const terminar = () => {
      this.enCurso = null;
    };
    try {
      this.enCurso = Promise.resolve(this.cache.obtenerInformacionCompletaAno()).then(
        terminar,
        terminar,
      );
    } catch {
      terminar();
      return false;
    }
    return true;
  }

  get descargando(): boolean {
    return this.enCurso !== null;
  }
}
