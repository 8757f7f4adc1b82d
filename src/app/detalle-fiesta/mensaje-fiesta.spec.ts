/*
 * Compares the celebration's share message byte for byte, from record to title, text and dialog
 * title. The text converter is the real `UtilsService`, so tag removal, entity decoding and line
 * breaks are tested together with the assembly of the message.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { UtilsService } from '../services/shared/utils.service';
import { mensajeFiesta } from './mensaje-fiesta';

describe('celebration message', () => {
  let plano: (html: string) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const utils = TestBed.inject(UtilsService);
    plano = (html) => utils.eliminarTagsCorreo(html);
  });

  it('name, blank line, description, blank line, spaced footer, byte for byte', () => {
    const m = mensajeFiesta(
      {
        nombre_celebracion: 'Epifanía <b>del</b> Señor',
        // As the page leaves it: line breaks already in display form.
        DESCRIPCION: '<h2>Solemnidad</h2><p>Los magos<br/>adoran &amp; ofrecen</p><br>fin',
      },
      plano,
    );
    // The name loses its tags in both titles too. In the description, a closing tag followed by an
    // opening `<p>` or a `<br>` yields a single CR LF, not two.
    expect(m).toEqual({
      title: 'Epifanía del Señor',
      text:
        'Epifanía del Señor' +
        '\r\n\r\n' +
        'Solemnidad\r\nLos magos\r\nadoran & ofrecen\r\nfin' +
        '\r\n\r\n' +
        '' +
        '\r\n\r\n' +
        '' +
        '\r\n' +
        '',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: Epifanía del Señor',
    });
  });

  // The escaped tag survives tag removal and only becomes `<br/>` once entities are decoded, so
  // `conSaltosCRLF` has to run after `plano`.
  it('a "<br/>" left as text after decoding becomes CR LF', () => {
    const m = mensajeFiesta({ nombre_celebracion: 'N', DESCRIPCION: 'a&lt;br/&gt;b' }, plano);
    expect(m.text).toBe('N\r\n\r\na\r\nb' + '\r\n\r\n' + '\r\n\r\n\r\n');
  });

  // The separators stay even with nothing between them: one blank-line pair after the name,
  // another after the description, then the footer's breaks.
  it.each([
    ['missing', {}],
    ['null', { nombre_celebracion: null, DESCRIPCION: null }],
    ['empty', { nombre_celebracion: '', DESCRIPCION: '' }],
  ])('%s name and description count as empty text', (_caso, fiesta) => {
    expect(mensajeFiesta(fiesta, plano)).toEqual({
      title: '',
      text: '\r\n\r\n' + '\r\n\r\n' + '\r\n\r\n\r\n',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: ',
    });
  });
});
