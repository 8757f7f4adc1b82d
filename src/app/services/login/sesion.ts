import { Properties } from '../../properties';
import { borrarClave, guardarTexto } from '../localStorage/storage-access';
import { releerSesion } from './estado-sesion';

/** A log-in or sign-up reply carries a usable session only when its `data` is a token text. */
export function esToken(data: unknown): data is string {
  return typeof data === 'string' && data.trim() !== '';
}

/**
 * Opens the session: the token first, then the flag. Nothing is stored for a reply
 * without a token text, and the flag stays unset when the token cannot be stored.
 */
export function guardarSesion(token: unknown): boolean {
  if (!esToken(token)) return false;
  if (!guardarTexto(Properties.STORAGE_TOKEN_AUTH, token)) return false;
  const guardada = guardarTexto(Properties.VELK_SESSION, 'true');
  releerSesion();
  return guardada;
}

/** Ends the session on this device: the token goes, then the flag turns "false". */
export function sesionExpiro(): void {
  borrarClave(Properties.STORAGE_TOKEN_AUTH);
  guardarTexto(Properties.VELK_SESSION, 'false');
  releerSesion();
}
