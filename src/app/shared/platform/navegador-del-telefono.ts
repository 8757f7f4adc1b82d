import { DefaultWebViewOptions, InAppBrowser, ToolbarPosition } from '@capacitor/inappbrowser';
import type { InAppBrowserPlugin, WebViewOptions } from '@capacitor/inappbrowser';

const TEXTO_CERRAR_NAVEGADOR = 'Cerrar';

/** The window options of every outside page (`IN_APP_BROWSER_OPTIONS`) in the plugin's terms. */
export const OPCIONES_NAVEGADOR: WebViewOptions = {
  ...DefaultWebViewOptions,
  // location=no
  showURL: false,
  // clearcache=yes, clearsessioncache=yes
  clearCache: true,
  clearSessionCache: true,
  // footer=yes: a bar at the foot with only its close button
  showToolbar: true,
  toolbarPosition: ToolbarPosition.BOTTOM,
  showNavigationButtons: false,
  closeButtonText: TEXTO_CERRAR_NAVEGADOR,
  // hardwareback=no: the back key closes the browser instead of walking its pages
  android: { ...DefaultWebViewOptions.android, hardwareBack: false },
};

/** Opens the address in the plugin's own web view (the plugin has no web side). */
export function abrirEnWebView(
  url: string,
  plugin: Pick<InAppBrowserPlugin, 'openInWebView'> = InAppBrowser,
): Promise<void> {
  return plugin.openInWebView({ url, options: OPCIONES_NAVEGADOR });
}
