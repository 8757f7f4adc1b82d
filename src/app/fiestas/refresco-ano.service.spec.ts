/*
 * Checks that downloads run one at a time, using a fake storage service whose promises the tests
 * settle by hand. Each call to the fake pushes its resolve and reject functions into `respuestas`,
 * so a test decides when and how a download ends.
 */
import { TestBed } from '@angular/core/testing';

import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { RefrescoAnoService } from './refresco-ano.service';

describe('RefrescoAnoService', () => {
  let respuestas: { resolver: () => void; rechazar: (e: unknown) => void }[];
  let descarga: ReturnType<typeof vi.fn>;
  let service: RefrescoAnoService;

  beforeEach(() => {
    respuestas = [];
    descarga = vi.fn(
      () => new Promise<void>((resolver, rechazar) => respuestas.push({ resolver, rechazar })),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStorageService, useValue: { obtenerInformacionCompletaAno: descarga } },
      ],
    });
    service = TestBed.inject(RefrescoAnoService);
  });

  it.each([
    ['answered', (r: (typeof respuestas)[number]) => r.resolver()],
    ['failed', (r: (typeof respuestas)[number]) => r.rechazar(new Error('red'))],
  ])('one download until the last one has %s, then a new one', async (_caso, terminar) => {
    expect(service.descargar()).toBe(true);
    expect(service.descargar()).toBe(false);
    expect(descarga).toHaveBeenCalledTimes(1);
    expect(service.descargando).toBe(true);
    terminar(respuestas[0]);
    // The service clears its state in a promise callback, so `descargando` is still true just
    // after `terminar` returns; the wait lets that callback run first.
    await vi.waitFor(() => expect(service.descargando).toBe(false));
    expect(service.descargar()).toBe(true);
    expect(descarga).toHaveBeenCalledTimes(2);
  });

  it('a download that cannot start leaves the way open for the next', () => {
    // Throws once, before a promise exists; the later call gets the pending promise from the setup
    // again.
    descarga.mockImplementationOnce(() => {
      throw new Error('sin servicio');
    });
    expect(service.descargar()).toBe(false);
    expect(service.descargando).toBe(false);
    expect(service.descargar()).toBe(true);
  });
});
