/*
 * Pins the text conversions of `UtilsService` with exact input and output pairs, and its two
 * requests against a fake HTTP backend. The conversions are called by name from tables covering
 * ordinary texts, absent values and values that are not texts. The HTML-to-text step is also
 * checked for leaving the page's own document untouched. The request tests start a call, inspect
 * what was sent, and answer it themselves so that the promise can settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Properties } from '../../properties';
import { UtilsService, textoPlano } from './utils.service';

/**
 * The one-argument text methods, as a type, so that a table row naming any other member fails to
 * compile.
 */
type Metodo =
  | 'eliminarTagsH'
  | 'eliminarTagBR'
  | 'eliminarRN'
  | 'cambiarHp'
  | 'eliminarTagsP'
  | 'eliminarTagT'
  | 'eliminarTagText'
  | 'eliminarTagsCorreo'
  | 'eliminarTagsWpp';

describe('UtilsService', () => {
  let utils: UtilsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    utils = TestBed.inject(UtilsService);
    http = TestBed.inject(HttpTestingController);
  });

  // `call` restores `this`, which is lost when a method is read out by name; the share and hour
  // texts' methods call their siblings through it. The cast reduces the differing signatures to
  // one.
  const ejecutar = (metodo: Metodo, val: string) => (utils[metodo] as (v: string) => string).call(utils, val);

  // Several rows depend on the order of replacements. In `cambiarHp`, the exact "<h2>" becomes the
  // styled paragraph first, and the later "h2" step then only has the closing tag left to change.
  // In `eliminarRN`, CR LF goes before LF, otherwise "a\r\nb" would keep its CR. Five tabs give
  // one break and a spare tab, because matching runs from the left without overlap.
  it.each<[Metodo, string, string]>([
    // Headings: openings vanish, closings become CR LF; only the exact tags match.
    ['eliminarTagsH', '<h1>A</h1><h2>B</h2><h3>C</h3>', 'A\r\nB\r\nC\r\n'],
    ['eliminarTagsH', '<h2 class="x">T</h2>', '<h2 class="x">T\r\n'],
    ['eliminarTagsH', '<H2>T</H2><h4>U</h4>', '<H2>T</H2><h4>U</h4>'],
    // Breaks: "<br>" and "<br/>" only.
    ['eliminarTagBR', 'a<br>b<br/>c<br />d<BR>e', 'a\r\nb\r\nc<br />d<BR>e'],
    // Raw line ends to HTML breaks; a lone CR stays.
    ['eliminarRN', 'a\r\nb\nc\rd', 'a<br/>b<br/>c\rd'],
    ['eliminarRN', '\n\n', '<br/><br/>'],
    ['eliminarRN', '', ''],
    // Paragraphs instead of headings, the letters changing wherever they stand.
    ['cambiarHp', '<h2>Texto</h2>', '<p style="margin-bottom:0px;margin-top:0px">Texto</p>'],
    ['cambiarHp', '<h1>A</h1><h3>B</h3>', '<p>A</p><p>B</p>'],
    ['cambiarHp', '<h2 class="t">x</h2>', '<p class="t">x</p>'],
    ['cambiarHp', 'ah1b h2o h3', 'apb po p'],
    ['eliminarTagsP', '<p>a</p><p class="c">b</p>', 'a<p class="c">b'],
    // Hour texts: four tabs make one break.
    ['eliminarTagT', '\t\t\t\t\t\t\t\t', '<br/><br/>'],
    ['eliminarTagT', '\t\t\t\t\t', '<br/>\t'],
    ['eliminarTagT', 'a\r\nb\nc\t\t\t', 'a<br/>b<br/>c\t\t\t'],
    ['eliminarTagText', '<h2>T</h2><p>a<br>b</p><span>c</span><a>d</a><a href="x">e</a>', 'T\r\na\r\nbcd</a><a href="x">e</a>'],
    // Share texts: plain text with single LF line breaks.
    ['eliminarTagsCorreo', '<h2>Título</h2>palabra<br>otra', 'Título\npalabra\notra'],
    ['eliminarTagsCorreo', '&amp;', '&'],
    ['eliminarTagsCorreo', 'a&nbsp;b', 'a\u00a0b'],
    ['eliminarTagsCorreo', 'uno\r\ndos\rtres\ncuatro', 'uno\ndos\ntres\ncuatro'],
    ['eliminarTagsCorreo', '<p>a  <b>b</b></p><!-- nota --><div>c</div>', 'a  bc'],
    ['eliminarTagsCorreo', '<br />x<BR>y', 'xy'],
    ['eliminarTagsCorreo', 'null', 'null'],
    ['eliminarTagsCorreo', '', ''],
    ['eliminarTagsWpp', '&amp;', '&'],
    ['eliminarTagsWpp', '<h1>A</h1><p>b<br/>c</p>', 'A\nb\nc'],
  ])('%s(%j) → %j', (metodo, entrada, salida) => {
    // An exact comparison, so line ends count: the share methods first produce CR LF for breaks
    // and headings, and the HTML parser then reduces each to LF.
    expect(ejecutar(metodo, entrada)).toBe(salida);
  });

  it('keeps a "$" pattern literally in every replacement', () => {
    // `String.replace` gives "$&" and "$'" a meaning in its replacement argument; splitting and
    // joining has no such patterns, so only the LF changes.
    expect(utils.eliminarRN("$&\n$'")).toBe("$&<br/>$'");
  });

  // `eliminarTagText` is left out because it expects a text and relies on its caller to test for
  // an absent one.
  it.each<Metodo>([
    'eliminarTagsH',
    'eliminarTagBR',
    'eliminarRN',
    'cambiarHp',
    'eliminarTagsP',
    'eliminarTagT',
    'eliminarTagsCorreo',
    'eliminarTagsWpp',
  ])('%s passes an absent value through unchanged', (metodo) => {
    const llamar = utils[metodo] as (v: unknown) => unknown;
    expect(llamar.call(utils, null)).toBeNull();
    expect(llamar.call(utils, undefined)).toBeUndefined();
  });

  // A text field can arrive with another type: a number is its text, anything else is absent.
  it.each<[Metodo, unknown, string | null]>([
    ['eliminarTagsH', 7, '7'],
    ['eliminarTagBR', 7, '7'],
    ['eliminarRN', 12, '12'],
    ['cambiarHp', 2, '2'],
    ['cambiarHp', 0, '0'],
    ['eliminarTagsP', 7, '7'],
    ['eliminarTagT', 7, '7'],
    ['eliminarTagsCorreo', 3.5, '3.5'],
    ['eliminarTagsWpp', 7, '7'],
    ['cambiarHp', { texto: '<h2>x</h2>' }, null],
    ['eliminarRN', true, null],
    ['eliminarRN', false, null],
    ['eliminarTagT', ['a\n'], null],
    ['eliminarTagsCorreo', { a: 1 }, null],
    ['eliminarTagsWpp', true, null],
  ])('%s of the non-text %j gives %j and throws nothing', (metodo, entrada, salida) => {
    const llamar = utils[metodo] as (v: unknown) => unknown;
    // The row with 0 shows that absence is tested against null and undefined, not falsiness. For
    // objects, arrays and booleans the first replacement step yields null, and the share methods
    // return before parsing HTML.
    expect(llamar.call(utils, entrada)).toBe(salida);
  });

  // Script execution itself is left to the browser tests: jsdom runs no injected script.
  describe('the plain-text conversion keeps only the text and adds nothing to the page', () => {
    // Attribute values vanish with their tags, while the content of a script element counts as
    // text, hence the second row's result.
    it.each([
      ['<img src="x" onerror="window.__pwned = 1">fin', 'fin'],
      ['<script>window.__pwned = 1</script>fin', 'window.__pwned = 1fin'],
      ['<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>fin', 'fin'],
      ['<a href="javascript:window.__pwned = 1">enlace</a>', 'enlace'],
      ['<svg><animate onbegin="window.__pwned = 1" attributeName="x" dur="1s"/></svg>fin', 'fin'],
    ])('%s', async (html, texto) => {
      const creados: Element[] = [];
      const observador = new MutationObserver((m) => m.forEach((r) => r.addedNodes.forEach((n) => n instanceof Element && creados.push(n))));
      observador.observe(document, { childList: true, subtree: true });
      expect(textoPlano(html)).toBe(texto);
      // The share method gives the same result as the bare conversion because none of these inputs
      // holds a heading or break for it to replace.
      expect(utils.eliminarTagsCorreo(html)).toBe(texto);
      // Mutation records are delivered asynchronously, and disconnecting discards those still
      // queued, so the wait must come before it.
      await new Promise((r) => setTimeout(r, 20));
      observador.disconnect();
      expect(creados).toEqual([]);
    });
  });

  it('asks for one day with the date right after the path', async () => {
    // Not awaited yet: the promise settles only after the `flush` below, so awaiting here would
    // hang.
    const respuesta = utils.obtenerInformacionDia('2026-12-28');
    const req = http.expectOne(Properties.URL + 'api-app/ediciones/obtener-contenido-dia/2026-12-28');
    expect(req.request.method).toBe('GET');
    // The boolean `success` is required; without it the request service rejects the body as
    // unreadable.
    req.flush({ success: true, message: '', data: [{ fecha: '2026-12-28' }] });
    await expect(respuesta).resolves.toMatchObject({ data: [{ fecha: '2026-12-28' }] });
  });

  it('sends the error report with Content-Type alone', async () => {
    const respuesta = utils.generarError('api-app/santos', 'Fallo');
    const req = http.expectOne(Properties.URL + 'api-app/errores/reportar-error');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    // The body is compared as raw text, so the order of the keys is pinned too.
    expect(req.request.body).toBe('{"url_metodo":"api-app/santos","response":"Fallo"}');
    req.flush({ success: true, message: '', data: null });
    await respuesta;
  });
});
