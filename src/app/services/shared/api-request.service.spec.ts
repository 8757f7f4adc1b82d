/*
 * Pins down what `ApiRequestService` sends and how every tested kind of bad outcome reaches the
 * caller as an `ApiFailure`. The first suite answers requests by hand through Angular's testing
 * backend; the second runs the real fetch backend over a stubbed `fetch`, to see the request
 * options and replies arriving in pieces. Both cover the time limit, which measures silence
 * between pieces and not the length of the whole download, so those tests move a fake clock.
 */
import { HttpEventType, provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Properties } from '../../properties';
import { ApiFailure, ApiRequestService } from './api-request.service';

describe('ApiRequestService', () => {
  let api: ApiRequestService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The testing provider comes second so that it replaces the real backend set up by the first.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiRequestService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  // `expectOne` follows the call with no await between, so the request must go out during the call
  // itself. The reply is awaited only after `flush`, since it stays pending until then.
  it('sends the standard headers in order and the body as one JSON text', async () => {
    const reply = api.post('usuarios/autenticacion', { correo: 'a@b.c', clave: 'x' });
    const req = http.expectOne(Properties.URL + 'api-app/usuarios/autenticacion');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual(['Content-Type', 'API-KEY', 'API-TOKEN', 'API-NAME']);
    expect(req.request.headers.get('API-NAME')).toBe('APP-VELK');
    expect(req.request.body).toBe('{"correo":"a@b.c","clave":"x"}');
    req.flush({ success: true, message: '', data: null });
    await expect(reply).resolves.toEqual({ success: true, message: '', data: null });
  });

  // The token changes between two calls on the same service instance, so a token remembered from
  // the first would show up as 'tok-1'.
  it('adds the stored token as AUTH, read at each call', async () => {
    localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok-1');
    const first = api.get('calendario', { auth: true });
    http.expectOne(() => true).flush({ success: true, message: '', data: null });
    await first;
    localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok-2');
    const second = api.get('calendario', { auth: true });
    const req = http.expectOne(() => true);
    expect(req.request.headers.keys()).toEqual(['Content-Type', 'API-KEY', 'API-TOKEN', 'API-NAME', 'AUTH']);
    expect(req.request.headers.get('AUTH')).toBe('tok-2');
    req.flush({ success: true, message: '', data: null });
    await second;
  });

  // The storage was cleared in `beforeEach`, so there is no token; the rejection has to come from
  // the service, before any request.
  it('sends nothing and fails when a call needs a session and none is stored', async () => {
    await expect(api.get('calendario', { auth: true })).rejects.toBeInstanceOf(ApiFailure);
    http.expectNone(() => true);
  });

  it('an unreadable storage: a call that needs the token fails as a request, without throwing at the call', async () => {
    localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok-1');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('disabled', 'SecurityError');
    });
    try {
      let resultado!: Promise<string>;
      // The call is made inside the checked function so that a throw at the call is told apart
      // from a rejected promise.
      expect(() => {
        // Each outcome becomes a word, so a reply or an error of another type fails the comparison
        // below instead of passing unnoticed.
        resultado = api.get('calendario/listar', { auth: true }).then(
          () => 'respuesta',
          (e: unknown) => (e instanceof ApiFailure ? 'fallo' : 'otro'),
        );
      }).not.toThrow();
      await expect(resultado).resolves.toBe('fallo');
      http.expectNone(() => true);
    } finally {
      // This suite has no general restore of mocks; left in place, the throwing `getItem` would
      // break later tests that read the storage.
      vi.restoreAllMocks();
    }
  });

  it('sends Content-Type alone for a bare call', async () => {
    const reply = api.post('errores/reportar-error', { a: 1 }, { bareHeaders: true });
    const req = http.expectOne(() => true);
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    req.flush({ success: true, message: '', data: null });
    await reply;
  });

  // The columns are the name, the HTTP status sent, the body sent, then the status and message
  // expected. Without a body `error` is null, so `?.` gives undefined.
  it.each([
    ['an HTTP error with a JSON body keeps that body', { status: 500, statusText: 'Error' }, { success: false, message: 'Fallo', data: null }, 500, 'Fallo'],
    ['an HTTP error without a body', { status: 503, statusText: 'Unavailable' }, null, 503, undefined],
  ])('%s', async (_case, init, body, status, message) => {
    const reply = api.get('santos');
    http.expectOne(() => true).flush(body, init);
    // The rejection is turned into a value; had the call succeeded, the reply would land here and
    // fail the type check.
    const failure = (await reply.catch((e) => e)) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.status).toBe(status);
    expect(failure.error?.message).toBe(message);
  });

  // `flush` answers with status 200 unless told otherwise, so the failure comes from the body
  // alone.
  it('turns a reply that is not JSON into a failure without a body', async () => {
    const reply = api.get('santos');
    http.expectOne(() => true).flush('<html>oops</html>');
    const failure = (await reply.catch((e) => e)) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.error).toBeNull();
  });

  // Status 0 means no HTTP answer arrived. The browser's event must not be passed on as if it were
  // a server body.
  it('turns a lost connection into a failure', async () => {
    const reply = api.get('santos');
    http.expectOne(() => true).error(new ProgressEvent('error'));
    const failure = (await reply.catch((e) => e)) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.status).toBe(0);
    expect(failure.error).toBeNull();
  });

  // The limits themselves are checked over every client operation in limites-de-espera.spec.ts.
  describe('a slow reply', () => {
    afterEach(() => vi.useRealTimers());

    // Six progress events 15 s apart make 90 s in all, yet no silence reaches 20 s. A limit on the
    // total time would fail at the second step.
    it('whose bytes keep coming for longer than 20 s is delivered whole', async () => {
      vi.useFakeTimers();
      const reply = api.get('ediciones/obtener-contenido-completo');
      const req = http.expectOne(() => true);
      for (let s = 1; s <= 6; s++) {
        await vi.advanceTimersByTimeAsync(15_000);
        req.event({ type: HttpEventType.DownloadProgress, loaded: s * 1000 });
      }
      req.flush({ success: true, message: '', data: [1] });
      await expect(reply).resolves.toEqual({ success: true, message: '', data: [1] });
    });

    it("hands its outcome to the caller inside Angular's zone, so what the caller changes is drawn", async () => {
      const zona = TestBed.inject(NgZone);
      const dentro: boolean[] = [];
      // The calls start inside the zone but are answered outside it, one with success and one with
      // an error, so both outcomes have to be brought back in.
      zona.run(() => {
        void api.get('santos').then(() => dentro.push(NgZone.isInAngularZone()));
        void api.get('obispos').catch(() => dentro.push(NgZone.isInAngularZone()));
      });
      http.expectOne(Properties.URL + 'api-app/santos').flush({ success: true, message: '', data: null });
      http.expectOne(Properties.URL + 'api-app/obispos').error(new ProgressEvent('error'));
      await vi.waitFor(() => expect(dentro).toEqual([true, true]));
    });
  });
});

// Angular's own fetch backend over a stand-in for the browser's fetch: what the requests ask of
// the browser, and how its reply comes back in pieces.
describe('ApiRequestService over fetch', () => {
  const RESPUESTA = { success: true, message: 'Operación exitosa', data: [{ id: 1, nombre: 'San Juan' }] };
  let llamadas: { url: string; init: RequestInit }[];
  let api: ApiRequestService;

  /** A reply whose body arrives in `piezas` equal pieces, one every `cada` ms. */
  function goteando(texto: string, piezas: number, cada: number): Response {
    // Pieces are cut by bytes, as `Content-Length` counts them: "ó" takes two, so `RESPUESTA` has
    // 84 characters but 85 bytes. In 3 pieces that gives 29, 29 and 27, `subarray` stopping at the
    // end.
    const bytes = new TextEncoder().encode(texto);
    const largo = Math.ceil(bytes.length / piezas);
    const cuerpo = new ReadableStream<Uint8Array>({
      start(control) {
        for (let i = 0; i < piezas; i++) {
          // Timers are all set at the start, so piece `i` comes at `(i + 1) * cada` and the first
          // one is also a full `cada` away.
          setTimeout(() => {
            control.enqueue(bytes.subarray(i * largo, (i + 1) * largo));
            // Without the close the reader would go on waiting after the last piece.
            if (i === piezas - 1) control.close();
          }, (i + 1) * cada);
        }
      },
    });
    return new Response(cuerpo, { status: 200, headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes.length) } });
  }

  beforeEach(() => {
    // The fake clock must be in place before a request starts, so that the service's limit and the
    // timers of `goteando` run on the same time.
    vi.useFakeTimers();
    llamadas = [];
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
    api = TestBed.inject(ApiRequestService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Takes a function because a `Response` body can be read only once: each call to `fetch` builds
  // its own.
  function responder(respuesta: () => Response): void {
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      llamadas.push({ url, init });
      return Promise.resolve(respuesta());
    });
  }

  it('leaves the browser cache out, with the address and the headers as they are', async () => {
    responder(() => new Response(JSON.stringify(RESPUESTA), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    await expect(api.get('santos')).resolves.toEqual(RESPUESTA);
    const [{ url, init }] = llamadas;
    expect(url).toBe(Properties.URL + 'api-app/santos');
    // "no-store" is the mode that lets a request past another in flight to the same address.
    expect(init.cache).toBe('no-store');
    // `Accept` is added by Angular's fetch backend; the four before it come from the service.
    expect(Object.keys(init.headers as Record<string, string>)).toEqual(['Content-Type', 'API-KEY', 'API-TOKEN', 'API-NAME', 'Accept']);
  });

  // `fetch` is stubbed directly here because the first case must reject, which `responder` cannot
  // do. The second case fails although its status is 200, and that status is kept.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 0, null],
    ['a page that is not JSON', () => Promise.resolve(new Response('<html>Proxy</html>', { status: 200 })), 200, null],
    ['an HTTP error with a JSON body', () => Promise.resolve(Response.json({ success: false, message: 'Fallo', data: null }, { status: 500 })), 500, 'Fallo'],
  ])('%s: one failure, with the server body only when it sent one', async (_caso, respuesta, status, mensaje) => {
    vi.stubGlobal('fetch', respuesta);
    const fallo = (await api.get('santos').catch((e: unknown) => e)) as ApiFailure;
    expect(fallo).toBeInstanceOf(ApiFailure);
    expect(fallo.status).toBe(status);
    expect(fallo.error?.message ?? null).toBe(mensaje);
  });

  // The totals are 20 × 1.5 s = 30 s and 3 × 19.9 s = 59.7 s; both pass 20 s while each gap stays
  // below it.
  it.each([
    ['30 s, a piece every 1.5 s', 20, 1_500],
    ['just under the silence limit between pieces', 3, 19_900],
  ])('a reply that keeps arriving for more than 20 s is delivered whole: %s', async (_caso, piezas, cada) => {
    responder(() => goteando(JSON.stringify(RESPUESTA), piezas, cada));
    let resultado: unknown;
    // The outcome is recorded, not awaited: the clock moves only when the test advances it, so
    // awaiting first would hang.
    void api.get('ediciones/obtener-contenido-completo').then(
      (r) => (resultado = r),
      (e: unknown) => (resultado = e),
    );
    await vi.advanceTimersByTimeAsync(piezas * cada + 100);
    expect(resultado).toEqual(RESPUESTA);
  });

  // The first piece would come at 25 s. At 19.9 s the call must still be open, and at 20.1 s
  // already failed, which places the limit between the two.
  it('a reply whose next piece is more than 20 s away fails at 20 s', async () => {
    responder(() => goteando(JSON.stringify(RESPUESTA), 3, 25_000));
    let resultado: unknown;
    void api.get('santos').catch((e: unknown) => (resultado = e));
    await vi.advanceTimersByTimeAsync(20_000 - 100);
    expect(resultado).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(resultado).toBeInstanceOf(ApiFailure);
    expect((resultado as ApiFailure).message).toBe('El servicio no respondió a tiempo');
  });
});
