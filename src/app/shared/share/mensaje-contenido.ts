import type { ShareSheetMessage } from '../platform/share-sheet.service';
import { textoCampo } from '../texto-campo';
import { conSaltosCRLF } from './saltos-crlf';
import { CRLF, campoPlano, construirTexto, esAusente } from './share-text';

/** Sheet title of a shared prayer or reflection, before the record's own title. */
export const PREFIJO_HOJA_CONTENIDO =
  'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UNA REFLEXIÓN U ORACION:';

type Plano = (html: string) => string | null | undefined;

/** The fields of a prayer or reflection that go into its message. */
export interface ContenidoCompartible {
  titulo?: string | null;
  texto?: string | null;
  nombre_autor?: string | null;
  nombre?: string | null;
}

const comoTexto = (valor: unknown): string => textoCampo(valor) ?? '';

/** A field made plain with its breaks as CR LF: titles, names and authors break like the text. */
const campoCRLF = (valor: unknown, plano: Plano): string => conSaltosCRLF(campoPlano(valor, plano));

/** A prayer: its title, the text, three line breaks and the close footer; no author. */
export function mensajeOracion(oracion: ContenidoCompartible, plano: Plano): ShareSheetMessage {
  const t = campoCRLF(oracion.titulo, plano);
  const x = campoCRLF(oracion.texto, plano);
  return {
    title: t,
    text: construirTexto([t, CRLF, x, CRLF + CRLF + CRLF], 'junto'),
    dialogTitle: PREFIJO_HOJA_CONTENIDO + ' ' + comoTexto(oracion.titulo),
  };
}

/**
 * A reflection: its name, the text and the author, each followed by two line breaks,
 * then the spaced footer. A record without a name is shared under its title.
 */
export function mensajeReflexion(reflexion: ContenidoCompartible, plano: Plano): ShareSheetMessage {
  const nombre =
    reflexion.nombre === undefined || reflexion.nombre === null
      ? reflexion.titulo
      : reflexion.nombre;
  const n = campoCRLF(nombre, plano);
  const x = campoCRLF(reflexion.texto, plano);
  const a = esAusente(reflexion.nombre_autor) ? '' : campoCRLF(reflexion.nombre_autor, plano);
  const doble = CRLF + CRLF;
  return {
    title: n,
    text: construirTexto([n, doble, x, doble, a, doble], 'espaciado'),
    dialogTitle: PREFIJO_HOJA_CONTENIDO + ' ' + comoTexto(nombre),
  };
}
