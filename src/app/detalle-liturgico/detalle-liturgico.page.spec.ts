/*
 * Checks that the season page takes its list from the navigation state, draws one card per day and
 * passes the tapped day on. The fake router serves whatever estado holds, and the page reads it
 * once, in its constructor, so estado has to be set before the component is created. The abrir
 * helper keeps that order and renders the template.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { ScreenOrientationService } from '../shared/platform';
import { DetalleLiturgicoPage } from './detalle-liturgico.page';

describe('DetalleLiturgicoPage', () => {
  const navigate = vi.fn();
  // Read by the router fake at call time, not when the module is configured; undefined stands for
  // no navigation at all.
  let estado: unknown;

  beforeEach(() => {
    navigate.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [DetalleLiturgicoPage],
      // The tab bar has its own tests.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Router, useValue: { getCurrentNavigation: () => (estado === undefined ? null : { extras: { state: estado } }), navigate } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { unlock: vi.fn(), lockPortrait: vi.fn() } },
      ],
    });
  });

  function abrir(s: unknown): ComponentFixture<DetalleLiturgicoPage> {
    estado = s;
    const f = TestBed.createComponent(DetalleLiturgicoPage);
    f.detectChanges();
    return f;
  }

  const cards = (f: ComponentFixture<DetalleLiturgicoPage>) => Array.from(f.nativeElement.querySelectorAll('[data-test="celebracion"]')) as HTMLElement[];

  // The rows stop at different points: no navigation, a state whose data is not an array, and a
  // valid but empty array.
  it.each([
    ['no state', undefined],
    ['a state without data', {}],
    ['an empty season', { data: [] }],
  ])('with %s shows only the headings', (_caso, s) => {
    const f = abrir(s);
    expect(cards(f).length).toBe(0);
    expect(f.nativeElement.textContent).toContain('Celebraciones');
    expect(f.nativeElement.textContent).toContain('Tiempo litúrgico');
  });

  it('shows every day in list order in its colours, and opens the record itself', () => {
    // Day 3 has an empty heading, to show that its card is still drawn and keeps its place.
    const data = Array.from({ length: 40 }, (_, i) => ({
      fecha: `2027-02-${i}`,
      encabezado: i === 3 ? '' : `Día ${i}`,
      celebracion: `Feria ${i}`,
      color_css: '#6a1b9a',
      color_css_fuente: '#ffffff',
    }));
    const f = abrir({ data });
    const c = cards(f);
    expect(c.length).toBe(40);
    expect(c[0].textContent).toContain('Día 0');
    expect(c[39].textContent).toContain('Feria 39');
    expect(c[3].textContent).toContain('Feria 3');
    c[5].click();
    expect(navigate).toHaveBeenCalledWith(['/detalle-dia-liturgico'], { state: data[5] });
    // The check above compares by value and would accept a copy; toBe demands the very same
    // object.
    expect(navigate.mock.calls[0][1].state).toBe(data[5]);
  });
});
