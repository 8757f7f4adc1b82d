import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { UtilsService } from '../../services/shared/utils.service';
import type { OracionReflexion } from '../models';
import { ScreenOrientationService } from '../platform';
import { ConBarraLectura } from '../reading-toolbar';
import { ShareService } from '../share';
import { esAusente } from '../share/share-text';
import { estadoDeNavegacion } from '../navegacion/estado-navegacion';
import { PageOpenerService } from '../navegacion/page-opener.service';

/**
 * What the prayer and the reflection pages share: the reading toolbar, the category as
 * title, the text shown with HTML breaks and the author block.
 */
export abstract class LecturaContenido extends ConBarraLectura {
  protected readonly router = inject(Router);
  protected readonly nav = inject(NavController);
  protected readonly paginas = inject(PageOpenerService);
  protected readonly utils = inject(UtilsService);
  protected readonly share = inject(ShareService);
  protected readonly orientation = inject(ScreenOrientationService);

  categoria = '';

  protected constructor() {
    super();
    this.lectura.aplicarLetraGuardada();
    this.lectura.aplicarOscuroGuardado();
    // The list pages lock portrait again when they are entered.
    void this.orientation.unlock();
  }

  /** The author block shows only for a real author ("", null and "null" mean none). */
  tieneAutor(registro: OracionReflexion | null): boolean {
    return !!registro && !esAusente(registro.nombre_autor);
  }

  volver(): void {
    this.nav.back();
  }

  /** The sender's own state object, read while its navigation is current. */
  protected estadoRecibido(): Record<string, unknown> | null {
    const estado = estadoDeNavegacion(this.router);
    return estado && typeof estado === 'object' ? (estado as Record<string, unknown>) : null;
  }

  /** Line breaks become HTML breaks in the record itself, as every reading page shows them. */
  protected convertirTexto(registro: OracionReflexion): void {
    registro.texto = this.utils.eliminarRN(registro.texto);
  }

  /** Opened without a record (a reload on its address): back to the list it belongs to. */
  protected irALista(ruta: string): void {
    void this.paginas.replaceWith(ruta);
  }
}

/** A record a detail page can show: an object, not an empty entry. */
export function esRegistro(valor: unknown): valor is OracionReflexion {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
