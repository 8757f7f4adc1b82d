import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { Dialog } from '@angular/cdk/dialog';
import { hasModifierKey } from '@angular/cdk/keycodes';
import { MatDialog, MatDialogRef, MatDialogState } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { LOADER_OVERLAY_PROVIDERS } from '../../services/loader/loader-overlays';
import { conocerAbridor } from './dialogos-diferidos';
import { cederTecladoAlDialogo } from './overlays-ionic';

export interface DialogOpenConfig {
  data?: unknown;
  /** Neither a tap outside, nor Escape, nor a back step closes the dialog. */
  disableClose?: boolean;
}

/** Opens a dialog by its class and hands back the one result it closes with. */
@Injectable({ providedIn: 'root' })
export class DialogOpenerService {
  /**
   * Material's dialog made in an injector that carries the overlay setting: the root does not
   * (see LOADER_OVERLAY_PROVIDERS). Its dialogs are listed with the root's `MatDialog`.
   */
  private readonly kit = createEnvironmentInjector(
    [LOADER_OVERLAY_PROVIDERS, Dialog, MatDialog],
    inject(EnvironmentInjector),
  );
  private readonly dialog = this.kit.get(MatDialog);
  private readonly dialogCdk = this.kit.get(Dialog);
  /** The close of each blocking dialog on show, by its class. */
  private readonly bloqueantes = new Map<Type<unknown>, Promise<unknown>>();

  /**
   * A blocking dialog already on show is not opened again: the second opener is told when
   * that one closes, with its result.
   */
  open<R = any>(component: Type<unknown>, config: DialogOpenConfig = {}): Promise<R | undefined> {
    const cerrable = !config.disableClose;
    const abierto = cerrable ? undefined : this.bloqueantes.get(component);
    if (abierto) return abierto as Promise<R | undefined>;
    const devolverTeclado = cederTecladoAlDialogo();
    const ref = this.dialog.open<unknown, unknown, R>(component, {
      data: config.data,
      // A tap outside and Escape are handled below.
      disableClose: true,
      // A blocking dialog must not slip away when the history moves underneath it.
      closeOnNavigation: cerrable,
      width: '90%',
      maxWidth: '480px',
      // Never taller than the screen: what does not fit scrolls inside the dialog.
      maxHeight: 'calc(100vh - 32px)',
      autoFocus: false,
    });
    if (cerrable) {
      // The rest of the tap burst that opened the dialog lands outside it: a double tap
      // must leave it open. A tap of its own closes it.
      ref.backdropClick().subscribe((toque) => {
        if (toque.detail <= 1) ref.close();
      });
      ref.keydownEvents().subscribe((tecla) => {
        if (tecla.key === 'Escape' && !hasModifierKey(tecla)) {
          tecla.preventDefault();
          ref.close();
        }
      });
    }
    const cerrado = firstValueFrom(ref.afterClosed());
    void cerrado.then(devolverTeclado);
    if (!cerrable) {
      this.bloqueantes.set(component, cerrado);
      void cerrado.then(() => {
        if (this.bloqueantes.get(component) === cerrado) this.bloqueantes.delete(component);
      });
    }
    return cerrado;
  }

  closeAll(): void {
    this.dialog.closeAll();
  }

  get openCount(): number {
    return this.dialog.openDialogs.length;
  }

  /**
   * The back key, for the dialog on top: closed when it may be, kept when blocking. False
   * when no dialog is on show (one already closing does not count).
   */
  atrasEnDialogo(): boolean {
    const arriba = this.dialog.openDialogs
      .filter((d) => d.getState() === MatDialogState.OPEN)
      .at(-1);
    if (!arriba) return false;
    if (this.esCerrable(arriba)) arriba.close();
    return true;
  }

  /**
   * A dialog goes when the history moves under it exactly when a tap outside closes it: the
   * blocking ones stay through both.
   */
  private esCerrable(ref: MatDialogRef<unknown>): boolean {
    return this.dialogCdk.getDialogById(ref.id)?.config.closeOnNavigation !== false;
  }
}

// What runs from the start reaches the dialogs through this class once this file has run.
conocerAbridor(DialogOpenerService);
