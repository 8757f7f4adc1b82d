/*
 * Checks how DetalleAudioPage takes its record from the navigation state, which addresses it lets
 * into the frame and where it goes when there is no record. The page is created as a plain
 * provider, so its constructor runs but no template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { NetworkStatusService } from '../shared/platform';
import { DetalleAudioPage } from './detalle-audio.page';

describe('DetalleAudioPage', () => {
  const navigate = vi.fn();
  let estado: unknown;
  let offline: boolean;

  // The constructor reads the state and the network flag at once, so both must be set before this
  // is called.
  function crear(): DetalleAudioPage {
    TestBed.configureTestingModule({
      providers: [
        DetalleAudioPage,
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: estado } }) },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
      ],
    });
    return TestBed.inject(DetalleAudioPage);
  }

  beforeEach(() => {
    offline = false;
    // The page chains catch on the result of navigate, so the mock has to return a promise.
    navigate.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['https', 'https://videos.example.org/embed/1', true],
    ['http', 'http://videos.example.org/embed/2', true],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative path', '/inicio', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('a %s address is framed: %s', (_caso, enlace, framed) => {
    estado = { titulo: 'Mensaje', resumen: 'Saludo', enlace_video: enlace, opcion: 2 };
    const page = crear();
    expect(page.nombre).toBe('Mensaje');
    expect(page.descripcion).toBe('Saludo');
    // toBe compares identity: the page keeps the sender's object, not a copy.
    expect(page.audio).toBe(estado);
    if (framed) {
      const sanitizer = TestBed.inject(DomSanitizer);
      // Context 5 is Angular's SecurityContext.RESOURCE_URL; sanitizing there unwraps the marked
      // value back to the plain address.
      expect(sanitizer.sanitize(5, page.photoURL)).toBe(enlace);
    } else {
      expect(page.photoURL).toBeNull();
    }
  });

  it.each([
    [false, '/audios'],
    [true, '/inicio'],
  ])('opened without a record (offline %s) goes to %s', (sinRed, ruta) => {
    offline = sinRed;
    estado = undefined;
    const page = crear();
    expect(page.photoURL).toBeNull();
    // replaceUrl keeps the address that had no record out of the history.
    expect(navigate).toHaveBeenCalledWith([ruta], { replaceUrl: true });
  });
});
