/** One link of interest. */
export interface EnlaceInteres {
  /** Label of the link's card. */
  nombre: string;
  /** Address opened in the in-app browser. */
  enlace: string;
}
