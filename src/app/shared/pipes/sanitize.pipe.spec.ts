/*
 * Checks the HTML filter in three ways: limpiarHtml alone, the pipe inside a real template, and
 * the store of recent results. Most checks parse the result into an element and query it, since
 * what counts is the DOM a browser builds, not the exact text. The store belongs to the module and
 * outlives each test, so the tests that count DOMPurify calls need texts no earlier test has used.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import DOMPurify from 'dompurify';

import { SanitizePipe, limpiarHtml } from './sanitize.pipe';

/**
 * Angular's own [innerHTML] filter drops inline styles from a plain string, so a host with a real
 * binding is needed to show that the pipe's value keeps them.
 */
@Component({
  selector: 'app-host',
  template: '<div id="destino" [innerHTML]="html() | sanitizeHtml"></div>',
  imports: [SanitizePipe],
})
class HostComponent {
  readonly html = signal<string | null>(null);
}

describe('sanitizeHtml', () => {
  // Each row gives a label, the markup to filter and a selector that must match nothing in the
  // result.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['image error handler', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['any on* handler', '<div onclick="x()" onmouseover="y()">t</div>', '[onclick], [onmouseover]'],
    ['iframe with srcdoc', '<iframe srcdoc="<script>parent.alert(1)</script>"></iframe>', 'iframe'],
    ['object', '<object data="evil.swf"></object>', 'object'],
    ['embed', '<embed src="evil.swf">', 'embed'],
    [
      'form with action',
      '<form action="https://evil.example/"><input name="q"></form>',
      'form, [action]',
    ],
    ['button formaction', '<button formaction="https://evil.example/">b</button>', '[formaction]'],
    ['base', '<base href="https://evil.example/"><a href="x">x</a>', 'base'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'meta'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['svg script', '<svg><script>alert(1)</script></svg>', 'script'],
    [
      'style element after text',
      '<p>a</p><style>app-tabs{display:none!important}</style>',
      'style',
    ],
    ['style element first', '<style>ion-content{visibility:hidden}</style><p>a</p>', 'style'],
    ['style element inside svg', '<svg><style>*{display:none}</style></svg>', 'style'],
  ])('drops %s', (_caso, html, selector) => {
    const fragmento = document.createElement('div');
    fragmento.innerHTML = limpiarHtml(html);
    expect(fragmento.querySelectorAll(selector)).toHaveLength(0);
  });

  it('keeps ordinary markup, classes, inline styles and safe links', () => {
    const html =
      '<p style="margin-bottom:0px;margin-top:0px" class="rubrica">Texto <b>negrita</b> <i>i</i></p>' +
      '<ul><li>uno</li></ul><a href="https://example.org/x">enlace</a><img src="https://example.org/a.png" alt="a">' +
      '<table><tbody><tr><td style="color:red">c</td></tr></tbody></table>';
    const fragmento = document.createElement('div');
    fragmento.innerHTML = limpiarHtml(html);
    const p = fragmento.querySelector('p.rubrica') as HTMLElement;
    // The attribute is compared as text, so even a respacing of the declarations would fail here.
    expect(p.getAttribute('style')).toBe('margin-bottom:0px;margin-top:0px');
    expect(p.querySelector('b')?.textContent).toBe('negrita');
    expect(fragmento.querySelector('li')?.textContent).toBe('uno');
    expect(fragmento.querySelector('a')?.getAttribute('href')).toBe('https://example.org/x');
    expect(fragmento.querySelector('img')?.getAttribute('src')).toBe('https://example.org/a.png');
    expect((fragmento.querySelector('td') as HTMLElement).style.color).toBe('red');
  });

  it('renders through the template with styles kept and no handler, script or address left; null shows nothing', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const destino: HTMLElement = fixture.nativeElement.querySelector('#destino');
    // The signal still holds null at this first drawing.
    expect(destino.innerHTML).toBe('');
    expect(destino.textContent).not.toContain('null');

    fixture.componentInstance.html.set(
      '<p style="color:blue" class="c">hola</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">x</a>',
    );
    fixture.detectChanges();
    // A browser reports a failed image some time after it is inserted, so a short real wait comes
    // before the checks.
    await new Promise((r) => setTimeout(r, 20));
    const p = destino.querySelector('p.c') as HTMLElement;
    expect(p.style.color).toBe('blue');
    expect(p.textContent).toBe('hola');
    expect(destino.querySelector('script')).toBeNull();
    expect(destino.querySelector('img')).not.toBeNull();
    // Attribute names are gathered from every element, so a handler of whatever name would be
    // caught, not just onerror.
    const atributos = [...destino.querySelectorAll('*')].flatMap((el) => el.getAttributeNames());
    expect(atributos.filter((nombre) => nombre.startsWith('on'))).toEqual([]);
    // The link loses its script address but keeps its element and text.
    expect(destino.querySelector('a')?.textContent).toBe('x');
    expect(destino.innerHTML).not.toContain('javascript:');
  });

  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    // A field of another type: a number is its text, anything else inserts nothing.
    [12, '12'],
    [{ texto: 'x' }, ''],
    [true, ''],
    [['<b>x</b>'], ''],
  ])('%j becomes %j', (valor, esperado) => {
    // The cast lets through values the signature forbids but a server field may hold at run time.
    expect(limpiarHtml(valor as string)).toBe(esperado);
  });

  it('cleans a text once however often it is drawn, and a dangerous one stays clean when kept', () => {
    // The spy still calls the real sanitize and only counts.
    const limpiar = vi.spyOn(DOMPurify, 'sanitize');
    const html = '<p class="k">uno</p><img src="x" onerror="alert(1)">';
    const primero = limpiarHtml(html);
    expect(limpiarHtml(html)).toBe(primero);
    expect(limpiarHtml(html + ' ')).not.toBe(primero);
    // The first call filters, the repeat comes from the store, and the text with a trailing space
    // is another key: two calls in all.
    expect(limpiar).toHaveBeenCalledTimes(2);
    const fragmento = document.createElement('div');
    // This result comes from the store, so the checks below cover what was kept, not a fresh
    // filtering.
    fragmento.innerHTML = limpiarHtml(html);
    expect(fragmento.querySelector('[onerror]')).toBeNull();
    expect(fragmento.querySelector('p.k')?.textContent).toBe('uno');
    // DOMPurify is one shared object, so a spy left on it would carry over into the next test.
    limpiar.mockRestore();
  });

  it('keeps a bounded number of texts', () => {
    const limpiar = vi.spyOn(DOMPurify, 'sanitize');
    // The store holds 200 texts and drops the oldest first: after 250 it keeps n50 to n249,
    // whatever earlier tests left in it.
    for (let i = 0; i < 250; i++) limpiarHtml(`<b>n${i}</b>`);
    // Forgets the calls made by the loop, so the counts below start from zero.
    limpiar.mockClear();
    limpiarHtml('<b>n249</b>');
    expect(limpiar).not.toHaveBeenCalled();
    // n0 was pushed out, so it has to be filtered again.
    limpiarHtml('<b>n0</b>');
    expect(limpiar).toHaveBeenCalledTimes(1);
    limpiar.mockRestore();
  });
});
