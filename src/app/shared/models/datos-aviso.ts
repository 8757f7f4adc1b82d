/** What the notice dialog is opened with. */
export interface DatosAviso {
  /** The text shown (a reply's `message`). */
  mensaje: string;
  /** The success flag the caller acts on when the dialog closes. */
  code: boolean;
}
