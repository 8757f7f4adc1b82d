/** One main feast. */
export interface FiestaPrincipal {
  /** Shown as the server wrote it. */
  fecha: string;
  nombre_celebracion: string;
}
