import { HttpEventType, provideHttpClient } from '@angular/common/http';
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
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiRequestService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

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
      expect(() => {
        resultado = api.get('calendario/listar', { auth: true }).then(
          () => 'respuesta',
          (e: unknown) => (e instanceof ApiFailure ? 'fallo' : 'otro'),
        );
      }).not.toThrow();
      await expect(resultado).resolves.toBe('fallo');
      http.expectNone(() => true);
    } finally {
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

  it.each([
    ['an HTTP error with a JSON body keeps that body', { status: 500, statusText: 'Error' }, { success: false, message: 'Fallo', data: null }, 500, 'Fallo'],
    ['an HTTP error without a body', { status: 503, statusText: 'Unavailable' }, null, 503, undefined],
  ])('%s', async (_case, init, body, status, message) => {
    const reply = api.get('santos');
    http.expectOne(() => true).flush(body, init);
    const failure = (await reply.catch((e) => e)) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.status).toBe(status);
    expect(failure.error?.message).toBe(message);
  });

  it('turns a reply that is not JSON into a failure without a body', async () => {
    const reply = api.get('santos');
    http.expectOne(() => true).flush('<html>oops</html>');
    const failure = (await reply.catch((e) => e)) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.error).toBeNull();
  });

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
