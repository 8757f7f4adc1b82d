/**
 * One send at a time for a form. The callers hand in the request together with the notice of
 * its answer, so from the send until that notice has closed (or the request failed without one)
 * a further tap or Enter sends nothing. The guard ends with that promise, never with a timer.
 */
export class EnvioUnico {
  private activo = false;

  /** A request of this form is under way. */
  get enCurso(): boolean {
    return this.activo;
  }

  /** Runs `pedido` unless one is under way (then null); the guard ends once it settles. */
  enviar<T>(pedido: () => Promise<T>): Promise<T> | null {
    if (this.activo) return null;
    this.activo = true;
    let enVuelo: Promise<T>;
    try {
      enVuelo = pedido();
    } catch (error) {
      this.activo = false;
      throw error;
    }
    return enVuelo.finally(() => (this.activo = false));
  }
}
