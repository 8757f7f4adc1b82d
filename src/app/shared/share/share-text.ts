import type { ShareSheetMessage } from '../platform/share-sheet.service';
import { textoCampo } from '../texto-campo';

/** Every line break the share action writes itself. */
export const CRLF = '\r\n';

/** The three closing lines of every shared message (kept empty on purpose). */
export const PIE_LINEA_1 = '';
export const PIE_LINEA_2 = '';
export const PIE_LINEA_3 = '';

/** `junto`: the three lines one under the other; `espaciado`: an empty line after the first. */
export type DisposicionPie = 'junto' | 'espaciado';

export const PREFIJO_TITULO_HOJA = 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: ';

export function piePagina(disposicion: DisposicionPie): string {
  return disposicion === 'espaciado'
    ? PIE_LINEA_1 + CRLF + CRLF + PIE_LINEA_2 + CRLF + PIE_LINEA_3
    : PIE_LINEA_1 + CRLF + PIE_LINEA_2 + CRLF + PIE_LINEA_3;
}

/** The pieces joined with nothing between them, then the footer (no line break after its last line). */
export function construirTexto(piezas: readonly string[], disposicion: DisposicionPie): string {
  return piezas.join('') + piePagina(disposicion);
}

/** A text field counts as absent when it is missing, null, "", the text "null" or not text at all. */
export function esAusente(valor: unknown): boolean {
  const texto = textoCampo(valor);
  return texto == null || texto === '' || texto === 'null';
}

/** Plain text of a field for sharing; absent fields give the empty text. */
export function campoPlano(
  valor: unknown,
  plano: (html: string) => string | null | undefined,
): string {
  const texto = textoCampo(valor);
  return esAusente(texto) ? '' : (plano(texto as string) ?? '');
}

/** The fields of a day record that go into its message. */
export interface DiaCompartible {
  encabezado?: string | null;
  preludio?: string | null;
  misa?: string | null;
  oficio?: string | null;
  notas?: string | null;
  celebracion_circunscripcion?: string | null;
  celebracion_obispo?: string | null;
}

/** The liturgical day's message: heading, prelude, Mass, Office, notes, both celebrations, close footer. */
export function mensajeDia(
  dia: DiaCompartible,
  plano: (html: string) => string | null | undefined,
): ShareSheetMessage {
  const e = campoPlano(dia.encabezado, plano);
  const p = campoPlano(dia.preludio, plano);
  const m = campoPlano(dia.misa, plano);
  const o = campoPlano(dia.oficio, plano);
  const n = campoPlano(dia.notas, plano);
  const c = campoPlano(dia.celebracion_circunscripcion, plano);
  const b = campoPlano(dia.celebracion_obispo, plano);
  const doble = CRLF + CRLF;
  const text = construirTexto(
    [
      e,
      doble,
      p,
      CRLF + ' ' + CRLF + ' ',
      m,
      doble,
      o,
      doble,
      n,
      doble,
      c,
      doble,
      b,
      CRLF + CRLF + CRLF,
    ],
    'junto',
  );
  return { title: e, text, dialogTitle: PREFIJO_TITULO_HOJA + e };
}
