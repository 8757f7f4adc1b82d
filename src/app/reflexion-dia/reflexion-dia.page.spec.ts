/*
 * Tests the page that shows one day's reflection, from the record it receives to what it displays
 * and shares. Each test hands a record to a mocked router, creates the page with its real template
 * and inspects the DOM, the record, localStorage or the mocked calls. Calling ionViewDidEnter by
 * hand stands for the page being shown again, which is when the stored theme and the record's text
 * size are applied anew.
 */
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { ScreenOrientationService, ShareSheetService } from '../shared/platform';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { ReflexionDiaPage } from './reflexion-dia.page';

const CRLF = '\r\n';

/**
 * Builds a complete record with the medium size set; the fields passed in override the defaults.
 * The default text mixes both kinds of line break on purpose for the break test.
 */
function dia(campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    encabezado: 'Lunes 4 de enero',
    color_css: '#ffffff',
    color_css_fuente: '#000000',
    reflexion: 'Leer\r\nMeditar\nOrar',
    pequeno: false,
    mediano: true,
    grande: false,
    ...campos,
  };
}

describe('ReflexionDiaPage', () => {
  const navigate = vi.fn();
  const share = vi.fn();
  let estado: Record<string, unknown> | undefined;

  beforeEach(() => {
    // Some tests write "dark" or "letra", and a leftover value would change how the next page
    // opens.
    localStorage.clear();
    navigate.mockReset().mockResolvedValue(true);
    share.mockReset();
    // The router mock reads estado at call time and returns null when it is undefined, which is
    // how the "no record" case reaches the page.
    TestBed.configureTestingModule({
      imports: [IonicModule, CabeceraDiaComponent, ReadingToolbarComponent],
      declarations: [ReflexionDiaPage],
      providers: [
        provideHttpClient(),
        { provide: Router, useValue: { getCurrentNavigation: () => (estado ? { extras: { state: estado } } : null), navigate } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
        { provide: ScreenOrientationService, useValue: { unlock: vi.fn(), lockPortrait: vi.fn() } },
      ],
    });
  });

  function abrir(registro: Record<string, unknown> | undefined): ComponentFixture<ReflexionDiaPage> {
    // Must be set before createComponent, so that the page finds the record while it is being
    // built.
    estado = registro;
    const fixture = TestBed.createComponent(ReflexionDiaPage);
    fixture.detectChanges();
    return fixture;
  }

  const cuerpo = (f: ComponentFixture<ReflexionDiaPage>) => f.nativeElement.querySelector('[data-test="reflexion"]') as HTMLElement;

  // The last row deletes the key, since an undefined override would still leave the field present
  // in the record.
  it.each([
    ['no record', undefined],
    ['a null reflection', dia({ reflexion: null })],
    ['a reflection that is an object', dia({ reflexion: { texto: 'x' } })],
    ['no reflection field', (() => { const d = dia(); delete d['reflexion']; return d; })()],
  ])('goes to the home page with %s', (_caso, registro) => {
    abrir(registro);
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
  });

  it('a reflection sent as a number is shown as its text', () => {
    const registro = dia({ reflexion: 40 });
    const fixture = abrir(registro);
    expect(navigate).not.toHaveBeenCalled();
    // The conversion also changes the caller's record: the number 40 becomes the string "40"
    // there, not just on screen.
    expect(registro['reflexion']).toBe('40');
    expect(cuerpo(fixture).textContent).toBe('40');
  });

  it('shows the heading and the reflection with its breaks, written back into the record', () => {
    const registro = dia();
    const fixture = abrir(registro);
    expect(navigate).not.toHaveBeenCalled();
    // The CRLF pair turns into a single break, as does the lone line feed, so the three words are
    // parted by two br elements and not three.
    expect(registro['reflexion']).toBe('Leer<br/>Meditar<br/>Orar');
    expect(fixture.nativeElement.querySelector('[data-test="titulo-reflexion"]').textContent.trim()).toBe('Pistas para la Lectio Divina');
    expect(cuerpo(fixture).querySelectorAll('br').length).toBe(2);
  });

  it('shares the reflection byte for byte', () => {
    const fixture = abrir(dia({ reflexion: '<p>Leer</p>\r\nMeditar<br/>Orar' }));
    fixture.componentInstance.compartirEmail();
    // Sharing goes the other way, from markup to plain text: the p tags vanish, and both the CRLF
    // and the br become one line feed. The CRLF constant is used only around the body: one after
    // the title and three at the end.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Lunes 4 de enero',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO Lunes 4 de enero',
      text: 'Pistas para la Lectio Divina' + CRLF + 'Leer\nMeditar\nOrar' + CRLF + CRLF + CRLF,
    });
  });

  // Empty text is still a reflection and must not be treated like the null that leads to the home
  // page. The word "null" is likewise ordinary text. With the empty one, the shared message is the
  // title followed by four CRLF pairs.
  it.each([
    ['the empty text', '', ''],
    ['the text "null"', 'null', 'null'],
  ])('a reflection that is %s is shown and shared as such', (_caso, reflexion, compartido) => {
    const fixture = abrir(dia({ reflexion }));
    expect(cuerpo(fixture).textContent).toBe(compartido);
    fixture.componentInstance.compartirEmail();
    expect(share.mock.calls[0][0].text).toBe('Pistas para la Lectio Divina' + CRLF + compartido + CRLF + CRLF + CRLF);
  });

  it('the moon switches only this page: "dark" keeps its value', () => {
    localStorage.setItem('dark', 'true');
    const fixture = abrir(dia());
    expect(fixture.componentInstance.darkMode).toBe(true);
    // change() flips the field alone. The stored "true" is untouched, so the next ionViewDidEnter
    // brings dark mode back.
    fixture.componentInstance.change();
    expect(fixture.componentInstance.darkMode).toBe(false);
    expect(localStorage.getItem('dark')).toBe('true');
    fixture.componentInstance.ionViewDidEnter();
    expect(fixture.componentInstance.darkMode).toBe(true);
  });

  it('a size chosen here is stored; the day page size returns when shown again', () => {
    const fixture = abrir(dia({ pequeno: false, mediano: true, grande: false }));
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(cuerpo(fixture).classList.contains('mediano')).toBe(true);
    fixture.componentInstance.cambiarTexto(3);
    fixture.detectChanges();
    expect(cuerpo(fixture).classList.contains('grande')).toBe(true);
    expect(localStorage.getItem('letra')).toBe('3');
    // The record still says medium, and its flags win over the stored "3" when the page is shown
    // again.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(cuerpo(fixture).classList.contains('mediano')).toBe(true);
  });

  it('three false flags from the day page: small while opening, no size class once shown', () => {
    const fixture = abrir(dia({ pequeno: false, mediano: false, grande: false }));
    // Comparing the whole filtered list also catches two size classes being set at once, which a
    // single contains check would miss.
    expect(cuerpo(fixture).className.split(' ').filter((c) => ['pequeno', 'mediano', 'grande'].includes(c))).toEqual(['pequeno']);
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(cuerpo(fixture).className.split(' ').filter((c) => ['pequeno', 'mediano', 'grande'].includes(c))).toEqual([]);
    fixture.componentInstance.cambiarTexto(2);
    fixture.detectChanges();
    expect(cuerpo(fixture).classList.contains('mediano')).toBe(true);
    // The size picked with cambiarTexto(2) lasts only until here, where the three false flags
    // apply again and remove it.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(cuerpo(fixture).classList.contains('mediano')).toBe(false);
  });
});
