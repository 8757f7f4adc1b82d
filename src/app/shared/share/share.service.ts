import { Injectable, inject } from '@angular/core';

import { UtilsService } from '../../services/shared/utils.service';
import { ShareSheetMessage, ShareSheetService } from '../platform/share-sheet.service';
import {
  DiaCompartible,
  DisposicionPie,
  campoPlano,
  construirTexto,
  mensajeDia,
} from './share-text';

/** Builds the plain-text messages of the reading pages and hands them to the share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly utils = inject(UtilsService);
  private readonly sheet = inject(ShareSheetService);

  /** Plain text of a server field; absent fields ("", null, "null") give "". */
  campo(valor: unknown): string {
    return campoPlano(valor, (html) => this.utils.eliminarTagsCorreo(html));
  }

  texto(piezas: readonly string[], disposicion: DisposicionPie): string {
    return construirTexto(piezas, disposicion);
  }

  mensajeDia(dia: DiaCompartible): ShareSheetMessage {
    return mensajeDia(dia, (html) => this.utils.eliminarTagsCorreo(html));
  }

  /** Hands the message over and returns at once; a cancelled or failing sheet changes nothing. */
  compartir(mensaje: ShareSheetMessage): void {
    try {
      this.sheet.share(mensaje);
    } catch {
      // Nothing to report: the page stays as it was.
    }
  }
}
