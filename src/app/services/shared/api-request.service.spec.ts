import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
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

  describe('a reply that never comes', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['the whole year', 'ediciones/obtener-contenido-completo', 120_000],
      ['the saints', 'santos', 120_000],
      ['the log-in', 'usuarios/autenticacion', 30_000],
      ['the personal calendar', 'calendario/listar', 30_000],
    ])('%s (%s) fails as a dropped connection at %i ms, not before, and the request is given up', async (_caso, path, limite) => {
      vi.useFakeTimers();
      localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok');
      let failure: unknown;
      api.get(path, { auth: path.startsWith('calendario/') }).catch((e) => (failure = e));
      const req = http.expectOne(() => true);
      await vi.advanceTimersByTimeAsync(limite - 1);
      expect(failure).toBeUndefined();
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(ApiFailure);
      expect((failure as ApiFailure).status).toBe(0);
      expect((failure as ApiFailure).error).toBeNull();
      expect(req.cancelled).toBe(true);
    });
  });
});
