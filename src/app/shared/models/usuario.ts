/** The session token: opaque text, sent unchanged as "AUTH". */
export type TokenSesion = string;

/** The logged-in flag, "true" or "false". */
export type BanderaSesion = 'true' | 'false';

/** The logged-in user's profile. */
export interface DatosUsuario {
  email: string;
  primer_nombre: string;
  segundo_nombre: string | null;
  primer_apellido: string;
  segundo_apellido: string | null;
}
