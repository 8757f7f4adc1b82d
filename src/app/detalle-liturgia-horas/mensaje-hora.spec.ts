/*
 * Checks, piece by piece, the message mensajeHora builds for the hour on show. The tests copy one
 * day record, set opcionSeleccionada to choose the hour, and pass the converter in as an argument.
 * That is the real UtilsService in most cases and a function that throws in one.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { UtilsService } from '../services/shared/utils.service';
import type { DiaHorasElegido } from '../shared/liturgia-horas/horas';
import { mensajeHora } from './mensaje-hora';

/**
 * Holds the three states the function tells apart: an hour with text, an empty one and null ones.
 */
const DIA = {
  fecha: '2026-07-15',
  encabezado: '15 de julio',
  LIT_LAUDES: '<strong>Laudes</strong><br/>Señor, ábreme los labios<br/><em>Amén &amp; amén.</em>',
  LIT_VISPERAS: '',
  LIT_PRIM_VISPERAS: null,
  LIT_COMPLETAS: null,
} as unknown as DiaHorasElegido;

describe('hour message', () => {
  let plano: (html: string) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const utils = TestBed.inject(UtilsService);
    plano = (html) => utils.eliminarTagsCorreo(html);
  });

  it('title, blank line, the hour as plain text, blank line, close footer, byte for byte', () => {
    expect(mensajeHora({ ...DIA, opcionSeleccionada: 'Laudes' }, plano)).toEqual({
      title: 'Laudes',
      text:
        'Laudes' +
        '\r\n\r\n' +
        'Laudes\r\nSeñor, ábreme los labios\r\nAmén & amén.' +
        '\r\n\r\n' +
        '' +
        '\r\n' +
        '' +
        '\r\n' +
        '',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: Laudes',
    });
  });

  it('an empty hour text is shared empty', () => {
    // An empty string passes the null check, so a message is still built, with nothing between its
    // separators.
    expect(mensajeHora({ ...DIA, opcionSeleccionada: 'Vísperas' }, plano)?.text).toBe(
      'Vísperas\r\n\r\n\r\n\r\n\r\n\r\n',
    );
  });

  it('a failing conversion shares the text as it was, its breaks as CR LF', () => {
    // The catch around the converter hands the HTML back, so the tags and &amp; survive; the
    // breaks still change because that happens outside the catch.
    const falla = () => {
      throw new Error('no parser');
    };
    const m = mensajeHora({ ...DIA, opcionSeleccionada: 'Laudes' }, falla);
    expect(m?.text).toBe(
      'Laudes\r\n\r\n<strong>Laudes</strong>\r\nSeñor, ábreme los labios\r\n<em>Amén &amp; amén.</em>\r\n\r\n\r\n\r\n',
    );
  });

  // The first two rows stop at a null field, the last two before a field is read.
  it.each([
    ['a null hour text', 'Completas'],
    ['a null first vespers', 'Primeras vísperas'],
    ['a title that names no hour', 'Maitines'],
    ['no title', undefined],
  ])('no message for %s', (_caso, titulo) => {
    expect(mensajeHora({ ...DIA, opcionSeleccionada: titulo }, plano)).toBeNull();
  });
});
