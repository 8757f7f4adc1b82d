import { CRLF } from './share-text';

/**
 * Every line break of a text made plain, as CR LF: the HTML reader hands its breaks back
 * as LF, and a "<br/>" written out as text (an escaped one, or a text that could not be
 * read) is a break too. A bare CR stays as it is.
 */
export function conSaltosCRLF(texto: string): string {
  return texto.split('<br/>').join(CRLF).replace(/\r?\n/g, CRLF);
}
