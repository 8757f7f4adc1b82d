/*
 * Pins down the exact text ShareService produces, with the line breaks spelled out. Only
 * ShareSheetService is replaced by a mock, so the real UtilsService reads the HTML and the
 * expected strings depend on how it treats tags, entities and breaks. Whole messages are compared,
 * so a moved or dropped separator fails. The last block leaves the service out and checks the
 * footer functions directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { ShareSheetService } from '../platform/share-sheet.service';
import { CRLF, PREFIJO_TITULO_HOJA, construirTexto, piePagina } from './share-text';
import { ShareService } from './share.service';

/**
 * Between them the fields hold inline tags, a br, a heading, a link, an entity and a raw CR LF, so
 * one record exercises the HTML reading broadly. The blank that opens misa must survive next to
 * the separator's own.
 */
const DIA_COMPLETO = {
  encabezado: '3 de diciembre, Miércoles. I semana de Adviento',
  preludio: 'Hoy <b>celebramos</b><br/>con alegría',
  misa: ' de feria (morado).<br/>Prefacio de Adviento',
  oficio: '<h2>Oficio</h2>del día\r\nsalterio I',
  notas: 'Se dice <a href="https://example.org">Gloria</a> &amp; Credo',
  celebracion_circunscripcion: 'Diócesis de Norte',
  celebracion_obispo: 'Aniversario del obispo',
};

describe('ShareService', () => {
  let share: ReturnType<typeof vi.fn>;
  let service: ShareService;

  // A new mock per test keeps the throwing implementation set further down from leaking. The
  // provider has to be registered before inject, because the service takes its sheet while it is
  // constructed.
  beforeEach(() => {
    share = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: ShareSheetService, useValue: { share } }],
    });
    service = TestBed.inject(ShareService);
  });

  it('builds the day message of a full record byte for byte', () => {
    const m = service.mensajeDia(DIA_COMPLETO);
    expect(m.title).toBe('3 de diciembre, Miércoles. I semana de Adviento');
    expect(m.dialogTitle).toBe(
      'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: 3 de diciembre, Miércoles. I semana de Adviento',
    );
    // Breaks inside a field are LF, as the HTML reader returns them, even where oficio held CR LF;
    // only the separators and footer are CR LF, since mensajeDia does not use conSaltosCRLF.
    expect(m.text).toBe(
      '3 de diciembre, Miércoles. I semana de Adviento' +
        '\r\n\r\n' +
        'Hoy celebramos\ncon alegría' +
        '\r\n \r\n ' +
        ' de feria (morado).\nPrefacio de Adviento' +
        '\r\n\r\n' +
        'Oficio\ndel día\nsalterio I' +
        '\r\n\r\n' +
        'Se dice Gloria & Credo' +
        '\r\n\r\n' +
        'Diócesis de Norte' +
        '\r\n\r\n' +
        'Aniversario del obispo' +
        '\r\n\r\n\r\n' +
        '' +
        '\r\n' +
        '' +
        '\r\n' +
        '',
    );
    expect(m.text.endsWith('\n')).toBe(true); // the last footer line is empty: nothing follows the last CR LF
    expect(m.text).not.toMatch(/[<>]/);
  });

  it('gives empty pieces for missing, null, "" and "null" fields and keeps every separator', () => {
    // celebracion_obispo is left out altogether to cover the missing case.
    const m = service.mensajeDia({
      encabezado: '',
      preludio: null,
      misa: 'null',
      oficio: null,
      notas: 'null',
      celebracion_circunscripcion: '',
    });
    expect(m.title).toBe('');
    expect(m.dialogTitle).toBe(PREFIJO_TITULO_HOJA);
    expect(m.text).toBe(
      '\r\n\r\n' +
        '\r\n \r\n ' +
        '\r\n\r\n' +
        '\r\n\r\n' +
        '\r\n\r\n' +
        '\r\n\r\n' +
        '\r\n\r\n\r\n' +
        '\r\n\r\n',
    );
    expect(m.text).not.toContain('null');
  });

  it('puts two empty lines between Mass and notes when the Office is null', () => {
    const m = service.mensajeDia({ ...DIA_COMPLETO, oficio: null, misa: 'M', notas: 'N' });
    // The empty Office leaves its two neighbouring separators touching: two breaks after M plus
    // two before N make four.
    expect(m.text).toContain('M\r\n\r\n\r\n\r\nN');
  });

  it('hands the message to the share sheet without waiting and survives a failing sheet', () => {
    share.mockImplementation(() => {
      throw new Error('no share sheet');
    });
    const m = service.mensajeDia(DIA_COMPLETO);
    expect(() => service.compartir(m)).not.toThrow();
    // The mock records the call even though it throws, so this proves the sheet was reached before
    // compartir swallowed the error.
    expect(share).toHaveBeenCalledWith(m);
  });

  it('offers the plain text of a field for the other reading pages', () => {
    expect(service.campo('<h2>Salmo</h2>El Señor<br>es mi pastor')).toBe(
      'Salmo\nEl Señor\nes mi pastor',
    );
    expect(service.campo('null')).toBe('');
    expect(service.campo(undefined)).toBe('');
  });
});

describe('footer layouts', () => {
  it.each([
    ['junto', '' + CRLF + '' + CRLF + ''],
    ['espaciado', '' + CRLF + CRLF + '' + CRLF + ''],
  ] as const)('%s', (layout, expected) => {
    expect(piePagina(layout)).toBe(expected);
    expect(construirTexto(['a', CRLF, 'b'], layout)).toBe('a\r\nb' + expected);
  });
});
