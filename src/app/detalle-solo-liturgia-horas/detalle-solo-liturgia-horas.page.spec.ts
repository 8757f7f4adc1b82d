/*
 * Draws the page of one day's hours from a fake router state and checks its cards, the record it
 * hands on and its way home. The state must be set before the component is created, because the
 * constructor reads it. Cards are found by their data-test attribute, and a click runs through the
 * template to the mocked navigate.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ScreenOrientationService } from '../shared/platform';
import { DetalleSoloLiturgiaHorasPage } from './detalle-solo-liturgia-horas.page';

/**
 * Eight hour fields give six cards: the empty Tercia and the text "null" in Vísperas hide theirs,
 * while a null Laudes still gets one.
 */
const DIA = {
  fecha: '2026-07-18',
  encabezado: '18 de julio, Sábado',
  color_css: '#2e7d32',
  color_css_fuente: '#ffffff',
  LIT_OFICIO_LECTURA: 'o',
  LIT_LAUDES: null,
  LIT_INTERMEDIA_TERCIA: '',
  LIT_INTERMEDIA_SEXTA: 's',
  LIT_INTERMEDIA_NONA: 'n',
  LIT_VISPERAS: 'null',
  LIT_PRIM_VISPERAS: 'pv',
  LIT_COMPLETAS: 'c',
};

describe('DetalleSoloLiturgiaHorasPage', () => {
  let estado: unknown;
  const navigate = vi.fn();
  const unlock = vi.fn();

  beforeEach(() => {
    // The reset also drops the return value, so the promise is set again for each test.
    navigate.mockReset().mockResolvedValue(true);
    unlock.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [DetalleSoloLiturgiaHorasPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: estado } }) },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { unlock, lockPortrait: vi.fn() } },
      ],
    });
  });

  function abrir(s: unknown) {
    estado = s;
    const fixture = TestBed.createComponent(DetalleSoloLiturgiaHorasPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Queries the element at each call, so the result reflects what is drawn at that moment.
    const cards = () => Array.from(el.querySelectorAll<HTMLElement>('[data-test="hora"]'));
    return { page: fixture.componentInstance, el, cards };
  }

  it('shows the cards the record holds, in the order of the day', () => {
    const { cards, el } = abrir({ ...DIA });
    expect(cards().map((c) => c.textContent?.trim())).toEqual([
      'Oficio de lectura',
      'Laudes',
      'Sexta',
      'Nona',
      'Primeras vísperas',
      'Completas',
    ]);
    expect(el.textContent).toContain('Liturgia de las Horas');
  });

  it('a card notes its title in the very record and opens the hour text with it', () => {
    const dia = { ...DIA } as Record<string, unknown>;
    const { cards } = abrir(dia);
    cards()[1].click();
    expect(dia['opcionSeleccionada']).toBe('Laudes');
    expect(navigate).toHaveBeenCalledWith(['/detalle-liturgia-horas'], { state: dia });
    // The check above compares contents; this one requires the same object, not a copy.
    expect(navigate.mock.calls[0][1].state).toBe(dia);
    // Index 4 is the fifth visible card, and its title replaces the earlier one in the same
    // record.
    cards()[4].click();
    expect(dia['opcionSeleccionada']).toBe('Primeras vísperas');
  });

  it.each([
    ['no state', undefined],
    ['a null state', null],
    ['a list', [DIA]],
  ])('with %s goes home and shows no card', (_caso, s) => {
    const { cards } = abrir(s);
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
    expect(cards()).toHaveLength(0);
  });

  it('a refused orientation unlock changes nothing', async () => {
    unlock.mockRejectedValue(new Error('no'));
    const { cards } = abrir({ ...DIA });
    // Gives the rejected unlock a turn to settle before the page is checked.
    await Promise.resolve();
    expect(cards()).toHaveLength(6);
    expect(navigate).not.toHaveBeenCalled();
  });
});
