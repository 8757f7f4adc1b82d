import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareSheetMessage {
  title: string;
  text: string;
  dialogTitle: string;
}

/** The system share sheet. Nothing waits for it; where it is missing or fails, nothing happens. */
@Injectable({ providedIn: 'root' })
export class ShareSheetService {
  share(message: ShareSheetMessage): void {
    try {
      Share.share({ title: message.title, text: message.text, dialogTitle: message.dialogTitle }).catch(() => undefined);
    } catch {
      // No share sheet on this platform.
    }
  }
}
