/** Body of the error report, keys in the order they are sent. */
export interface ReporteError {
  /** Address of the request that failed. */
  url_metodo: string;
  /** The failure's description text. */
  response: string;
}
