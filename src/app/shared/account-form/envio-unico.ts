/**
 * One request at a time for a form: while one has not answered (reply or failure), a
 * further tap or Enter sends nothing. The guard ends with the answer, never with a timer.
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
