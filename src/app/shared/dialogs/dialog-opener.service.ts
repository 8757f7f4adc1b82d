import { Injectable, Type, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

export interface DialogOpenConfig {
  data?: unknown;
  /** Neither a tap outside, nor Escape, nor a back step closes the dialog. */
  disableClose?: boolean;
  width?: string;
}

/** Opens a dialog by its class and hands back the one result it closes with. */
@Injectable({ providedIn: 'root' })
export class DialogOpenerService {
  private readonly dialog = inject(MatDialog);

  open<R = any>(component: Type<unknown>, config: DialogOpenConfig = {}): Promise<R | undefined> {
    const ref = this.dialog.open<unknown, unknown, R>(component, {
      data: config.data,
      disableClose: config.disableClose ?? false,
      // A blocking dialog must not slip away when the history moves underneath it.
      closeOnNavigation: !config.disableClose,
      width: config.width ?? '90%',
      maxWidth: '480px',
      autoFocus: false,
    });
    return firstValueFrom(ref.afterClosed());
  }

  closeAll(): void {
    this.dialog.closeAll();
  }

  get openCount(): number {
    return this.dialog.openDialogs.length;
  }
}
