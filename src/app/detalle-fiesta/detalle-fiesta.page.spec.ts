/*
 * Renders the celebration page from a hand-made navigation state and checks what reaches the
 * template, the record and the share sheet. Tests open the page through `abrir`, which assigns
 * `estado` before the component is created, because the constructor reads the state. A stored
 * letter size must likewise be in `localStorage` before `abrir` if the first drawing is to show
 * it.
 */
import { provideHttpClient } from '@angular/common/http';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { SanitizePipe } from '../shared/pipes';
import { ScreenOrientationService, ShareSheetService } from '../shared/platform';
import { DetalleFiestaPage } from './detalle-fiesta.page';

describe('DetalleFiestaPage', () => {
  let estado: unknown;
  const navigate = vi.fn();
  const share = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    // `mockReset` drops the resolved value too, so it is given again before each test.
    navigate.mockReset().mockResolvedValue(true);
    share.mockReset();
    // The router stub reads `estado` when `currentNavigation` is called, so the module can be set
    // up before a test assigns it.
    TestBed.configureTestingModule({
      declarations: [DetalleFiestaPage],
      imports: [SanitizePipe],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideHttpClient(),
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: estado } }) },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { unlock: vi.fn(), lockPortrait: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
      ],
    });
  });

  // Runs the constructor and the first drawing only: Ionic's entry hooks do not fire here, and a
  // test that needs one calls it by hand.
  function abrir(s: unknown) {
    estado = s;
    const fixture = TestBed.createComponent(DetalleFiestaPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const campo = (t: string) => el.querySelector<HTMLElement>(`[data-test="${t}"]`);
    return { page: fixture.componentInstance, campo };
  }

  // The day keeps its leading zero and the year is dropped: "2025-01-05" gives "05 Enero".
  it.each([
    ['2025-01-05', '05 Enero'],
    ['2025-10-12', '12 Octubre'],
  ])('%s gives the date line "%s"', (fecha, linea) => {
    const { campo } = abrir({ fecha, nombre_celebracion: 'N' });
    expect(campo('fecha')?.textContent?.trim()).toBe(linea);
  });

  // CR LF and a lone LF each become one "<br/>", written into the same object the caller holds;
  // sharing turns each back into CR LF.
  it('writes the description back into the record with its line breaks as HTML, and shares it as CR LF', () => {
    const fiesta = {
      fecha: '2026-01-06',
      nombre_celebracion: 'Epifanía',
      DESCRIPCION: 'uno\r\ndos\ntres',
    };
    const { page, campo } = abrir(fiesta);
    expect(fiesta.DESCRIPCION).toBe('uno<br/>dos<br/>tres');
    expect(page.detalle).toBe(fiesta);
    expect(campo('nombre')?.textContent?.trim()).toBe('Epifanía');
    // The browser writes "<br/>" back as "<br>" when HTML is read from the element.
    expect(campo('descripcion')?.innerHTML).toBe('uno<br>dos<br>tres');
    page.compartirEmail();
    // Of the five line ends after "tres", two close the message body and three belong to the
    // spaced footer.
    expect(share).toHaveBeenCalledWith({
      title: 'Epifanía',
      text: 'Epifanía\r\n\r\nuno\r\ndos\r\ntres\r\n\r\n\r\n\r\n\r\n',
      dialogTitle: 'DESDE LA APP VELK VEDUZIDURI TE COMPARTO: Epifanía',
    });
  });

  it('without name or description: an empty heading, no description, the date line still there', () => {
    const fiesta: Record<string, unknown> = { fecha: '2026-03-15' };
    const { campo } = abrir(fiesta);
    expect(campo('nombre')?.textContent?.trim()).toBe('');
    expect(campo('descripcion')).toBeNull();
    expect(campo('fecha')?.textContent?.trim()).toBe('15 Marzo');
    // The constructor writes the description only when it is a string, so a record without one
    // does not gain the key.
    expect('DESCRIPCION' in fiesta).toBe(false);
  });

  it('opened without a record goes home', () => {
    const { page } = abrir(undefined);
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
    expect(page.detalle).toBeNull();
  });

  // A null `letra` leaves the key unset. The class is expected without any entry hook, so the
  // constructor has to apply the size.
  it.each([
    ['"2": medium', '2', 'mediano'],
    ['missing: small', null, 'pequeno'],
  ])('letra %s from the first drawing', (_caso, letra, clase) => {
    if (letra !== null) localStorage.setItem('letra', letra);
    const { campo } = abrir({ fecha: '2026-01-06', DESCRIPCION: 'd' });
    expect(campo('descripcion')?.classList).toContain(clase);
  });

  it('dark as stored on every entry; turning it off here stores "false"', () => {
    localStorage.setItem('dark', 'true');
    const { page } = abrir({ fecha: '2026-01-06' });
    page.ionViewWillEnter();
    expect(page.darkMode).toBe(true);
    page.change();
    expect(localStorage.getItem('dark')).toBe('false');
  });
});
