import { Injectable, inject } from '@angular/core';

import { DiaLiturgico, ReporteError, RespuestaApi } from '../../shared/models';
import { textoCampo } from '../../shared/texto-campo';
import { ApiRequestService } from './api-request.service';

const CRLF = '\r\n';
const LF = '\n';
const TAB4 = '\t\t\t\t';

/**
 * Text or absent (null / missing): absent values pass through unchanged. A number that came
 * in a text field is read as its text, any other non-text as null (`textoCampo`).
 */
type Texto = string | null | undefined;
/** A text comes back as a text; null and undefined come back as they went in. */
type Salida<T> = T extends string ? string : T;

/**
 * Every occurrence of each `desde`, left to right without overlap, replaced literally, in order,
 * in the field read as text; an absent one comes back as it is.
 */
function reemplazar(val: unknown, pasos: ReadonlyArray<readonly [string, string]>): Texto {
  let texto = textoCampo(val);
  if (texto == null) return texto;
  for (const [desde, hacia] of pasos) {
    texto = texto.split(desde).join(hacia);
  }
  return texto;
}

/**
 * The text of an HTML fragment, parsed in a document that belongs to no page: no script
 * runs and nothing loads. Tags and comments go, references are decoded, white space stays,
 * and the parser turns every CR LF and lone CR into LF.
 */
export function textoPlano(html: string): string {
  if (html === '') {
    return '';
  }
  const doc = new DOMParser().parseFromString('', 'text/html');
  const contenedor = doc.createElement('div');
  contenedor.innerHTML = html;
  return contenedor.textContent ?? '';
}

/** The per-day request, the error report and the text helpers for display and sharing. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly api = inject(ApiRequestService);

  /** A fresh copy of one day (`fecha` as "YYYY-MM-DD"); the first element of `data` is that day. */
  obtenerInformacionDia(fecha: string): Promise<RespuestaApi<DiaLiturgico[]>> {
    return this.api.get<DiaLiturgico[]>('ediciones/obtener-contenido-dia/' + fecha);
  }

  /** Same report as the error client: "Content-Type" alone, no API headers. */
  generarError(url_metodo: string, response: string): Promise<RespuestaApi> {
    const reporte: ReporteError = { url_metodo, response };
    return this.api.post('errores/reportar-error', reporte, { bareHeaders: true });
  }

  eliminarTagsH<T extends Texto>(val: T): Salida<T>;
  eliminarTagsH(val: Texto): Texto {
    return reemplazar(val, [
      ['<h1>', ''],
      ['</h1>', CRLF],
      ['<h2>', ''],
      ['</h2>', CRLF],
      ['<h3>', ''],
      ['</h3>', CRLF],
    ]);
  }

  /** Expects a text; reached only after the caller's own test for an absent value. */
  eliminarTagText(val: string): string {
    let texto = this.eliminarTagsH(val);
    texto = this.eliminarTagBR(texto);
    return reemplazar(texto, [
      ['<p>', ''],
      ['</p>', ''],
      ['</span>', ''],
      ['<span>', ''],
      ['<a>', ''],
    ]) as string;
  }

  eliminarTagBR<T extends Texto>(val: T): Salida<T>;
  eliminarTagBR(val: Texto): Texto {
    return reemplazar(val, [
      ['<br>', CRLF],
      ['<br/>', CRLF],
    ]);
  }

  /** Raw line breaks to HTML breaks for display; a lone CR stays. */
  eliminarRN<T extends Texto>(val: T): Salida<T>;
  eliminarRN(val: Texto): Texto {
    return reemplazar(val, [
      [CRLF, '<br/>'],
      [LF, '<br/>'],
    ]);
  }

  /** Headings to paragraphs; the letters "h1", "h2", "h3" change wherever they stand. */
  cambiarHp<T extends Texto>(val: T): Salida<T>;
  cambiarHp(val: Texto): Texto {
    return reemplazar(val, [
      ['<h2>', '<p style="margin-bottom:0px;margin-top:0px">'],
      ['h2', 'p'],
      ['h1', 'p'],
      ['h3', 'p'],
    ]);
  }

  eliminarTagsP<T extends Texto>(val: T): Salida<T>;
  eliminarTagsP(val: Texto): Texto {
    return reemplazar(val, [
      ['<p>', ''],
      ['</p>', ''],
    ]);
  }

  /** Line breaks of the hour texts (runs of four tabs, CR LF, LF) to HTML breaks. */
  eliminarTagT<T extends Texto>(val: T): Salida<T>;
  eliminarTagT(val: Texto): Texto {
    return reemplazar(val, [
      [TAB4, '<br/>'],
      [CRLF, '<br/>'],
      [LF, '<br/>'],
    ]);
  }

  /** Plain text for sharing: breaks and headings become line breaks (single LF), markup goes. */
  eliminarTagsCorreo<T extends Texto>(val: T): Salida<T>;
  eliminarTagsCorreo(val: Texto): Texto {
    const texto = this.eliminarTagsH(this.eliminarTagBR(val));
    return texto == null ? texto : textoPlano(texto);
  }

  eliminarTagsWpp<T extends Texto>(val: T): Salida<T>;
  eliminarTagsWpp(val: Texto): Texto {
    let texto = this.eliminarTagBR(val);
    if (texto == null) return texto;
    texto = this.eliminarTagText(texto);
    texto = this.eliminarTagsP(texto);
    texto = this.eliminarTagsH(texto);
    return textoPlano(texto);
  }
}
