import { Properties } from '../../properties';
import { leerClave } from '../localStorage/storage-access';

/**
 * The device's session as stored now, flag and token together. A reply asked for under one
 * session is another account's data once this has changed (a log-out, then a log-in).
 */
export function sesionVigente(): string {
  return (
    (leerClave(Properties.VELK_SESSION) ?? '') +
    '|' +
    (leerClave(Properties.STORAGE_TOKEN_AUTH) ?? '')
  );
}
