import { Properties } from '../../properties';
import { borrarClave, guardarTexto, leerClave } from '../localStorage/storage-access';
import { releerSesion } from './estado-sesion';

/** A log-in or sign-up reply carries a usable session only when its `data` is a token text. */
export function esToken(data: unknown): data is string {
  return typeof data === 'string' && data.trim() !== '';
}

/**
 * Opens the session: the token first, then the flag. Both are stored or neither: nothing
 * is stored for a reply without a token text, and a refused flag puts the earlier token back.
 */
export function guardarSesion(token: unknown): boolean {
  if (!esToken(token)) return false;
  const anterior = leerClave(Properties.STORAGE_TOKEN_AUTH);
  if (!guardarTexto(Properties.STORAGE_TOKEN_AUTH, token)) return false;
  const guardada = guardarTexto(Properties.VELK_SESSION, 'true');
  if (!guardada) devolverToken(anterior);
  releerSesion();
  return guardada;
}

// A token left without its flag would be sent as AUTH at every start for a logged-out user.
function devolverToken(anterior: string | null): void {
  if (anterior !== null && guardarTexto(Properties.STORAGE_TOKEN_AUTH, anterior)) return;
  borrarClave(Properties.STORAGE_TOKEN_AUTH);
}

/**
 * Ends the session on this device: the token goes, then the flag turns "false". A full storage
 * that refuses the "false" loses the flag instead, which reads as logged out just the same.
 */
export function sesionExpiro(): void {
  borrarClave(Properties.STORAGE_TOKEN_AUTH);
  if (!guardarTexto(Properties.VELK_SESSION, 'false')) borrarClave(Properties.VELK_SESSION);
  releerSesion();
}
