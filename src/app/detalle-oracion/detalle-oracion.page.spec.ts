/*
 * Exercises the prayer page's class without drawing its template: the position in the list,
 * stepping, text conversion, stored preferences and sharing. Each test sets `estado` and then
 * calls `crear`, since the position and the selected prayer are worked out from that state during
 * construction. Records are compared by identity in several cases, because the page works on the
 * list's own objects and converts their texts in place.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import type { OracionReflexion } from '../shared/models';
import { ScreenOrientationService } from '../shared/platform';
import { ShareSheetService } from '../shared/platform/share-sheet.service';
import { DetalleOracionPage } from './detalle-oracion.page';

/**
 * The default text starts with the title, so converted texts can be told apart, and it holds both
 * a CR LF and a lone LF.
 */
const oracion = (
  titulo: string,
  texto: string | null = `${titulo}\r\nlínea 2\nlínea 3`,
): OracionReflexion =>
  ({
    categoria: 'ORACION',
    nombreCategoria: 'Marianas',
    titulo,
    nombre: titulo,
    texto,
    nombre_autor: null,
  }) as OracionReflexion;

describe('DetalleOracionPage', () => {
  const navigate = vi.fn();
  const share = vi.fn();
  let estado: unknown;

  // Provides the page as a service, so its constructor can inject while no template or entry hook
  // runs. Call it once per test: TestBed refuses new configuration after something has been
  // injected.
  function crear(): DetalleOracionPage {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        DetalleOracionPage,
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: estado } }) },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
      ],
    });
    return TestBed.inject(DetalleOracionPage);
  }

  beforeEach(() => {
    localStorage.clear();
    navigate.mockReset().mockResolvedValue(true);
    share.mockReset();
  });

  /** Which stepping cards show, as ["Anterior", "Siguiente"] flags. */
  const pasos = (p: DetalleOracionPage) => [p.hayAnterior, p.haySiguiente];

  // A card shows only when there is a prayer on that side: in a list of three, index 0 has no
  // previous one and index 2 no next one.
  it.each([
    { caso: 'the first of three', lista: 3, tocada: 0, esperado: [false, true] },
    { caso: 'the middle one', lista: 3, tocada: 1, esperado: [true, true] },
    { caso: 'the last of three', lista: 3, tocada: 2, esperado: [true, false] },
    { caso: 'a list of one', lista: 1, tocada: 0, esperado: [false, false] },
  ])('opened on $caso', ({ lista, tocada, esperado }) => {
    const oraciones = Array.from({ length: lista }, (_, i) => oracion(`Oración ${i}`));
    estado = { oracion: oraciones[tocada], categoria: 'Marianas', oraciones };
    const page = crear();
    expect(page.oracionIndex).toBe(tocada);
    expect(pasos(page)).toEqual(esperado);
  });

  // A number is read as its digits, while an object or a boolean counts as no text; none of them
  // sends the reader away.
  it.each<[unknown, string | null]>([
    [2024, '2024'],
    [{ texto: 'x' }, null],
    [true, null],
  ])('a prayer text holding %j opens the page, read as %j', (texto, leido) => {
    const oraciones = [oracion('A', texto as string), oracion('B')];
    estado = { oracion: oraciones[0], categoria: 'Marianas', oraciones };
    const page = crear();
    expect(page.oracionSeleccionada?.texto).toBe(leido);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('steps inside the list, hides the card that would leave it and converts each prayer reached', () => {
    const oraciones = [oracion('A'), oracion('B'), oracion('C')];
    estado = { oracion: oraciones[1], categoria: 'Marianas', oraciones };
    const page = crear();
    // The prayer opened is converted during construction, before any step.
    expect(oraciones[1].texto).toBe('B<br/>línea 2<br/>línea 3');
    page.pasarOracion(1);
    expect(page.oracionSeleccionada).toBe(oraciones[2]);
    expect(oraciones[2].texto).toBe('C<br/>línea 2<br/>línea 3');
    expect(pasos(page)).toEqual([true, false]);
    // Index 2 is the last of three, so this step is ignored; the two steps back then go from 2 to
    // 1 to 0.
    page.pasarOracion(1);
    expect(page.oracionIndex).toBe(2);
    page.pasarOracion(-1);
    page.pasarOracion(-1);
    expect(page.oracionSeleccionada).toBe(oraciones[0]);
    expect(pasos(page)).toEqual([false, true]);
    // The same limit at the start: the index stays at 0 and does not turn negative.
    page.pasarOracion(-1);
    expect(page.oracionIndex).toBe(0);
    expect(page.categoria).toBe('Marianas');
    // Converting twice changes nothing.
    page.pasarOracion(1);
    expect(oraciones[1].texto).toBe('B<br/>línea 2<br/>línea 3');
  });

  // A search by title would stop at index 0, the first "Salve"; comparing the objects gives 1.
  it('two prayers with one title: the position is the tapped record itself', () => {
    const oraciones = [oracion('Salve'), oracion('Salve'), oracion('Ángelus')];
    estado = { oracion: oraciones[1], categoria: 'Marianas', oraciones };
    expect(crear().oracionIndex).toBe(1);
  });

  // With no valid size stored the class is empty, not the small one. An invalid "7" is left in
  // storage as it was, and an absent key is not created.
  it.each([
    ['absent', null, ''],
    ['"7"', '7', ''],
    ['"2"', '2', 'mediano'],
  ])(
    'a stored size %s gives the class %j and is stored back only when valid',
    (_caso, letra, clase) => {
      if (letra !== null) localStorage.setItem('letra', letra);
      localStorage.setItem('dark', 'true');
      const oraciones = [oracion('A')];
      estado = { oracion: oraciones[0], categoria: 'C', oraciones };
      const page = crear();
      expect(page.lectura.claseTexto).toBe(clase);
      expect(localStorage.getItem('letra')).toBe(letra);
      expect(page.darkMode).toBe(true);
    },
  );

  // Tags are removed from the title and the message text, but the sheet title keeps
  // "<b>María</b>". One CR LF separates title and prayer here, and the text's line break, turned
  // into HTML on opening, goes out as CR LF again.
  it('shares the prayer on show, its title plain and the sheet title as stored', () => {
    const oraciones = [oracion('Ave <b>María</b>', 'Dios te salve\r\nMaría')];
    estado = { oracion: oraciones[0], categoria: 'Marianas', oraciones };
    const page = crear();
    page.compartirEmail(page.oracionSeleccionada);
    expect(share).toHaveBeenCalledWith({
      title: 'Ave María',
      text: 'Ave María\r\nDios te salve\r\nMaría\r\n\r\n\r\n\r\n\r\n',
      dialogTitle:
        'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UNA REFLEXIÓN U ORACION: Ave <b>María</b>',
    });
  });

  // The way out is the prayer list, not the home page, and it replaces the current history entry.
  it('opened without a state goes back to the prayer list', () => {
    estado = undefined;
    const page = crear();
    expect(page.oracionSeleccionada).toBeNull();
    expect(navigate).toHaveBeenCalledWith(['/oraciones'], { replaceUrl: true });
  });
});
