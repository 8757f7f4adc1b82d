/** The envelope of every reply of the web service. */
export interface RespuestaApi<T = any> {
  success: boolean;
  message: string;
  data: T;
}
