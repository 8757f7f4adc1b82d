/*
 * Runs one suite against both dialogs built on the shared download class, opened through the real
 * dialog opener and driven by clicks on the rendered buttons. The services beneath are stubs, but
 * the storage one passes the year to the real writer, so results are read back from localStorage.
 * Toast and overlay calls go into one log whose order the tests compare, while the dialog's own
 * result is tracked apart in the object that abrir returns.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { vi } from 'vitest';

import { Properties } from '../../../properties';
import { LiturgicoService } from '../../../services/liturgico/liturgico.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { escribirEdicionCompleta, leerEdicionCompleta } from '../../../services/localStorage/edicion-halves';
import { LocalStorageService } from '../../../services/localStorage/local-storage.service';
import { rechazarEscrituras } from '../../../services/localStorage/almacen-lleno.testing';
import { vaciarAlmacenamiento } from '../../../services/localStorage/storage-access';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import { NetworkStatusService, ToastService } from '../../platform';
import { RestriccionLiturgiaMainComponent } from '../restriccion-liturgia-main/restriccion-liturgia-main.component';
import { MENSAJE_ACTUALIZADO, MENSAJE_VALIDE_CONEXION } from './descarga-ano-completo';
import { RestriccionLiturgiaComponent } from './restriccion-liturgia.component';

/**
 * Builds n days with consecutive ids: dias(2) gives ids 1 and 2, and dias(1, 3) gives the single
 * id 3, so together they look like one stored year of three days cut in two.
 */
const dias = (n: number, desde = 1) => Array.from({ length: n }, (_, i) => ({ id: desde + i, fecha: `d${desde + i}` }));

describe.each([
  ['RestriccionLiturgiaComponent', RestriccionLiturgiaComponent, 'app-restriccion-liturgia'],
  ['RestriccionLiturgiaMainComponent', RestriccionLiturgiaMainComponent, 'app-restriccion-liturgia-main'],
] as [string, Type<unknown>, string][])('%s (full-year download dialog)', (_name, dialogo, selector) => {
  let opener: DialogOpenerService;
  // The network stub reads this variable at each call, so a test can still set it after the module
  // is configured.
  let offline: boolean;
  let log: string[];
  const liturgico = { obtenerInformacion: vi.fn() };
  const toast = { show: vi.fn() };
  const loader = { presentLoading: vi.fn(), cerrar: vi.fn() };
  // The real halves writer, so refused writes show what the cache is left with.
  const localStorageService = { escribirLocalStorageEdicionCompleta: vi.fn((l: unknown[]) => escribirEdicionCompleta(localStorage, l)) };

  beforeEach(() => {
    vaciarAlmacenamiento();
    offline = false;
    log = [];
    liturgico.obtenerInformacion.mockReset();
    toast.show.mockReset().mockImplementation(async (m: string) => void log.push(`toast:${m}`));
    loader.presentLoading.mockReset().mockImplementation(() => log.push('presentLoading'));
    loader.cerrar.mockReset().mockImplementation(() => log.push('cerrar'));
    // Cleared, not reset: the calls are forgotten, but the implementation that writes the halves
    // has to stay.
    localStorageService.escribirLocalStorageEdicionCompleta.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LiturgicoService, useValue: liturgico },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: LocalStorageService, useValue: localStorageService },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
      ],
    });
    opener = TestBed.inject(DialogOpenerService);
  });

  afterEach(() => {
    // Several tests end with the dialog still open, and the helpers search the whole document, so
    // a leftover dialog could receive the next test's click.
    opener.closeAll();
    vi.restoreAllMocks();
  });

  /** Opens the dialog as its openers do and tracks its one result. */
  function abrir() {
    // The same object is filled in later, when the dialog closes, so a test must let pending
    // promises run before it reads the result.
    const estado: { cerrado: boolean; resultado?: boolean } = { cerrado: false };
    opener.open<boolean>(dialogo).then((r) => {
      estado.cerrado = true;
      estado.resultado = r;
    });
    TestBed.tick();
    return estado;
  }

  function boton(texto: string): HTMLButtonElement {
    const b = Array.from(document.querySelectorAll<HTMLButtonElement>(`${selector} button`)).find((x) => x.textContent?.trim() === texto);
    if (!b) throw new Error(`no button "${texto}"`);
    return b;
  }

  /** A tap on "Refrescar", then every pending step of the download. */
  async function refrescar(): Promise<void> {
    boton('Refrescar').click();
    // The stubbed replies settle in microtasks, so one timer turn is enough for the whole download
    // to finish before the view is refreshed.
    await new Promise((r) => setTimeout(r));
    TestBed.tick();
  }

  // The raw stored texts, null for a half never written; comparing them before and after shows
  // whether a failed download touched the cache.
  function mitades(): [string | null, string | null] {
    return [localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_1), localStorage.getItem(Properties.STORAGE_DATA_COMPLETA_2)];
  }

  it('shows the heading with "Refrescar" and "Cancelar"', () => {
    abrir();
    const el = document.querySelector(selector)!;
    expect(el.querySelector('h2')!.textContent!.trim()).toBe('No se ha cargado información que mostrar');
    expect(Array.from(el.querySelectorAll('button')).map((b) => b.textContent!.trim())).toEqual(['Refrescar', 'Cancelar']);
  });

  // The two ways out differ in their result: the button closes with false, while the backdrop
  // closes with no value at all.
  it.each([
    ['"Cancelar"', () => boton('Cancelar').click(), false],
    ['a tap outside', () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click(), undefined],
  ])('%s closes it with %s and downloads nothing', async (_caso, tap, expected) => {
    const estado = abrir();
    tap();
    await new Promise((r) => setTimeout(r));
    expect(estado).toEqual({ cerrado: true, resultado: expected });
    expect(liturgico.obtenerInformacion).not.toHaveBeenCalled();
  });

  it('success: stores both halves, then toast, close with true, overlay off', async () => {
    liturgico.obtenerInformacion.mockImplementation(async () => {
      log.push('request');
      return { success: true, message: 'ok', data: dias(365) };
    });
    const estado = abrir();
    await refrescar();
    expect(estado).toEqual({ cerrado: true, resultado: true });
    const [h1, h2] = mitades().map((t) => JSON.parse(t!));
    // An odd year puts its extra day in the first half: 365 days split into 183 and 182, so the
    // second half starts at id 184.
    expect([h1.length, h2.length]).toEqual([183, 182]);
    expect(h1[0].id).toBe(1);
    expect(h2[0].id).toBe(184);
    // The close leaves no entry in this log; it is proved by the result checked above.
    expect(log).toEqual(['presentLoading', 'request', `toast:${MENSAJE_ACTUALIZADO}`, 'cerrar']);
    expect(toast.show).toHaveBeenCalledWith(MENSAJE_ACTUALIZADO, 4000);
  });

  // An empty array is still a list, so it counts as a downloaded year, unlike the null data tested
  // further down.
  it('success with an empty year stores two empty lists and closes with true', async () => {
    liturgico.obtenerInformacion.mockResolvedValue({ success: true, message: '', data: [] });
    const estado = abrir();
    await refrescar();
    expect(mitades()).toEqual(['[]', '[]']);
    expect(estado).toEqual({ cerrado: true, resultado: true });
  });

  describe('the dialog stays open, the overlay goes off and the halves stay as they were', () => {
    // An earlier year of three days, so that an unwanted write or removal shows as a difference
    // from the texts read at the start of each test.
    beforeEach(() => {
      localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_1, JSON.stringify(dias(2)));
      localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_2, JSON.stringify(dias(1, 3)));
    });

    // A refusal by the server shows its own message, even an empty one, while a rejected request
    // shows the fixed connection text. In each case the toast comes before the overlay goes off.
    it.each([
      ['success false: the server message as written, markup included', () => Promise.resolve({ success: false, message: '<b>Edición</b> no publicada', data: null }), '<b>Edición</b> no publicada'],
      ['success false with an empty message: an empty toast', () => Promise.resolve({ success: false, message: '', data: null }), ''],
      ['a failed request', () => Promise.reject(new Error('HTTP 500')), MENSAJE_VALIDE_CONEXION],
    ])('%s', async (_caso, reply, mensaje) => {
      const antes = mitades();
      liturgico.obtenerInformacion.mockImplementation(reply);
      const estado = abrir();
      await refrescar();
      expect(estado.cerrado).toBe(false);
      expect(toast.show).toHaveBeenCalledExactlyOnceWith(mensaje, 4000);
      expect(log).toEqual(['presentLoading', `toast:${mensaje}`, 'cerrar']);
      expect(mitades()).toEqual(antes);
      expect(localStorageService.escribirLocalStorageEdicionCompleta).not.toHaveBeenCalled();
    });

    it('offline: the connection toast, no request, no overlay', async () => {
      offline = true;
      const antes = mitades();
      const estado = abrir();
      await refrescar();
      expect(estado.cerrado).toBe(false);
      // The whole log is compared, so it also proves that the overlay was neither shown nor
      // closed: the network check returns before either.
      expect(log).toEqual([`toast:${MENSAJE_VALIDE_CONEXION}`]);
      expect(liturgico.obtenerInformacion).not.toHaveBeenCalled();
      expect(mitades()).toEqual(antes);
    });

    it('success with data that is not a list: nothing stored, no success toast, still open', async () => {
      const antes = mitades();
      liturgico.obtenerInformacion.mockResolvedValue({ success: true, message: 'ok', data: null });
      const estado = abrir();
      await refrescar();
      expect(estado.cerrado).toBe(false);
      // The reply's message "ok" is not shown either: this branch ends without any toast and just
      // takes the overlay off.
      expect(toast.show).not.toHaveBeenCalled();
      expect(loader.cerrar).toHaveBeenCalledOnce();
      expect(mitades()).toEqual(antes);
    });
  });

  describe('storage full: the year is kept for this run', () => {
    beforeEach(() => {
      localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_1, JSON.stringify(dias(2)));
      localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_2, JSON.stringify(dias(1, 3)));
    });

    it.each([
      ['the second half is refused: the earlier first half comes back', 'inicio.dataCompleta2'],
      ['the first half is refused', 'inicio.dataCompleta1'],
    ])('%s; the stored year stays whole, the new one is read, the success toast, closed with true', async (_caso, refusedKey) => {
      const antes = mitades();
      // The last term of the predicate below is an assignment that yields true, so the first write
      // to the key is refused and later ones pass. The flag also lets the test prove that a
      // refusal really took place.
      let refused = false;
      // Only the first write: putting the earlier half back is then taken.
      rechazarEscrituras((k) => k === refusedKey && !refused && (refused = true));
      liturgico.obtenerInformacion.mockResolvedValue({ success: true, message: 'ok', data: dias(40) });
      const estado = abrir();
      await refrescar();
      expect(refused).toBe(true);
      expect(mitades()).toEqual(antes);
      // The reader returns the 40 new days while the stored halves still hold the earlier 2 and 1,
      // so a refused year does not depend on those halves to be read.
      expect(leerEdicionCompleta(localStorage)).toEqual(dias(40));
      expect(log).toEqual(['presentLoading', `toast:${MENSAJE_ACTUALIZADO}`, 'cerrar']);
      expect(estado).toEqual({ cerrado: true, resultado: true });
    });
  });

  // The first attempt must leave the dialog usable, since the second tap goes to the same open
  // dialog and its button.
  it('every tap runs the download again: a failure, then a success that closes it', async () => {
    liturgico.obtenerInformacion.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ success: true, message: '', data: dias(3) });
    const estado = abrir();
    await refrescar();
    expect(estado.cerrado).toBe(false);
    await refrescar();
    expect(estado).toEqual({ cerrado: true, resultado: true });
    expect(liturgico.obtenerInformacion).toHaveBeenCalledTimes(2);
    // One closing of the overlay for each attempt, the failed one and the successful one.
    expect(loader.cerrar).toHaveBeenCalledTimes(2);
  });
});
