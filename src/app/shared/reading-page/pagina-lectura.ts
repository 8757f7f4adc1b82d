import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { UtilsService } from '../../services/shared/utils.service';
import type { DiaLiturgico } from '../models';
import { PageOpenerService } from '../navegacion/page-opener.service';
import { ScreenOrientationService } from '../platform';
import type { ShareSheetMessage } from '../platform';
import { ConBarraLectura, PreferenciasLectura } from '../reading-toolbar';
import { ShareService } from '../share';

/** The day record as the day page hands it over, its size flags included. */
export type RegistroDia = Partial<DiaLiturgico> & Record<string, unknown>;

/**
 * What the readings and the reflection pages have in common: the record they work on
 * (the day page's own object), the reading toolbar's operations and the share action
 * around each page's own message.
 */
export abstract class PaginaLectura extends ConBarraLectura {
  protected readonly router = inject(Router);
  protected readonly nav = inject(NavController);
  protected readonly paginas = inject(PageOpenerService);
  protected readonly utils = inject(UtilsService);
  protected readonly share = inject(ShareService);
  protected readonly orientation = inject(ScreenOrientationService);

  detalle: RegistroDia | null = null;

  protected constructor(lectura: PreferenciasLectura) {
    super(lectura);
    // Small until the stored size or the record says otherwise.
    this.lectura.pequeno = true;
  }

  volver(): void {
    this.nav.back();
  }

  /** Title, text and sheet title of this page's message. */
  abstract mensaje(): ShareSheetMessage;

  compartirEmail(): void {
    if (!this.detalle) return;
    this.share.compartir(this.mensaje());
  }

  shareWhatsapp(): void {
    this.compartirEmail();
  }

  /** The record the day page navigated with; read while the navigation is still current. */
  protected registroRecibido(): RegistroDia | null {
    const estado = this.router.getCurrentNavigation()?.extras.state;
    return estado && typeof estado === 'object' ? (estado as RegistroDia) : null;
  }

  /** Opened without its record (a reload or a link to its address). */
  protected irAInicio(): void {
    void this.paginas.replaceWith('/inicio');
  }

  /** The size in force on the day page, as its flags in the record say. */
  protected tamanoDelRegistro(): void {
    if (!this.detalle) return;
    this.lectura.mediano = !!this.detalle.mediano;
    this.lectura.pequeno = !!this.detalle.pequeno;
    this.lectura.grande = !!this.detalle.grande;
  }
}
