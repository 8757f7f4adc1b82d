import type { Injector } from '@angular/core';

import { CapasDePaginaService } from '../dialogs/capas-de-pagina.service';
import { TeclaAtrasService } from './tecla-atras.service';

/**
 * The back steps: what lies over a page when it is left, and the platform back key. Loaded
 * once the app has started, so that the start page carries neither them nor the app plugin.
 */
export function iniciarAtras(injector: Injector): void {
  injector.get(CapasDePaginaService).iniciar();
  injector.get(TeclaAtrasService).iniciar();
}
