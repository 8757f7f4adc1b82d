import type { Router } from '@angular/router';

import { soloRegistros } from '../../services/localStorage/registros';
import type { ArregloDoceMeses } from '../models';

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
