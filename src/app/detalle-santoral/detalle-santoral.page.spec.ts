/*
 * Checks the share text built for a saint and the page that shows one. The first suite calls the
 * message builder directly with a simple tag stripper; the second constructs the page as a bare
 * class in an injection context, so no template is drawn. A page test hands its record to a fake
 * router and constructs the page, which reads that state at once, then looks at its fields, at
 * localStorage or at the spies for sharing, unlocking and navigating. Storage and spies are
 * renewed before each page test.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { routerFalso } from '../shared/navegacion/router-falso.testing';
import { ScreenOrientationService, ShareSheetService } from '../shared/platform';
import { DetalleSantoralPage } from './detalle-santoral.page';
import { PREFIJO_HOJA_SANTO, mensajeSanto } from './mensaje-santo';

/**
 * Break tags turn into line feeds first: the second replace drops whatever tags remain and would
 * otherwise join the lines.
 */
const plano = (html: string) => html.replace(/<br\/?>/g, '\n').replace(/<[^>]+>/g, '');

describe("a saint's message", () => {
  it('name, celebration and biography, an empty line between them, then the close footer', () => {
    const m = mensajeSanto(
      {
        nombre: 'San <i>Benito</i>',
        nombre_celebracion: 'Memoria de San Benito',
        biografia: 'Abad<br/>Patrono de Europa',
      },
      plano,
    );
    // The stripper leaves a bare LF in the biography, yet CR LF is expected: the message builder
    // converts it.
    expect(m).toEqual({
      title: 'San Benito',
      text:
        'San Benito' +
        '\r\n\r\n' +
        'Memoria de San Benito' +
        '\r\n\r\n' +
        'Abad\r\nPatrono de Europa' +
        '\r\n\r\n' +
        '' +
        '\r\n' +
        '' +
        '\r\n' +
        '',
      dialogTitle:
        'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UN SANTO: San Benito',
    });
  });

  // The text "null" counts as absent just like a real null, so the word cannot reach the shared
  // message.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['"null"', 'null'],
  ])('a %s celebration or biography gives an empty piece', (_caso, valor) => {
    const m = mensajeSanto(
      { nombre: 'N', nombre_celebracion: valor as string, biografia: valor as string },
      plano,
    );
    // N, two empty pieces with their separators, the empty footer lines.
    expect(m.text).toBe('N' + '\r\n\r\n' + '\r\n\r\n' + '\r\n\r\n' + '\r\n' + '\r\n');
    expect(m.text).not.toContain('null');
  });

  // The prefix is followed by the template's space and an empty name, hence the trailing blank.
  it('a saint without a name still gets the sheet title', () => {
    expect(mensajeSanto({}, plano).dialogTitle).toBe(`${PREFIJO_HOJA_SANTO} `);
  });
});

describe('DetalleSantoralPage', () => {
  let falso: ReturnType<typeof routerFalso>;
  let share: ReturnType<typeof vi.fn>;
  let unlock: ReturnType<typeof vi.fn>;

  // Gives a new object per call, because the page rewrites the biography in the very record it
  // receives.
  const santo = (extra: Record<string, unknown> = {}): any => ({
    id_santo: 7,
    nombre: 'San Benito',
    denominacion: 'Abad',
    nombre_celebracion: 'Memoria de San Benito',
    fecha_celebracion: '2016-07-11',
    biografia: 'Nació en Nursia\r\nFundó Montecasino\nMurió en 547',
    ...extra,
  });

  beforeEach(() => {
    localStorage.clear();
    falso = routerFalso();
    share = vi.fn();
    unlock = vi.fn();
    // The page's text helpers and its share service are not replaced, so the share spy receives
    // the finished message.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        falso.provider,
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
        { provide: ScreenOrientationService, useValue: { unlock, lockPortrait: vi.fn() } },
      ],
    });
  });

  // The state has to be in place before the construction, since the constructor is where the page
  // reads it.
  function abrir(estado: unknown): DetalleSantoralPage {
    falso.abrirCon(estado, '/detalle-santoral');
    return TestBed.runInInjectionContext(() => new DetalleSantoralPage());
  }

  it("writes the biography's line breaks into the record itself, once", () => {
    const registro = santo();
    abrir(registro);
    expect(registro.biografia).toBe('Nació en Nursia<br/>Fundó Montecasino<br/>Murió en 547');
    // The record now holds break tags and no CR LF, so converting it a second time must leave it
    // unchanged.
    const otra = abrir(registro);
    expect(otra.santo!.biografia).toBe('Nació en Nursia<br/>Fundó Montecasino<br/>Murió en 547');
    expect(unlock).toHaveBeenCalled();
    expect(falso.navigate).not.toHaveBeenCalled();
  });

  // Odd biographies do not count as a missing saint: a number becomes its text, an object or false
  // becomes null, and the page stays open.
  it.each<[unknown, string | null]>([
    [547, '547'],
    [{ texto: 'x' }, null],
    [false, null],
  ])('a biography holding %j opens the page, read as %j', (biografia, leida) => {
    const page = abrir(santo({ biografia }));
    expect(page.santo!.biografia).toBe(leida);
    expect(falso.navigate).not.toHaveBeenCalled();
  });

  // The middle part minus one is the month's index: "10" gives 9, Octubre. The day is kept as
  // text, so "05" keeps its zero. Without a date the index is -1, which names no month, and the
  // result is trimmed to nothing.
  it.each([
    ['2016-10-12', '12 Octubre'],
    ['2016-01-05', '05 Enero'],
    ['2016-07-11', '11 Julio'],
    [undefined, ''],
  ])('%s reads "%s"', (fecha, texto) => {
    expect(abrir(santo({ fecha_celebracion: fecha })).fecha).toBe(texto);
  });

  // A list passes a typeof check for objects, so the page needs its own test to turn it away.
  it.each([[undefined], [null], ['texto'], [[1, 2]]])('opened with %s goes home', (estado) => {
    const page = abrir(estado);
    expect(page.santo).toBeNull();
    expect(falso.navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
  });

  // The flags stand for small, medium and large. With nothing stored the page is small, and
  // opening it must not write a size.
  it.each([
    ['absent', null, [true, false, false], null],
    ['"4"', '4', [true, false, false], '4'],
    ['"2"', '2', [false, true, false], '2'],
    ['"3"', '3', [false, false, true], '3'],
  ])('stored size %s', (_caso, letra, flags, guardado) => {
    if (letra !== null) localStorage.setItem('letra', letra);
    const page = abrir(santo());
    expect([page.lectura.pequeno, page.lectura.mediano, page.lectura.grande]).toEqual(flags);
    expect(localStorage.getItem('letra')).toBe(guardado);
  });

  it('reads dark style and size again each time it is entered', () => {
    const page = abrir(santo());
    expect(page.darkMode).toBe(false);
    localStorage.setItem('dark', 'true');
    localStorage.setItem('letra', '2');
    // Storage changed after the constructor had read it; entering the page is what picks up the
    // new values.
    page.ionViewDidEnter();
    expect([page.darkMode, page.lectura.claseTexto]).toEqual([true, 'mediano']);
    page.change();
    expect(localStorage.getItem('dark')).toBe('false');
  });

  // The constructor turned the CR LF breaks into tags; the message must turn them back into CR LF.
  it('shares name, celebration and biography with its breaks as lines', () => {
    const page = abrir(santo());
    page.compartirEmail();
    expect(share).toHaveBeenCalledWith({
      title: 'San Benito',
      text: 'San Benito\r\n\r\nMemoria de San Benito\r\n\r\nNació en Nursia\r\nFundó Montecasino\r\nMurió en 547\r\n\r\n\r\n\r\n',
      dialogTitle:
        'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UN SANTO: San Benito',
    });
  });
});
