import { campoDeHora, type DiaHorasElegido } from '../shared/liturgia-horas/horas';
import type { ShareSheetMessage } from '../shared/platform';
import { CRLF, PREFIJO_TITULO_HOJA, campoPlano, construirTexto } from '../shared/share';
import { conSaltosCRLF } from '../shared/share/saltos-crlf';

/**
 * The message of the hour on show: its title, a blank line, its text as plain text, a blank
 * line and the close footer; its line breaks go out as CR LF. None when the hour has no text (null) or the title names no hour.
 */
export function mensajeHora(
  dia: DiaHorasElegido,
  plano: (html: string) => string | null | undefined,
): ShareSheetMessage | null {
  const campo = campoDeHora(dia.opcionSeleccionada);
  if (!campo) return null;
  const hora = dia[campo];
  if (hora === null || hora === undefined) return null;
  const titulo = dia.opcionSeleccionada as string;
  const texto = conSaltosCRLF(
    campoPlano(hora, (html) => {
      try {
        return plano(html);
      } catch {
        // Shared as it is rather than not at all.
        return html;
      }
    }),
  );
  const doble = CRLF + CRLF;
  return {
    title: titulo,
    text: construirTexto([titulo, doble, texto, doble], 'junto'),
    dialogTitle: PREFIJO_TITULO_HOJA + titulo,
  };
}
