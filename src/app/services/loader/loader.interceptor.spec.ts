/*
 * Sends requests through an HttpClient that has the interceptor installed, answers them from the
 * testing backend and compares what went in with what came out. One case follows a request and its
 * reply, the other a failure.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LoaderInterceptor } from './loader.interceptor';

describe('LoaderInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // HttpClient uses class interceptors registered under HTTP_INTERCEPTORS only with
    // withInterceptorsFromDi; without it LoaderInterceptor would be skipped.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('hands the request on unchanged and its reply back unchanged', async () => {
    // firstValueFrom subscribes at once, and subscribing is what sends the request, so this must
    // come before expectOne.
    const reply = firstValueFrom(http.post('/x', '{"b":1,"a":2}', { headers: { 'API-NAME': 'APP-VELK' } }));
    const req = backend.expectOne('/x');
    expect(req.request.body).toBe('{"b":1,"a":2}');
    expect(req.request.headers.keys()).toEqual(['API-NAME']);
    req.flush({ success: true, message: 'ok', data: [1] });
    await expect(reply).resolves.toEqual({ success: true, message: 'ok', data: [1] });
  });

  it('lets a failure through unchanged', async () => {
    const reply = firstValueFrom(http.get('/x'));
    backend.expectOne('/x').flush({ message: 'Fallo' }, { status: 500, statusText: 'Error' });
    await expect(reply).rejects.toMatchObject({ status: 500, error: { message: 'Fallo' } });
  });
});
