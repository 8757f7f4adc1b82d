// What a failed call says, for the toasts that show it.

/** The error's own message, or the value as text. */
export function textoDeError(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The message the server put in its reply body when there is one, else the error's own. */
export function mensajeDelServicio(error: unknown): string {
  if (error && typeof error === 'object') {
    const cuerpo = (error as { error?: { message?: unknown } }).error;
    if (cuerpo && typeof cuerpo.message === 'string') return cuerpo.message;
  }
  return textoDeError(error);
}
