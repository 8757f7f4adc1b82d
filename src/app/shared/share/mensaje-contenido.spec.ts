/*
 * Pins the exact title, text and sheet title that mensajeOracion and mensajeReflexion build from a
 * record. Before each test the real tag remover of UtilsService is wrapped as `plano`, and both
 * builders receive it as an argument, so the expected texts cover its conversion as well as the
 * joining. The footer lines are empty, so a message ends in a run of CR LF whose length shows
 * which pieces and which footer layout were used.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { UtilsService } from '../../services/shared/utils.service';
import { mensajeOracion, mensajeReflexion } from './mensaje-contenido';

/**
 * Ends in a space because the builders put one between their prefix and the record's title.
 */
const HOJA = 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UNA REFLEXIÓN U ORACION: ';

describe('prayer and reflection messages', () => {
  let plano: (html: string) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const utils = TestBed.inject(UtilsService);
    plano = (html) => utils.eliminarTagsCorreo(html);
  });

  // Five CR LF end the text: three written after the prayer and two that separate the three footer
  // lines.
  it('a prayer: title, CR LF, text, three CR LF, the close footer; the author stays out', () => {
    const m = mensajeOracion(
      {
        titulo: 'Ave <b>María</b>',
        texto: '<p>Dios te salve, María,</p><br/>llena eres de gracia &amp; bendita',
        nombre_autor: 'Tradición',
      },
      plano,
    );
    expect(m.title).toBe('Ave María');
    expect(m.text).toBe(
      'Ave María' +
        '\r\n' +
        'Dios te salve, María,\r\nllena eres de gracia & bendita' +
        '\r\n\r\n\r\n' +
        '' +
        '\r\n' +
        '' +
        '\r\n' +
        '',
    );
    // The sheet title takes the field as stored, without `plano`, so its tags stay while `title`
    // loses them.
    expect(m.dialogTitle).toBe(HOJA + 'Ave <b>María</b>');
    expect(m.text).not.toContain('Tradición');
  });

  it('a prayer reached by stepping shares its converted breaks as line breaks', () => {
    const m = mensajeOracion({ titulo: 'Gloria', texto: 'Gloria al Padre<br/>y al Hijo' }, plano);
    expect(m.text).toBe('Gloria\r\nGloria al Padre\r\ny al Hijo\r\n\r\n\r\n\r\n\r\n');
  });

  // The name wins over the card title when both are present. After the author come five CR LF: two
  // of its own, two after the first footer line and one after the second.
  it('a reflection: name, text and author, two CR LF after each, then the spaced footer', () => {
    const m = mensajeReflexion(
      {
        nombre: 'La <i>espera</i>',
        titulo: 'Título de la tarjeta',
        texto: '<p>Esperar no es quedarse quieto.</p><br/>Es preparar el corazón.',
        nombre_autor: '<em>P. Anselmo Duarte</em>',
      },
      plano,
    );
    expect(m.title).toBe('La espera');
    expect(m.text).toBe(
      'La espera' +
        '\r\n\r\n' +
        'Esperar no es quedarse quieto.\r\nEs preparar el corazón.' +
        '\r\n\r\n' +
        'P. Anselmo Duarte' +
        '\r\n\r\n' +
        '' +
        '\r\n\r\n' +
        '' +
        '\r\n' +
        '',
    );
    expect(m.dialogTitle).toBe(HOJA + 'La <i>espera</i>');
  });

  // An absent author leaves an empty piece between its separators, so seven CR LF follow the X:
  // two after the text, two after the author and three from the spaced footer.
  it.each([
    ['empty', ''],
    ['null', null],
    ['the text "null"', 'null'],
  ])(
    'a reflection whose author is %s: an empty author line, every separator kept',
    (_caso, autor) => {
      const m = mensajeReflexion({ nombre: 'N', texto: 'X', nombre_autor: autor }, plano);
      expect(m.text).toBe('N\r\n\r\nX\r\n\r\n\r\n\r\n\r\n\r\n\r\n');
      expect(m.text).not.toContain('null');
    },
  );

  // Only a null or undefined name falls back to the title, and the fallback feeds both the plain
  // title and the sheet title.
  it('a reflection without a name is shared under its title', () => {
    const m = mensajeReflexion(
      { titulo: 'Servir <b>con</b> humildad', texto: 'X', nombre_autor: null },
      plano,
    );
    expect(m.title).toBe('Servir con humildad');
    expect(m.dialogTitle).toBe(HOJA + 'Servir <b>con</b> humildad');
  });

  // Tags go together with their attributes, but the text between them stays: the script leaves
  // "alert(2)" as ordinary characters and the link leaves "Tres".
  it('hostile markup in a title, text or author comes out as plain text, with no handler, script or address left', () => {
    const ataque = '<img src=x onerror="alert(1)">';
    const m = mensajeReflexion(
      {
        nombre: `Uno${ataque}`,
        texto: `<script>alert(2)</script>Dos`,
        nombre_autor: `<a href="javascript:alert(3)">Tres</a>`,
      },
      plano,
    );
    expect(m.text).toBe('Uno\r\n\r\nalert(2)Dos\r\n\r\nTres\r\n\r\n\r\n\r\n\r\n');
    for (const limpio of [m.title, m.text]) {
      expect(limpio).not.toMatch(/<|onerror|javascript:/);
    }
    // A null text becomes an empty piece, so six CR LF follow the title: one after it, three after
    // the text and two from the footer.
    const o = mensajeOracion({ titulo: `Uno${ataque}`, texto: null }, plano);
    expect(o.text).toBe('Uno\r\n\r\n\r\n\r\n\r\n\r\n');
    expect(o.title).toBe('Uno');
  });

  // The breaks of every field, not only of the body, go out as CR LF.
  it.each([
    [
      'prayer: <br> in the title',
      () => mensajeOracion({ titulo: 'Padre<br>nuestro', texto: 'Amén' }, plano),
      'Padre\r\nnuestro',
      'Padre\r\nnuestro\r\nAmén\r\n\r\n\r\n\r\n\r\n',
    ],
    [
      'prayer: a closing heading in the title',
      () => mensajeOracion({ titulo: '<h2>Credo</h2>apostólico', texto: 'Creo' }, plano),
      'Credo\r\napostólico',
      'Credo\r\napostólico\r\nCreo\r\n\r\n\r\n\r\n\r\n',
    ],
    [
      'reflection: <br/> in the name and <br> in the author',
      () =>
        mensajeReflexion(
          { nombre: 'La<br/>espera', texto: 'X', nombre_autor: 'P. Anselmo<br>Duarte' },
          plano,
        ),
      'La\r\nespera',
      'La\r\nespera\r\n\r\nX\r\n\r\nP. Anselmo\r\nDuarte\r\n\r\n\r\n\r\n\r\n',
    ],
    [
      'reflection without a name: a heading in the title',
      () => mensajeReflexion({ titulo: '<h3>Servir</h3>hoy', texto: 'X', nombre_autor: '' }, plano),
      'Servir\r\nhoy',
      'Servir\r\nhoy\r\n\r\nX\r\n\r\n\r\n\r\n\r\n\r\n\r\n',
    ],
  ])('%s', (_caso, compartir, titulo, texto) => {
    // The rows hold functions because the table is built before beforeEach has assigned `plano`;
    // calling the builders there would pass it undefined.
    const m = compartir();
    expect(m.title).toBe(titulo);
    expect(m.text).toBe(texto);
  });
});
