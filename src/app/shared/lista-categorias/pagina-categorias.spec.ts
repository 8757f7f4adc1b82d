/*
 * Runs the category filter and the two list pages built on it, prayers and reflections, without
 * rendering a template. The filter cases use one mixed reply, CONTENIDOS; the page cases run once
 * per entry of VARIANTES, with the requests, dialog, overlay and network replaced by stubs and the
 * browser's storage as the cache. A test usually fills or empties that storage, calls
 * ionViewWillEnter by hand, lets the replies settle, picks a category with elegir and reads lista.
 * The closing group checks what the pages hand to the router when a card is tapped.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { OracionesPage } from '../../oraciones/oraciones.page';
import { ReflexionesPage } from '../../reflexiones/reflexiones.page';
import { LoaderService } from '../../services/loader/loader.service';
import { rechazarEscrituras } from '../../services/localStorage/almacen-lleno.testing';
import { vaciarAlmacenamiento } from '../../services/localStorage/storage-access';
import { OracionesService } from '../../services/oraciones/oraciones.service';
import { ReflexionesService } from '../../services/reflexiones/reflexiones.service';
import { InternetComponent } from '../components/internet/internet.component';
import { DialogOpenerService } from '../dialogs/dialog-opener.service';
import type { OracionReflexion } from '../models';
import { NetworkStatusService, ScreenOrientationService } from '../platform';
import { deUnTipo, filtrarPorCategoria } from './filtro-categorias';

/**
 * The cast lets a sample carry just the fields given here.
 */
const item = (categoria: string, nombreCategoria: string, titulo: string) =>
  ({
    categoria,
    nombreCategoria,
    titulo,
    nombre: titulo,
    texto: `<p>${titulo}</p>`,
    nombre_autor: '',
  }) as OracionReflexion;

/** One reply of the contents request: both kinds together, with near-miss names and other kinds. */
const CONTENIDOS = [
  item('ORACION', 'Marianas', 'Salve'),
  item('REFLEXION', 'Adviento', 'La espera'),
  item('ORACION', 'marianas', 'Ave María (minúsculas)'),
  item('ORACION', 'Marianas ', 'Bajo tu amparo (blanco final)'),
  item('ORACION', 'Básicas', 'Padre nuestro'),
  item('ORACION', 'Basicas', 'Gloria (sin tilde)'),
  item('AVISO', 'Marianas', 'Aviso parroquial'),
  item('ORACION', 'Marianas', 'Magníficat'),
  item('REFLEXION', 'Adviento', 'Dios se hace cercano'),
  item('oracion', 'Marianas', 'Tipo en minúsculas'),
  null as unknown as OracionReflexion,
];

const titulos = (lista: readonly OracionReflexion[]) => lista.map((i) => i.titulo);

describe('the category filter', () => {
  it.each([
    ['Marianas', ['Salve', 'Magníficat']],
    ['marianas', ['Ave María (minúsculas)']],
    ['Marianas ', ['Bajo tu amparo (blanco final)']],
    ['Básicas', ['Padre nuestro']],
    ['Basicas', ['Gloria (sin tilde)']],
    ['Adviento', []],
    ['', []],
  ])('prayers of %j', (categoria, esperado) => {
    // The kind is filtered first, then the name. Of the 11 entries, six are of kind ORACION; for
    // Marianas the exact comparison drops the lower-case name and the one with a trailing blank,
    // leaving Salve and Magníficat. Adviento gives nothing because its two records are
    // reflections, already gone by then.
    expect(titulos(filtrarPorCategoria(deUnTipo(CONTENIDOS, 'ORACION'), categoria))).toEqual(
      esperado,
    );
  });

  it('keeps each kind apart and leaves other kinds and empty entries out', () => {
    expect(titulos(deUnTipo(CONTENIDOS, 'REFLEXION'))).toEqual([
      'La espera',
      'Dios se hace cercano',
    ]);
    expect(titulos(deUnTipo(CONTENIDOS, 'ORACION'))).not.toContain('Aviso parroquial');
    // The kind is compared exactly as well, so oracion in lower case is another kind.
    expect(titulos(deUnTipo(CONTENIDOS, 'ORACION'))).not.toContain('Tipo en minúsculas');
  });
});

type Pagina = OracionesPage | ReflexionesPage;

/**
 * What differs between the two pages. The last field records an order each page keeps: when the
 * overlay first goes down, the prayers page has already stored its categories and the reflections
 * page has not.
 */
const VARIANTES = [
  {
    nombre: 'prayers',
    page: OracionesPage,
    tipo: 'ORACION',
    claveContenido: 'oracion.oraciones',
    claveCategorias: 'oracion.categorias',
    categoria: 'Marianas',
    mostrados: ['Salve', 'Magníficat'],
    cierreConCategoriasGuardadas: true,
  },
  {
    nombre: 'reflections',
    page: ReflexionesPage,
    tipo: 'REFLEXION',
    claveContenido: 'reflexion.reflexiones',
    claveCategorias: 'reflexion.categorias',
    categoria: 'Adviento',
    mostrados: ['La espera', 'Dios se hace cercano'],
    cierreConCategoriasGuardadas: false,
  },
] as const;

describe.each(VARIANTES)('the $nombre list page', (v) => {
  let page: Pagina;
  // Read by the network stub at the moment it is asked, so a test can change the connection
  // halfway through.
  let offline: boolean;
  const navigate = vi.fn();
  const open = vi.fn();
  const categoriasOraciones = vi.fn();
  const categoriasReflexiones = vi.fn();
  // Shared by both variants: the reflections page also gets its contents from the prayers service,
  // in one reply that mixes the kinds.
  const contenidos = vi.fn();
  /** Whether the categories were stored when each stop of the overlay came. */
  const cierres: boolean[] = [];
  // The stub looks at the storage during the call itself; looked at after the test, the categories
  // would be there for both pages and the order would be lost.
  const loader = {
    presentLoading: vi.fn(),
    cerrar: vi.fn(() => cierres.push(localStorage.getItem(v.claveCategorias) !== null)),
  };
  const categoriasPedidas = () =>
    v.tipo === 'ORACION' ? categoriasOraciones : categoriasReflexiones;

  /** Settles the pending replies. */
  const esperar = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    vaciarAlmacenamiento();
    offline = false;
    // Emptied in place, because the loader stub keeps pushing to this same array.
    cierres.length = 0;
    for (const f of [
      navigate,
      open,
      categoriasOraciones,
      categoriasReflexiones,
      contenidos,
      loader.presentLoading,
    ])
      f.mockReset();
    // Clearing drops the recorded calls but keeps the implementation, which fills cierres.
    loader.cerrar.mockClear();
    navigate.mockResolvedValue(true);
    open.mockResolvedValue(true);
    const respuestaCategorias = {
      success: true,
      message: '',
      data: [{ nombre: v.categoria }, { nombre: 'Otra' }],
    };
    categoriasOraciones.mockResolvedValue(respuestaCategorias);
    categoriasReflexiones.mockResolvedValue(respuestaCategorias);
    contenidos.mockResolvedValue({ success: true, message: '', data: CONTENIDOS });
    // The page class is provided like a service, so it is built with its injected dependencies but
    // no view, and the tests call its lifecycle hook themselves.
    TestBed.configureTestingModule({
      providers: [
        v.page,
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: LoaderService, useValue: loader },
        { provide: DialogOpenerService, useValue: { open } },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
        {
          provide: OracionesService,
          useValue: {
            obtenerListaCategorias: categoriasOraciones,
            obtenerTodasOraciones: contenidos,
          },
        },
        {
          provide: ReflexionesService,
          useValue: { obtenerListaCategorias: categoriasReflexiones },
        },
      ],
    });
    page = TestBed.inject<Pagina>(v.page);
  });

  it('before any choice shows nothing; a cached list serves without a request, even empty', async () => {
    // A stored empty list still counts as a cached copy; only a missing one leads to a download.
    localStorage.setItem(v.claveContenido, '[]');
    localStorage.setItem(v.claveCategorias, JSON.stringify([{ nombre: v.categoria }]));
    page.ionViewWillEnter();
    await esperar();
    expect(page.categoria).toBe('');
    expect(page.lista).toEqual([]);
    expect(page.categorias).toEqual([{ nombre: v.categoria }]);
    page.elegir(v.categoria);
    expect(page.lista).toEqual([]);
    expect(categoriasOraciones).not.toHaveBeenCalled();
    expect(categoriasReflexiones).not.toHaveBeenCalled();
    expect(contenidos).not.toHaveBeenCalled();
    expect(loader.presentLoading).toHaveBeenCalledTimes(1); // the filter's own showing
  });

  it('downloads categories, then contents, keeps its own kind and stores both', async () => {
    page.ionViewWillEnter();
    // The zero timeout fires after the queued promise callbacks, so both chained requests have
    // been answered by then.
    await esperar();
    expect(categoriasPedidas()).toHaveBeenCalledTimes(1);
    expect(contenidos).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem(v.claveCategorias)!)).toEqual([
      { nombre: v.categoria },
      { nombre: 'Otra' },
    ]);
    const guardados = JSON.parse(localStorage.getItem(v.claveContenido)!) as OracionReflexion[];
    expect(guardados.every((i) => i.categoria === v.tipo)).toBe(true);
    // Six records for prayers and two for reflections. The length is needed beside the check
    // above, which an empty list would also pass.
    expect(guardados.length).toBe(deUnTipo(CONTENIDOS, v.tipo).length);
    page.elegir(v.categoria);
    expect(titulos(page.lista)).toEqual(v.mostrados);
    // The overlay goes down once on the categories reply: before or after they are stored.
    expect(cierres.slice(0, 1)).toEqual([v.cierreConCategoriasGuardadas]);
    // Back from a detail page: same choice, nothing downloaded again.
    page.ionViewWillEnter();
    await esperar();
    expect(page.categoria).toBe(v.categoria);
    expect(titulos(page.lista)).toEqual(v.mostrados);
    // Still one call after two entries: the second was served from what the first stored.
    expect(contenidos).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'success false',
      () => categoriasOraciones.mockResolvedValue({ success: false, message: 'no', data: null }),
    ],
    ['a failed request', () => categoriasOraciones.mockRejectedValue(new Error('sin red'))],
  ])(
    'categories with %s: nothing stored, the overlay down, the next entry tries again',
    async (_caso, preparar) => {
      // Changes the prayers request only; the next line makes the reflections request go through
      // it, so both variants meet the same failure.
      preparar();
      categoriasReflexiones.mockImplementation(categoriasOraciones);
      page.ionViewWillEnter();
      await esperar();
      expect(localStorage.getItem(v.claveCategorias)).toBeNull();
      // The contents are asked for only after the categories have come in well.
      expect(contenidos).not.toHaveBeenCalled();
      expect(page.categorias).toEqual([]);
      expect(loader.cerrar).toHaveBeenCalled();
      page.ionViewWillEnter();
      await esperar();
      // One request per entry, since the failure left nothing stored that could serve the second.
      expect(categoriasPedidas()).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['success false', { success: false, message: 'no', data: CONTENIDOS }],
    ['no list', { success: true, message: '', data: null }],
  ])(
    'contents with %s: nothing stored, categories kept, the next entry downloads again',
    async (_caso, respuesta) => {
      // The first case carries a full list next to success false, so the flag alone must be enough
      // to refuse it; the second succeeds but brings no list.
      contenidos.mockResolvedValue(respuesta);
      page.ionViewWillEnter();
      await esperar();
      expect(localStorage.getItem(v.claveContenido)).toBeNull();
      // The two downloads are stored independently: a bad contents reply does not undo the
      // categories.
      expect(localStorage.getItem(v.claveCategorias)).not.toBeNull();
      page.elegir(v.categoria);
      expect(page.lista).toEqual([]);
      page.ionViewWillEnter();
      await esperar();
      expect(contenidos).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['categories', v.claveCategorias],
    ['contents', v.claveContenido],
  ])(
    'storage full for the %s: the downloaded categories are offered and the cards shown, then again on the next entry',
    async (_caso, clave) => {
      // Writes are refused for this one key, so the other list is still stored as usual.
      const rechazo = rechazarEscrituras([clave]);
      try {
        page.ionViewWillEnter();
        await esperar();
        expect(localStorage.getItem(clave)).toBeNull();
        expect(page.categorias).toEqual([{ nombre: v.categoria }, { nombre: 'Otra' }]);
        page.elegir(v.categoria);
        expect(titulos(page.lista)).toEqual(v.mostrados);
        expect(loader.cerrar).toHaveBeenCalled();
        // The next entry reads both again: from this run's copy, with no download.
        page.ionViewWillEnter();
        await esperar();
        expect(page.categorias).toEqual([{ nombre: v.categoria }, { nombre: 'Otra' }]);
        // Choosing the category already chosen leaves the cards as they are, so the choice goes to
        // another one and back to make the page filter again.
        page.elegir('Otra');
        page.elegir(v.categoria);
        expect(titulos(page.lista)).toEqual(v.mostrados);
        expect(categoriasPedidas()).toHaveBeenCalledTimes(1);
        expect(contenidos).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation fails, or the refused writes would carry over into the
        // tests that follow.
        rechazo.mockRestore();
      }
    },
  );

  it('a choice made before the contents arrive shows no cards until the choice changes', async () => {
    let responder: (r: unknown) => void = () => undefined;
    // The promise runs its function at once, so responder already holds the resolver when the page
    // asks for the contents, and the test decides when they arrive.
    contenidos.mockReturnValue(new Promise((r) => (responder = r)));
    page.ionViewWillEnter();
    await esperar();
    page.elegir(v.categoria);
    expect(page.lista).toEqual([]);
    // An entry while the contents are on their way sends nothing more.
    page.ionViewWillEnter();
    await esperar();
    expect(categoriasPedidas()).toHaveBeenCalledTimes(1);
    responder({ success: true, message: '', data: CONTENIDOS });
    await esperar();
    // The arrival of the contents does not filter again by itself.
    expect(page.lista).toEqual([]);
    page.elegir(v.categoria);
    // The same category again is no change, so the list stays as it was computed before the
    // contents came.
    expect(page.lista).toEqual([]);
    // Moving away and back is a real change each time, and the second one filters the contents now
    // at hand.
    page.elegir('Otra');
    page.elegir(v.categoria);
    expect(titulos(page.lista)).toEqual(v.mostrados);
  });

  it('offline without a cached list opens the blocking no-internet dialog, then loads', async () => {
    offline = true;
    let cerrarDialogo: (r: unknown) => void = () => undefined;
    // Left pending, this stands for a dialog still on show; calling cerrarDialogo closes it.
    open.mockReturnValue(new Promise((r) => (cerrarDialogo = r)));
    page.ionViewWillEnter();
    // Checked without waiting: the dialog is asked for within ionViewWillEnter itself, and no
    // request goes out while it is up.
    expect(open).toHaveBeenCalledWith(InternetComponent, { disableClose: true });
    expect(categoriasPedidas()).not.toHaveBeenCalled();
    // The connection returns before the dialog closes, so whatever asks for the network state
    // afterwards finds it online.
    offline = false;
    cerrarDialogo(true);
    await esperar();
    expect(categoriasPedidas()).toHaveBeenCalledTimes(1);
  });

  it('offline with a cached list: no dialog, the cache serves', async () => {
    offline = true;
    // Only the contents are stored, not the categories: that is enough to keep the dialog away,
    // and it is why categorias ends up empty below.
    localStorage.setItem(v.claveContenido, JSON.stringify(deUnTipo(CONTENIDOS, v.tipo)));
    // Nothing is awaited here, so the cached cards have to be available as soon as the hook
    // returns.
    page.ionViewWillEnter();
    page.elegir(v.categoria);
    expect(open).not.toHaveBeenCalled();
    expect(titulos(page.lista)).toEqual(v.mostrados);
    expect(page.categorias).toEqual([]);
  });
});

describe('the detail states', () => {
  const navigate = vi.fn();
  beforeEach(() => {
    localStorage.clear();
    navigate.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        OracionesPage,
        ReflexionesPage,
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: LoaderService, useValue: { presentLoading: vi.fn(), cerrar: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOffline: () => false } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
      ],
    });
  });

  it('a prayer travels itself, with its category and the shown list that holds it', () => {
    localStorage.setItem('oracion.oraciones', JSON.stringify(deUnTipo(CONTENIDOS, 'ORACION')));
    const page = TestBed.inject(OracionesPage);
    page.ionViewWillEnter();
    page.elegir('Marianas');
    // The second of the two cards shown, Magníficat, so a page that just sent the first one would
    // fail.
    const tocada = page.oraciones[1];
    page.verDetalle(tocada);
    const [ruta, { state }] = navigate.mock.calls[0];
    expect(ruta).toEqual(['/detalle-oracion']);
    // Identity, not equality: the state must hold the tapped object itself, and further down the
    // very array on show, so that the record is also found in the list by reference.
    expect(state.oracion).toBe(tocada);
    expect(state.categoria).toBe('Marianas');
    expect(state.oraciones).toBe(page.oraciones);
    expect(titulos(state.oraciones)).toEqual(['Salve', 'Magníficat']);
  });

  it('a reflection travels itself with its category', () => {
    localStorage.setItem(
      'reflexion.reflexiones',
      JSON.stringify(deUnTipo(CONTENIDOS, 'REFLEXION')),
    );
    const page = TestBed.inject(ReflexionesPage);
    page.ionViewWillEnter();
    page.elegir('Adviento');
    page.verDetalle(page.reflexiones[0]);
    const [ruta, { state }] = navigate.mock.calls[0];
    expect(ruta).toEqual(['/detalle-reflexion']);
    // The whole state is compared, so a list of the other reflections sent along would fail here.
    expect(state).toEqual({ reflexion: page.reflexiones[0], categoria: 'Adviento' });
    // Needed beside the comparison above, which a copy with equal fields would also satisfy.
    expect(state.reflexion).toBe(page.reflexiones[0]);
  });
});
