/*
 * Checks how AudiosPage loads, stores and opens its audio and video lists, with the services,
 * router and network replaced by stubs and localStorage left real. The page sends both requests in
 * its constructor, so each test sets its replies and stored copies before calling crear(). Tests
 * on replies wait one real timer turn; those on the overlay's time limit use fake timers instead.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { AudiosService } from '../services/audios/audios.service';
import { LoaderService } from '../services/loader/loader.service';
import type { AudioMultimedia, VideoMultimedia } from '../shared/models';
import { AddressOpenerService, NetworkStatusService } from '../shared/platform';
import { AudiosPage } from './audios.page';

const AUDIOS: AudioMultimedia[] = [
  {
    nombreAudio: 'Ángelus',
    descripcion: 'Mediodía',
    urlAudio: 'https://audios.example.org/angelus.mp3',
  },
  {
    nombreAudio: 'Rosario',
    descripcion: 'Gozosos',
    urlAudio: 'https://audios.example.org/rosario.mp3',
  },
];
const VIDEOS: VideoMultimedia[] = [
  { titulo: 'Mensaje', resumen: 'Saludo', enlace_video: 'https://videos.example.org/embed/1' },
];
const GUARDADOS: VideoMultimedia[] = [
  {
    titulo: 'Guardado',
    resumen: 'De una visita anterior',
    enlace_video: 'https://videos.example.org/embed/0',
  },
];

const ok = <T>(data: T) => Promise.resolve({ success: true, message: '', data });
/**
 * A function rather than a ready promise, so the rejection arises only when the page asks and can
 * handle it.
 */
const rechazo = () => Promise.reject(new Error('sin red'));

describe('AudiosPage', () => {
  const navigate = vi.fn();
  const open = vi.fn();
  const loader = { presentLoading: vi.fn(), cerrar: vi.fn() };
  const obtenerAudios = vi.fn();
  const obtenerVideos = vi.fn();
  // Read through a closure at each isOffline() call, so a test can go offline after the page has
  // been built.
  let offline: boolean;

  // Builds the page as a plain injectable, without its template. Ionic's ionViewDidEnter is
  // therefore not fired, and tests that need it call it themselves.
  function crear(): AudiosPage {
    TestBed.configureTestingModule({
      providers: [
        AudiosPage,
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: LoaderService, useValue: loader },
        { provide: AudiosService, useValue: { obtenerAudios, obtenerVideos } },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: AddressOpenerService, useValue: { open } },
      ],
    });
    return TestBed.inject(AudiosPage);
  }

  // A timer of 0 ms fires after the pending promise callbacks, so both replies have been handled
  // by then. It would hang under fake timers.
  const esperar = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    localStorage.clear();
    offline = false;
    // mockReset drops implementations as well as recorded calls, so the default replies have to be
    // set after this loop.
    for (const f of [
      navigate,
      open,
      loader.presentLoading,
      loader.cerrar,
      obtenerAudios,
      obtenerVideos,
    ])
      f.mockReset();
    navigate.mockResolvedValue(true);
    // Cloned because verDetalle() writes opcion into the entries; sharing the constants would
    // carry that mark into later tests.
    obtenerAudios.mockImplementation(() => ok(structuredClone(AUDIOS)));
    obtenerVideos.mockImplementation(() => ok(structuredClone(VIDEOS)));
  });

  it('both replies: each list in reply order, each stored, the overlay shown per request and taken down per reply', async () => {
    const page = crear();
    expect(obtenerAudios).toHaveBeenCalledTimes(1);
    expect(obtenerVideos).toHaveBeenCalledTimes(1);
    expect(loader.presentLoading).toHaveBeenCalledTimes(2);
    await esperar();
    expect(page.audios).toEqual(AUDIOS);
    expect(page.videos).toEqual(VIDEOS);
    expect(JSON.parse(localStorage.getItem('audio.audios')!)).toEqual(AUDIOS);
    expect(JSON.parse(localStorage.getItem('audio.videos')!)).toEqual(VIDEOS);
    // One request per list and one close per reply: 2 in all.
    expect(loader.cerrar).toHaveBeenCalledTimes(2);
  });

  it.each([
    { caso: 'with a stored copy', guardado: GUARDADOS, esperado: GUARDADOS },
    { caso: 'without a stored copy', guardado: null, esperado: [] },
  ])(
    'a failed video request $caso shows that copy; the audios are not affected',
    async ({ guardado, esperado }) => {
      if (guardado) localStorage.setItem('audio.videos', JSON.stringify(guardado));
      obtenerVideos.mockImplementation(rechazo);
      const page = crear();
      await esperar();
      expect(page.videos).toEqual(esperado);
      expect(page.audios).toEqual(AUDIOS);
      // A failure only reads the storage: the copy stays the same text, and where there was none,
      // none is written.
      expect(localStorage.getItem('audio.videos')).toBe(guardado ? JSON.stringify(guardado) : null);
      expect(loader.cerrar).toHaveBeenCalledTimes(2);
    },
  );

  it('success false leaves the list empty and neither reads nor changes the stored copy', async () => {
    localStorage.setItem('audio.audios', JSON.stringify(AUDIOS));
    obtenerAudios.mockImplementation(() =>
      Promise.resolve({ success: false, message: 'No disponible', data: [] }),
    );
    const page = crear();
    await esperar();
    // Empty although a copy is stored, because the copy is used only when the request itself
    // fails.
    expect(page.audios).toEqual([]);
    expect(localStorage.getItem('audio.audios')).toBe(JSON.stringify(AUDIOS));
    // The refused reply closes the overlay too, since closing comes before the check of success.
    expect(loader.cerrar).toHaveBeenCalledTimes(2);
  });

  it('a reply without data is an empty list, stored as null; a reply whose data is no list keeps the copy', async () => {
    localStorage.setItem('audio.videos', JSON.stringify(GUARDADOS));
    obtenerAudios.mockImplementation(() => ok(null));
    obtenerVideos.mockImplementation(() => ok({ no: 'lista' }));
    const page = crear();
    await esperar();
    expect(page.audios).toEqual([]);
    // Missing data is stored as the JSON text 'null', which a later failure reads back as an empty
    // list.
    expect(localStorage.getItem('audio.audios')).toBe('null');
    expect(page.videos).toEqual([]);
    expect(localStorage.getItem('audio.videos')).toBe(JSON.stringify(GUARDADOS));
  });

  it('a request that never answers: the overlay is taken down 4000 ms after the page appeared', async () => {
    vi.useFakeTimers();
    try {
      // Promises that never settle keep the per-reply close from happening, so any call counted
      // below comes from the limit.
      obtenerAudios.mockImplementation(() => new Promise(() => undefined));
      obtenerVideos.mockImplementation(() => new Promise(() => undefined));
      const page = crear();
      page.ionViewDidEnter();
      // One millisecond short of the 4000 ms limit; the next step reaches it exactly.
      vi.advanceTimersByTime(3999);
      expect(loader.cerrar).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(loader.cerrar).toHaveBeenCalledTimes(1);
      expect(page.audios).toEqual([]);
      page.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page destroyed before its limit clears the timer and still takes the overlay down', () => {
    vi.useFakeTimers();
    try {
      obtenerAudios.mockImplementation(() => new Promise(() => undefined));
      obtenerVideos.mockImplementation(() => new Promise(() => undefined));
      const page = crear();
      page.ionViewDidEnter();
      page.ngOnDestroy();
      expect(loader.cerrar).toHaveBeenCalledTimes(1);
      // Goes past the 4000 ms limit: had the timer survived, the count would now be 2.
      vi.advanceTimersByTime(5000);
      expect(loader.cerrar).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('online: an audio opens its address and a video its detail page, each marked with its kind', async () => {
    const page = crear();
    await esperar();
    page.verDetalle(page.audios[1], 1);
    expect(page.audios[1].opcion).toBe(1);
    expect(open).toHaveBeenCalledWith('https://audios.example.org/rosario.mp3');
    page.verDetalle(page.videos[0], 2);
    expect(page.videos[0].opcion).toBe(2);
    expect(navigate).toHaveBeenCalledWith(['/detalle-audio'], { state: page.videos[0] });
    // toHaveBeenCalledWith accepts an equal copy; toBe requires the very object from the list.
    expect(navigate.mock.calls[0][1].state).toBe(page.videos[0]);
    // The stored copy keeps the list as it came.
    expect(JSON.parse(localStorage.getItem('audio.videos')!)).toEqual(VIDEOS);
    // The list was stored when the reply came, before the tap added the mark to the object in
    // memory.
    expect(localStorage.getItem('audio.videos')).not.toContain('opcion');
  });

  it('offline: a tap does nothing and shows nothing', async () => {
    const page = crear();
    await esperar();
    // Switched only after loading, so the lists have entries to tap.
    offline = true;
    page.verDetalle(page.audios[0], 1);
    page.verDetalle(page.videos[0], 2);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The network check comes before the marking, so even the entry is left untouched.
    expect(page.audios[0].opcion).toBeUndefined();
  });
});
