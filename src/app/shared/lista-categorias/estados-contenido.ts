import type { OracionReflexion } from '../models';

/** Navigation state of the prayer page: the tapped record itself, its category and the list it was chosen from. */
export interface EstadoOracion {
  oracion: OracionReflexion;
  categoria: string;
  /** The shown list when the card was tapped; it holds `oracion`. */
  oraciones: OracionReflexion[];
}

/** Navigation state of the reflection page: the tapped record itself and its category. */
export interface EstadoReflexion {
  reflexion: OracionReflexion;
  categoria: string;
}
