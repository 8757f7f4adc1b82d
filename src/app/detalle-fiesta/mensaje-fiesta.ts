import type { DiaLiturgico } from '../shared/models';
import type { ShareSheetMessage } from '../shared/platform';
import { CRLF, PREFIJO_TITULO_HOJA, campoPlano, construirTexto } from '../shared/share';
import { conSaltosCRLF } from '../shared/share/saltos-crlf';

/**
 * The celebration's message: its name, a blank line, its description as plain text, a blank
 * line and the spaced footer. A missing name or description is the empty text; the
 * description's line breaks go out as CR LF.
 */
export function mensajeFiesta(
  fiesta: Pick<DiaLiturgico, 'nombre_celebracion' | 'DESCRIPCION'>,
  plano: (html: string) => string | null | undefined,
): ShareSheetMessage {
  const nombre = campoPlano(fiesta.nombre_celebracion, plano);
  const descripcion = conSaltosCRLF(campoPlano(fiesta.DESCRIPCION, plano));
  const doble = CRLF + CRLF;
  return {
    title: nombre,
    text: construirTexto([nombre, doble, descripcion, doble], 'espaciado'),
    dialogTitle: PREFIJO_TITULO_HOJA + nombre,
  };
}
