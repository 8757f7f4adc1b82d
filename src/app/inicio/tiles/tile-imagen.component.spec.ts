/*
 * Renders tile pictures through a small host component and inspects the SVG that comes out for
 * each id. The host turns a list of ids into one element per entry, so a test can put several
 * pictures on one page, or call the helper twice to get two pages at once. The checks cover the
 * colours, the link between background and gradient, gradient ids that stay distinct across pages,
 * and an id without a picture.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TileImagenComponent } from './tile-imagen.component';

@Component({
  standalone: true,
  imports: [TileImagenComponent],
  template: `@for (id of ids; track $index) {
    <app-tile-imagen [imagen]="id"></app-tile-imagen>
  }`,
})
class Anfitrion {
  ids: string[] = [];
}

/**
 * The ids go in before the first detectChanges, which is when the loop creates the tiles.
 */
function dibujar(ids: string[]): HTMLElement[] {
  const fixture = TestBed.createComponent(Anfitrion);
  fixture.componentInstance.ids = ids;
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('app-tile-imagen'));
}

describe('app-tile-imagen', () => {
  it.each([
    ['oraciones', '#7b5ea7', '#4e3a78'],
    ['reflexiones', '#3f8f8a', '#1f5f5c'],
    ['obispos', '#a33b4a', '#6e1f2c'],
    ['santoral', '#c9962d', '#8e6514'],
    ['liturgia', '#3a6fb0', '#214a80'],
    ['multimedia', '#d0603a', '#983c1d'],
    ['donaciones', '#2f9a5f', '#17653b'],
    ['fiestas', '#6a4c93', '#3f2b61'],
    ['calendario', '#4a4f5c', '#2a2d36'],
  ])('%s: a 90 × 90 picture on its own gradient, hidden from screen readers', (id, de, a) => {
    const [imagen] = dibujar([id]);
    const svg = imagen.querySelector(':scope > svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 90 90');
    expect(imagen.getAttribute('aria-hidden')).toBe('true');
    const paradas = Array.from(svg.querySelectorAll('defs > * > stop')).map((s) =>
      s.getAttribute('stop-color'),
    );
    expect(paradas).toEqual([de, a]);
    const fondo = svg.querySelector(':scope > rect')!;
    expect(fondo.getAttribute('fill')).toBe(`url(#${svg.querySelector('linearGradient')!.id})`);
    expect(svg.querySelectorAll('g[stroke="#fff"] > *').length).toBeGreaterThan(1);
  });

  it('gives every drawing a gradient of its own, so a copy in a hidden page never paints another', () => {
    const primeras = dibujar(['oraciones', 'reflexiones']);
    const otras = dibujar(['oraciones']);
    const ids = [...primeras, ...otras].map((el) => el.querySelector('linearGradient')!.id);
    // 'oraciones' is drawn twice: without the counter suffix both copies would share one id and
    // the set would hold 2, not 3.
    expect(new Set(ids).size).toBe(3);
    for (const el of [...primeras, ...otras]) {
      const id = el.querySelector('linearGradient')!.id;
      expect(el.querySelector(':scope > svg > rect')!.getAttribute('fill')).toBe(`url(#${id})`);
    }
  });

  it('draws nothing for an unknown tile', () => {
    // The tile's own element is still there; only its content is empty.
    expect(dibujar(['no-existe'])[0].children).toHaveLength(0);
  });
});
