import { provideHttpClient } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { UtilsService } from '../services/shared/utils.service';
import {
  AddressOpenerService,
  NetworkStatusService,
  ScreenOrientationService,
  ToastService,
} from '../shared/platform';
import { DetalleDiaLiturgicoPage } from './detalle-dia-liturgico.page';

/**
 * Builds a new record on each call, since the page writes into the one it gets. The texts mix
 * `\r\n` and `\n` on purpose, and `extra` is spread last so that it overrides the defaults.
 */
function registro(extra: Record<string, unknown> = {}): any {
  return {
    id: 1,
    fecha: '2026-12-28',
    encabezado: '28 de diciembre, Domingo. Sagrada Familia',
    preludio: 'P1\r\nP2',
    misa: 'M1\nM2',
    oficio: 'O1\r\nO2',
    notas: null,
    celebracion_circunscripcion: 'C1\r\nC2\nC3',
    celebracion_obispo: 'B',
    primera_lectura: 'vieja',
    segunda_lectura: 'vieja',
    salmo: 'viejo',
    aclamacion: 'propia',
    evangelio: 'viejo',
    reflexion: 'R',
    reflexion_audio: 'https://example.org/a.mp3',
    celebracion_santo: '[{"nombresanto":"San Juan","idsanto":"27"}]',
    ...extra,
  };
}

describe('DetalleDiaLiturgicoPage', () => {
  let navegacion: ReturnType<typeof signal<any>>;
  let eventos: Subject<unknown>;
  let navigate: ReturnType<typeof vi.fn>;
  let obtenerInformacionDia: ReturnType<typeof vi.fn<(fecha: string) => Promise<any>>>;
  let offline: boolean;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Saved saints and letter size would otherwise leak from one test into the next.
    localStorage.clear();
    navegacion = signal<any>(null);
    eventos = new Subject();
    navigate = vi.fn().mockResolvedValue(true);
    offline = false;
    open = vi.fn();
    // The default reply is unsuccessful, so a test that does not care about the request sees its
    // record untouched by it.
    obtenerInformacionDia = vi
      .fn<(fecha: string) => Promise<any>>()
      .mockResolvedValue({ success: false, message: '', data: [] });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: Router,
          useValue: {
            currentNavigation: navegacion,
            lastSuccessfulNavigation: () => null,
            events: eventos,
            navigate,
            serializeUrl: (u: string) => u,
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: AddressOpenerService, useValue: { open } },
        { provide: ToastService, useValue: { show: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { unlock: vi.fn(), lockPortrait: vi.fn() } },
      ],
    });
    const utils = TestBed.inject(UtilsService);
    // Only the request is replaced. The arrow looks the variable up at call time and passes the
    // date on, so tests can inspect it.
    vi.spyOn(utils, 'obtenerInformacionDia').mockImplementation((f: string) =>
      obtenerInformacionDia(f),
    );
  });

  // The state must be set before the page is built, because the constructor reads it. `ngOnInit`
  // is called by hand, as no fixture is there to run it, and it is the step that sends the
  // request.
  function abrir(estado: unknown, id = 1) {
    navegacion.set({
      id,
      trigger: 'imperative',
      extras: { state: estado },
      finalUrl: '/detalle-dia-liturgico',
    });
    const page = TestBed.runInInjectionContext(() => new DetalleDiaLiturgicoPage());
    page.ngOnInit();
    return page;
  }

  it.each([undefined, null])('without a record (%s) goes home and sends no request', (estado) => {
    const page = abrir(estado);
    expect(page.data).toBeNull();
    expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true });
    expect(obtenerInformacionDia).not.toHaveBeenCalled();
  });

  it("works on the sender's own record and converts the line breaks of five fields, not the Office", () => {
    const dia = registro();
    const page = abrir(dia);
    // `toBe` checks identity: a copy with equal fields would fail, because the sender must see the
    // changes.
    expect(page.data).toBe(dia);
    expect(dia.preludio).toBe('P1<br/>P2');
    expect(dia.misa).toBe('M1<br/>M2');
    expect(dia.celebracion_circunscripcion).toBe('C1<br/>C2<br/>C3');
    expect(dia.oficio).toBe('O1\r\nO2');
    expect(dia.notas).toBeNull();
  });

  // Columns are the case name, the stored value and the value expected after opening. The number 5
  // becomes the text "5" and its section shows; an object or a boolean becomes null and its
  // section stays hidden.
  it.each<[string, unknown, string | null]>([
    ['a number', 5, '5'],
    ['an object', { texto: 'M' }, null],
    ['a boolean', true, null],
  ])('a text field holding %s opens the page, read as %j', (_caso, valor, leido) => {
    const dia = registro({ misa: valor, preludio: valor, notas: valor });
    const page = abrir(dia);
    expect(page.data).toBe(dia);
    expect([dia.misa, dia.preludio, dia.notas]).toEqual([leido, leido, leido]);
    expect(page.seccionVisible(dia.misa)).toBe(leido !== null);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('online, asks for the day and copies the six fresh fields, null included, keeping the acclamation', async () => {
    obtenerInformacionDia.mockResolvedValue({
      success: true,
      message: '',
      data: [
        {
          primera_lectura: 'nueva',
          segunda_lectura: '',
          salmo: 'nuevo',
          aclamacion: 'otra',
          evangelio: 'nuevo',
          reflexion: '',
          reflexion_audio: null,
          misa: 'no',
        },
      ],
    });
    const dia = registro();
    const page = abrir(dia);
    expect(obtenerInformacionDia).toHaveBeenCalledWith('2026-12-28');
    // Two microtask turns let the mocked promise settle and the page's handler write the fields
    // before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(dia).toMatchObject({
      primera_lectura: 'nueva',
      segunda_lectura: '',
      salmo: 'nuevo',
      evangelio: 'nuevo',
      reflexion: '',
      reflexion_audio: null,
    });
    // The reply also holds "otra" for the acclamation and "no" for the Mass; neither field is
    // among those copied, so the record keeps its own.
    expect(dia.aclamacion).toBe('propia');
    expect(dia.misa).toBe('M1<br/>M2');
    // The reply left the reflection empty and its audio null, so the card that was there for the
    // old values goes away.
    expect(page.verPistas).toBe(false);
  });

  // The first case carries a usable new psalm, which proves that the success flag alone is enough
  // to reject a reply.
  it.each([
    ['success false', { success: false, message: 'x', data: [{ salmo: 'nuevo' }] }],
    ['an empty list', { success: true, message: '', data: [] }],
    ['null data', { success: true, message: '', data: null }],
  ])('a reply with %s changes nothing', async (_caso, respuesta) => {
    obtenerInformacionDia.mockResolvedValue(respuesta);
    const dia = registro();
    abrir(dia);
    await Promise.resolve();
    await Promise.resolve();
    expect(dia.salmo).toBe('viejo');
  });

  it.each([
    [
      'takes the reflection away',
      { reflexion: null, reflexion_audio: 'https://example.org/a.mp3' },
      false,
      true,
    ],
    [
      'leaves the text "null"',
      { reflexion: 'null', reflexion_audio: 'https://example.org/a.mp3' },
      false,
      true,
    ],
    ['takes the audio away', { reflexion: 'R2', reflexion_audio: '' }, true, false],
    ['keeps both', { reflexion: 'R2', reflexion_audio: 'https://example.org/b.mp3' }, true, true],
  ])('the shown choice follows a fresh reply that %s', async (_caso, fresco, texto, audio) => {
    // Holds the reply back so that the choice is opened on the old values first. The promise's
    // function runs during `abrir`, so `responder` is set by the time it is called.
    let responder!: (r: unknown) => void;
    obtenerInformacionDia.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    const page = abrir(registro());
    page.validarReflexion(page.data!);
    expect([page.mostrarReflexion, page.verTexto, page.verAudioReflexion]).toEqual([
      true,
      true,
      true,
    ]);
    responder({ success: true, message: '', data: [fresco] });
    await Promise.resolve();
    await Promise.resolve();
    // `mostrarReflexion` stays true after the reply; the two getters read the record afresh and
    // drop the choice that lost its content.
    expect([page.verTexto, page.verAudioReflexion]).toEqual([texto, audio]);
  });

  // The page has to handle the rejection itself, since an unhandled one would make the test run
  // fail.
  it('a failed request changes nothing and reports nothing', async () => {
    obtenerInformacionDia.mockRejectedValue(new Error('offline'));
    const dia = registro();
    abrir(dia);
    await Promise.resolve();
    await Promise.resolve();
    expect(dia.salmo).toBe('viejo');
  });

  it('offline, sends no request', () => {
    offline = true;
    abrir(registro());
    expect(obtenerInformacionDia).not.toHaveBeenCalled();
  });

  // The record asks for the text "27". March holds "27" as text and December 27 as a number; both
  // match, and the search stops at March. The saints are stored before `abrir` because the
  // constructor reads them.
  it('opens the saint of the earlier month once, matching ids as numbers', () => {
    localStorage.setItem(
      'inicio.santos',
      JSON.stringify({
        marzo: [{ id_santo: '27', nombre: 'Marzo' }],
        diciembre: [{ id_santo: 27, nombre: 'Diciembre' }],
      }),
    );
    const page = abrir(registro());
    expect(page.verSanto).toBe(true);
    page.verDetalle(page.celebracion_santo);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toEqual(['/detalle-santoral']);
    expect(navigate.mock.calls[0][1].state.nombre).toBe('Marzo');
  });

  it('without stored saints shows no saint card', () => {
    expect(abrir(registro()).verSanto).toBe(false);
  });

  it('writes the size flags into the record before opening the readings', () => {
    // Stored before the page is built, as the constructor applies the saved letter size; "3" is
    // the large one here.
    localStorage.setItem('letra', '3');
    const dia = registro();
    const page = abrir(dia);
    page.irA('/lectura-dia', dia);
    expect(dia).toMatchObject({ grande: true, mediano: false, pequeno: false });
    expect(navigate).toHaveBeenCalledWith(['/lectura-dia'], { state: dia });
  });

  // Three records go through the same page in turn. Only the second reaches the opener, so the
  // burst tracker does not hold back any of them.
  it('the reflection card: both → the two choices, audio only → the opener, text only → the reflection page', () => {
    const page = abrir(registro());
    page.validarReflexion(page.data!);
    expect(page.mostrarReflexion).toBe(true);
    page.validarReflexion(registro({ reflexion: '' }));
    expect(open).toHaveBeenCalledWith('https://example.org/a.mp3');
    page.validarReflexion(registro({ reflexion: 'null', reflexion_audio: '' }));
    expect(navigate.mock.calls.at(-1)![0]).toEqual(['/reflexion-dia']);
  });
});
