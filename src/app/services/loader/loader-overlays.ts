import { OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { Provider } from '@angular/core';

/**
 * Providers that keep the loading overlay above the dialog kit's overlays (dialogs, the date
 * picker). The kit would otherwise open them in the browser's top layer, which sits above any
 * z-index; kept in their container (z-index 1000) they stay under the loader (z-index 99998).
 * Given where those overlays are made (the dialog opener, the page with a date picker) rather
 * than at the root, where the token alone would bring the kit's overlay code onto the start page.
 */
export const LOADER_OVERLAY_PROVIDERS: Provider[] = [
  { provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } },
];
