import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { soloRegistros } from '../../services/localStorage/registros';
import type { ArregloDoceMeses } from '../models';
import { rutaDe } from '../ruta';

/**
 * The state the page was opened with, read while the page is created: the sender's own
 * object (`history.state` is only a copy).
 */
export function estadoDeNavegacion(router: Router): unknown {
  return router.currentNavigation()?.extras.state;
}

/**
 * The twelve month lists of a navigation state, January first. Only the first twelve
 * elements count; a missing state or month, or one that is not a list, is an empty month,
 * and a month keeps only its records.
 * A state the browser restored after a reload (an object keyed "0" to "11") reads the same.
 */
export function doceMeses<T>(estado: unknown): ArregloDoceMeses<T> {
  const fuente = estado && typeof estado === 'object' ? (estado as Record<number, unknown>) : {};
  return Array.from({ length: 12 }, (_, i) => soloRegistros<T>(fuente[i]));
}

/**
 * A page kept in the history is reused when the app navigates to its address again:
 * calls `alRecibir` with the state of each later navigation to `ruta` made by the app
 * (not by the browser's back and forward). Unsubscribe when the page is destroyed.
 */
export function nuevosEstados(
  router: Router,
  ruta: string,
  alRecibir: (estado: unknown) => void,
): Subscription {
  const inicial = router.currentNavigation()?.id ?? null;
  return router.events.subscribe((evento) => {
    if (!(evento instanceof NavigationEnd || evento instanceof NavigationSkipped)) return;
    const navegacion = router.currentNavigation() ?? router.lastSuccessfulNavigation();
    if (!navegacion || navegacion.id === inicial || navegacion.trigger !== 'imperative') return;
    const url = rutaDe(router.serializeUrl(navegacion.finalUrl ?? navegacion.extractedUrl));
    if (url === ruta) alRecibir(navegacion.extras.state);
  });
}
