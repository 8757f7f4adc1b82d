import type { Santo } from '../shared/models';
import type { ShareSheetMessage } from '../shared/platform';
import { conSaltosCRLF } from '../shared/share/saltos-crlf';
import { CRLF, campoPlano, construirTexto } from '../shared/share/share-text';

export const PREFIJO_HOJA_SANTO =
  'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UN SANTO:';

/**
 * A saint's message: the name, the celebration and the biography as plain text, an empty
 * line between them and before the close footer; the biography's line breaks go out as
 * CR LF. Absent fields give empty pieces.
 */
export function mensajeSanto(
  santo: Partial<Santo>,
  plano: (html: string) => string | null | undefined,
): ShareSheetMessage {
  const n = campoPlano(santo.nombre, plano);
  const c = campoPlano(santo.nombre_celebracion, plano);
  const b = conSaltosCRLF(campoPlano(santo.biografia, plano));
  const doble = CRLF + CRLF;
  return {
    title: n,
    text: construirTexto([n, doble, c, doble, b, doble], 'junto'),
    dialogTitle: `${PREFIJO_HOJA_SANTO} ${n}`,
  };
}
