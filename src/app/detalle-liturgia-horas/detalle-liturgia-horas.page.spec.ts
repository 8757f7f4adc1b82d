/*
 * Renders the hours page from a navigation state and checks the conversion of the hour texts, the
 * choice of the one on show, the shared message and the reading preferences. The page writes into
 * the record it receives, so `registro` builds a new one per call and tests that look at the
 * changes keep their own reference. `abrir` assigns `estado` first and then creates the page,
 * whose constructor does the conversion.
 */
import { provideHttpClient } from '@angular/common/http';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { SanitizePipe } from '../shared/pipes';
import { ScreenOrientationService, ShareSheetService } from '../shared/platform';
import { DetalleLiturgiaHorasPage } from './detalle-liturgia-horas.page';

/**
 * Laudes mixes the cases of the conversion: a run of four tabs, CR LF, LF and a bare CR. Tercia is
 * empty and two hours are null. `extra` is spread last, so it overrides the defaults.
 */
function registro(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    fecha: '2026-07-15',
    encabezado: '15 de julio, Miércoles',
    color_css: '#2e7d32',
    color_css_fuente: '#ffffff',
    LIT_OFICIO_LECTURA: 'Oficio',
    LIT_LAUDES: '<b>Laudes</b>\t\t\t\tuno\r\ndos\ntres\rcuatro',
    LIT_INTERMEDIA_TERCIA: '',
    LIT_INTERMEDIA_SEXTA: 'Sexta',
    LIT_INTERMEDIA_NONA: 'Nona',
    LIT_VISPERAS: '<i>Vísperas</i>\nfin',
    LIT_PRIM_VISPERAS: null,
    LIT_COMPLETAS: null,
    opcionSeleccionada: 'Laudes',
    ...extra,
  };
}

describe('DetalleLiturgiaHorasPage', () => {
  let estado: unknown;
  const navigate = vi.fn();
  const share = vi.fn();
  const unlock = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    navigate.mockReset().mockResolvedValue(true);
    share.mockReset();
    unlock.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [DetalleLiturgiaHorasPage],
      imports: [SanitizePipe],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideHttpClient(),
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: estado } }) },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { unlock, lockPortrait: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
      ],
    });
  });

  // Puts back the spies on `console.warn` and `Storage.prototype`, which would otherwise reach
  // into later tests.
  afterEach(() => vi.restoreAllMocks());

  function abrir(s: unknown) {
    estado = s;
    const fixture = TestBed.createComponent(DetalleLiturgiaHorasPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      // A function, so the paragraph is looked up at the time of the check; it gives null when
      // none is drawn.
      texto: () => el.querySelector('[data-test="texto"]'),
    };
  }

  // `typeof null` is "object", so the null state is caught only by the page's separate test for an
  // empty value.
  it.each([
    ['no state', undefined],
    ['a null state', null],
  ])('with %s goes home and shows nothing', (_caso, s) => {
    const { page, el } = abrir(s);
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
    expect(page.mostrar).toBe(false);
    expect(el.querySelector('[data-test="hora"]')).toBeNull();
  });

  it('converts the eight texts in place and shows only the chosen hour', () => {
    const dia = registro();
    const { page, el, texto } = abrir(dia);
    // The four tabs together give one "<br/>", CR LF and LF give one each, and the bare CR stays
    // as it is.
    expect(dia['LIT_LAUDES']).toBe('<b>Laudes</b><br/>uno<br/>dos<br/>tres\rcuatro');
    expect(dia['LIT_VISPERAS']).toBe('<i>Vísperas</i><br/>fin');
    expect(dia['LIT_COMPLETAS']).toBeNull();
    expect(page.data).toBe(dia);
    expect(el.querySelector('[data-test="hora"]')?.textContent?.trim()).toBe('Laudes');
    // The HTML parser itself reads a bare CR as a line end; no break is added for it.
    expect(texto()?.innerHTML).toBe('<b>Laudes</b><br>uno<br>dos<br>tres\ncuatro');
    expect(el.textContent).not.toContain('Vísperas');
  });

  // The page is created twice over one record, as when a reader returns to the menu and picks
  // another hour. The converted texts hold no tabs or LF any more, so the second pass finds
  // nothing to replace.
  it('a second hour of the same day: the texts converted before come out unchanged', () => {
    const dia = registro();
    abrir(dia);
    const laudes = dia['LIT_LAUDES'];
    dia['opcionSeleccionada'] = 'Vísperas';
    const { texto } = abrir(dia);
    expect(dia['LIT_LAUDES']).toBe(laudes);
    expect(texto()?.innerHTML).toBe('<i>Vísperas</i><br>fin');
  });

  // "Completas" names an hour, so its paragraph is drawn, though empty; "Maitines" matches no
  // field, so there is no paragraph and `texto()?.innerHTML` is undefined. In both cases
  // `mensajeHora` returns null and the sheet is not opened.
  it.each([
    ['a null hour text', 'Completas', true, ''],
    ['a title that names no hour', 'Maitines', false, undefined],
  ])('%s: no text, no share sheet', (_caso, titulo, parrafo, html) => {
    const { page, texto } = abrir(registro({ opcionSeleccionada: titulo }));
    expect(!!texto()).toBe(parrafo);
    expect(texto()?.innerHTML).toBe(html);
    page.shareWhatsapp();
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the hour on show', () => {
    const { page } = abrir(registro({ opcionSeleccionada: 'Sexta' }));
    page.shareWhatsapp();
    // The first "Sexta" is the title and the second the hour's text. Two of the four closing line
    // ends come from the message and two from the close footer.
    expect(share).toHaveBeenCalledWith({
      title: 'Sexta',
      text: 'Sexta\r\n\r\nSexta\r\n\r\n\r\n\r\n',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: Sexta',
    });
  });

  // Writing to a frozen object throws in module code, so the first text converted ends in the
  // page's catch: `mostrar` stays false and the reader is not sent home.
  it('a record that cannot be changed: logged, the page stays without title and text', () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, el } = abrir(Object.freeze(registro()));
    expect(page.mostrar).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(el.querySelector('[data-test="hora"]')).toBeNull();
    expect(aviso).toHaveBeenCalled();
  });

  it('a refused orientation unlock changes nothing', async () => {
    unlock.mockRejectedValue(new Error('no'));
    const { page } = abrir(registro());
    // The refusal arrives after the constructor has returned; waiting one turn lets it settle
    // before the checks.
    await Promise.resolve();
    expect(page.mostrar).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('reading preferences', () => {
    // The constructor sets the small size before reading storage, so a missing or unknown value
    // such as "7" leaves "pequeno" in force.
    it.each([
      ['"2": medium, stored again', '2', 'mediano', ['2']],
      ['missing: small, nothing stored', null, 'pequeno', []],
      ['another value: small, nothing stored', '7', 'pequeno', []],
    ])('letra %s', (_caso, letra, clase, escritos) => {
      if (letra !== null) localStorage.setItem('letra', letra);
      // Spied on after the test's own write, so that only what the page stores is counted; the
      // filter leaves out other keys.
      const guardar = vi.spyOn(Storage.prototype, 'setItem');
      const { page } = abrir(registro());
      expect(page.lectura.claseTexto).toBe(clase);
      expect(guardar.mock.calls.filter(([k]) => k === 'letra').map(([, v]) => v)).toEqual(escritos);
    });

    // Storage changes while the page is alive, and the entry hook must pick up both values.
    // `change` then flips the dark mode just read, false, and stores "true".
    it('dark from storage at creation and again on every entry', () => {
      localStorage.setItem('dark', 'true');
      const { page } = abrir(registro());
      expect(page.darkMode).toBe(true);
      localStorage.setItem('dark', 'false');
      localStorage.setItem('letra', '3');
      page.ionViewDidEnter();
      expect([page.darkMode, page.lectura.claseTexto]).toEqual([false, 'grande']);
      page.change();
      expect(localStorage.getItem('dark')).toBe('true');
    });
  });
});
