/*
 * Drives the day's readings page with a record passed as navigation state, and checks what it
 * renders, shares and stores. Each test builds a record with dia(), and abrir() puts it where the
 * fake router finds it before creating the page, because the page reads its state in the
 * constructor. Navigation, sharing and going back are spies, while the toolbar, the header and
 * localStorage are real. The sharing tests compare the whole text, line breaks included.
 */
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, NavController, PopoverController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { ScreenOrientationService, ShareSheetService } from '../shared/platform';
import { CabeceraDiaComponent } from '../shared/reading-page';
import { ReadingToolbarComponent } from '../shared/reading-toolbar';
import { LecturaDiaPage } from './lectura-dia.page';

const CRLF = '\r\n';

/**
 * The overrides are spread last, so passing null or undefined replaces the default text instead of
 * falling back to it.
 */
function dia(campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    encabezado: 'Domingo 3 de enero',
    color_css: '#ffffff',
    color_css_fuente: '#000000',
    primera_lectura: 'Lectura del libro de Isaías',
    salmo: 'Salmo 71',
    segunda_lectura: 'Carta a los Efesios',
    aclamacion: 'Aleluya',
    evangelio: 'Evangelio según san Mateo',
    pequeno: true,
    mediano: false,
    grande: false,
    ...campos,
  };
}

describe('LecturaDiaPage', () => {
  const navigate = vi.fn();
  const share = vi.fn();
  const back = vi.fn();
  // Read by the fake router only when getCurrentNavigation is called, so each test can set its own
  // record after the module is configured. Left undefined, it makes the router report no
  // navigation at all.
  let estado: Record<string, unknown> | undefined;

  beforeEach(() => {
    // Letter size and dark style persist in localStorage, so one test's choice would otherwise
    // carry over into the next.
    localStorage.clear();
    // mockReset also drops the resolved value, so it has to be given again for code that waits for
    // the navigation.
    navigate.mockReset().mockResolvedValue(true);
    share.mockReset();
    back.mockReset();
    TestBed.configureTestingModule({
      imports: [IonicModule, CabeceraDiaComponent, ReadingToolbarComponent],
      declarations: [LecturaDiaPage],
      providers: [
        provideHttpClient(),
        { provide: Router, useValue: { getCurrentNavigation: () => (estado ? { extras: { state: estado } } : null), navigate } },
        { provide: NavController, useValue: { back } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
        { provide: ScreenOrientationService, useValue: { unlock: vi.fn(), lockPortrait: vi.fn() } },
      ],
    });
  });

  // The record must be assigned before createComponent: the constructor takes it, converts its
  // readings and does not look again.
  function abrir(registro: Record<string, unknown> | undefined): ComponentFixture<LecturaDiaPage> {
    estado = registro;
    const fixture = TestBed.createComponent(LecturaDiaPage);
    fixture.detectChanges();
    return fixture;
  }

  // Titles of the sections on screen, in page order; a hidden section leaves no heading, so the
  // array shows both what is visible and its sequence.
  function secciones(fixture: ComponentFixture<LecturaDiaPage>): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll('section h4')).map((h) => (h as HTMLElement).textContent!.trim());
  }

  it('goes to the home page when opened without a record', () => {
    const fixture = abrir(undefined);
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
    expect(secciones(fixture)).toEqual([]);
  });

  it('shows the day\'s heading on its colours; the back icon goes back', () => {
    const fixture = abrir(dia({ color_css: 'rgb(106, 27, 154)', color_css_fuente: 'rgb(255, 255, 255)' }));
    const barra = fixture.nativeElement.querySelector('ion-header ion-toolbar') as HTMLElement;
    // The toolbar colour is a CSS custom property, which can be read only through
    // getPropertyValue.
    expect(barra.style.getPropertyValue('--background')).toBe('rgb(106, 27, 154)');
    const titulo = fixture.nativeElement.querySelector('[data-test="titulo"]') as HTMLElement;
    expect(titulo.textContent!.trim()).toBe('Domingo 3 de enero');
    expect((titulo.parentElement as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    (fixture.nativeElement.querySelector('[data-test="volver"]') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['the text "null"', 'null'],
    ['missing', undefined],
  ])('hides the psalm when it is %s; the next section keeps its rule', (_caso, salmo) => {
    const registro = dia({ salmo });
    // dia({ salmo: undefined }) still has the key, holding undefined; deleting it gives the case
    // where the record lacks the field altogether.
    if (salmo === undefined) delete registro['salmo'];
    const fixture = abrir(registro);
    expect(secciones(fixture)).toEqual(['Primera lectura', 'Segunda lectura', 'Aclamación', 'Evangelio']);
    const segunda = fixture.nativeElement.querySelector('[data-test="seccion-segunda_lectura"]') as HTMLElement;
    // The rule belongs to the section below it, so hiding the psalm does not take away the line
    // between the first and second readings.
    expect(segunda.firstElementChild!.tagName).toBe('HR');
    // Rules: one per shown section after the first, plus the closing one.
    expect(fixture.nativeElement.querySelectorAll('hr').length).toBe(4);
  });

  it('shows only the gospel with its leading rule and the closing rule', () => {
    const fixture = abrir(dia({ primera_lectura: null, salmo: '', segunda_lectura: 'null', aclamacion: null }));
    expect(secciones(fixture)).toEqual(['Evangelio']);
    // One rule above the gospel, though no section precedes it, plus the closing one.
    expect(fixture.nativeElement.querySelectorAll('hr').length).toBe(2);
  });

  it('with no reading shows just the toolbar and the closing rule', () => {
    const fixture = abrir(dia({ primera_lectura: null, salmo: null, segunda_lectura: null, aclamacion: null, evangelio: '' }));
    expect(secciones(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelector('app-reading-toolbar')).not.toBeNull();
    expect(fixture.nativeElement.querySelectorAll('hr').length).toBe(1);
  });

  it('turns CRLF and LF into breaks in the shared record and drops scripts and inline styles', () => {
    // Angular's sanitizer says so in development builds.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The psalm mixes both line endings: "\r\n" has to become one break, not two, so three words
    // give two breaks.
    const registro = dia({ salmo: 'uno\r\ndos\ntres', evangelio: '<p style="color:red" onclick="x()">Jesús</p><script>alert(1)</script>' });
    const fixture = abrir(registro);
    expect(aviso).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    // The constructor writes the converted text back into the object it received, so the caller's
    // record changes too.
    expect(registro['salmo']).toBe('uno<br/>dos<br/>tres');
    const salmo = fixture.nativeElement.querySelector('[data-test="seccion-salmo"] p') as HTMLElement;
    expect(salmo.querySelectorAll('br').length).toBe(2);
    const evangelio = fixture.nativeElement.querySelector('[data-test="seccion-evangelio"] p') as HTMLElement;
    expect(evangelio.innerHTML).not.toContain('script');
    expect(evangelio.innerHTML).not.toContain('style');
    expect(evangelio.innerHTML).not.toContain('onclick');
    expect(evangelio.textContent).toContain('Jesús');
  });

  it('shares the readings byte for byte, a missing second reading as an empty body', () => {
    // The gospel's CRLF makes a round trip: it becomes a break tag when the page opens and a plain
    // "\n" in the shared text. The tag already in the first reading ends up the same way.
    const fixture = abrir(dia({ primera_lectura: 'Is 60<br/>Levántate', segunda_lectura: null, evangelio: 'Mt 2\r\nLos magos' }));
    fixture.componentInstance.compartirEmail();
    expect(share).toHaveBeenCalledTimes(1);
    const d = CRLF + CRLF;
    // Each section is a blank line, its label, another blank line and its body. The null second
    // reading therefore leaves its label followed directly by the next section's separator. The
    // leading spaces in ' Aclamación' and ' Evangelio' belong to the labels. Of the six closing
    // line breaks, mensaje() adds three itself; the others are added when the pieces are joined.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Domingo 3 de enero',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI',
      text:
        'Domingo 3 de enero' +
        d + 'Primera lectura' + d + 'Is 60\nLevántate' +
        d + 'Salmo' + d + 'Salmo 71' +
        d + 'Segunda lectura' + d +
        d + ' Aclamación' + d + 'Aleluya' +
        d + ' Evangelio' + d + 'Mt 2\nLos magos' +
        CRLF + CRLF + CRLF + CRLF + CRLF + CRLF,
    });
  });

  it('shares the five labels and the closing lines when every reading is empty', () => {
    const fixture = abrir(dia({ primera_lectura: '', salmo: null, segunda_lectura: 'null', aclamacion: undefined, evangelio: '' }));
    fixture.componentInstance.compartirEmail();
    const d = CRLF + CRLF;
    // With empty bodies the separators meet: d + d after each of the first four labels. After the
    // last label come its own d and the same six closing breaks as in a full message.
    expect(share.mock.calls[0][0].text).toBe(
      'Domingo 3 de enero' + d + 'Primera lectura' + d + d + 'Salmo' + d + d + 'Segunda lectura' + d + d + ' Aclamación' + d + d + ' Evangelio' + d + CRLF.repeat(3) + CRLF.repeat(2) + CRLF,
    );
  });

  it('sizes: the record rules until shown, then the stored "letra"', () => {
    localStorage.setItem('letra', '3');
    const fixture = abrir(dia({ pequeno: true, mediano: false, grande: false }));
    // A function and not a stored element, so each check looks at the paragraph as it stands after
    // the latest render.
    const p = () => fixture.nativeElement.querySelector('[data-test="seccion-salmo"] p') as HTMLElement;
    // The constructor applies the stored size first and the record's size after it, so 'pequeno'
    // wins although '3' is stored.
    expect(p().classList.contains('pequeno')).toBe(true);
    // The test fixture does not run Ionic's lifecycle hooks, so entering the page is simulated by
    // hand; this applies the stored size again, and '3' means 'grande'.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(p().classList.contains('grande')).toBe(true);
  });

  it('stores the dark style switched here', () => {
    const fixture = abrir(dia());
    // Storage was cleared beforehand, so the page starts light and one change() turns it dark.
    fixture.componentInstance.change();
    expect(localStorage.getItem('dark')).toBe('true');
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('ion-content') as HTMLElement).classList.contains('dark')).toBe(true);
  });
});
