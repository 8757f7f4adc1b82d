import { HttpClient, HttpErrorResponse, HttpEvent, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { filter, firstValueFrom, throwError, timeout } from 'rxjs';

import { Properties } from '../../properties';
import { RespuestaApi } from '../../shared/models';
import { leerClave } from '../localStorage/storage-access';

/** Why a call did not deliver an envelope: no connection, an HTTP error, an unreadable body, or no session. */
export class ApiFailure extends Error {
  constructor(
    message: string,
    /** HTTP status, 0 when nothing was answered or nothing was sent. */
    readonly status: number,
    /** The server's JSON body when it sent one (its `message` is what callers read). */
    readonly error: any = null,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/**
 * How long a request may wait for its whole reply before it fails as a dropped connection does.
 * Content downloads are large (the whole year is several MB) and may come over a slow phone
 * connection; the account and personal-calendar operations carry little and get a short one.
 */
export const LIMITE_DESCARGA_MS = 120_000;
export const LIMITE_CUENTA_MS = 30_000;

/**
 * How long any request may go without a byte of its reply, counted from the send and from each
 * byte received: a stalled connection fails well before a blocking overlay has been up 30 s,
 * while a slow reply that keeps arriving runs on to its whole limit.
 */
export const LIMITE_SILENCIO_MS = 20_000;

/** Paths of the account and personal-calendar operations, which get the short limit. */
const RUTAS_DE_CUENTA = ['usuarios/', 'calendario/'];

/** The wait for the reply of a request to `path`, in ms. */
function limiteDe(path: string): number {
  const deCuenta = RUTAS_DE_CUENTA.some((ruta) => path.startsWith(ruta));
  return deCuenta ? LIMITE_CUENTA_MS : LIMITE_DESCARGA_MS;
}

/** The failure text of a request that got no reply in time. */
export const SIN_RESPUESTA = 'El servicio no respondió a tiempo';

export interface ApiRequestOptions {
  /** Adds the stored session token as "AUTH"; with no token nothing is sent. */
  auth?: boolean;
  /** Sends "Content-Type" alone (the error report). */
  bareHeaders?: boolean;
}

/**
 * The one way the app talks to the web service: address, header set and the
 * reply envelope. Each call sends its request once, at the moment of the call.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequestService {
  private readonly http = inject(HttpClient);
  private readonly zona = inject(NgZone);

  get<T>(path: string, opts: ApiRequestOptions = {}): Promise<RespuestaApi<T>> {
    return this.send<T>('GET', path, undefined, opts);
  }

  post<T>(path: string, body: unknown, opts: ApiRequestOptions = {}): Promise<RespuestaApi<T>> {
    return this.send<T>('POST', path, body, opts);
  }

  static address(path: string): string {
    return Properties.URL + 'api-app/' + path;
  }

  private send<T>(method: string, path: string, body: unknown, opts: ApiRequestOptions): Promise<RespuestaApi<T>> {
    const headers = this.headers(opts);
    if (!headers) {
      return Promise.reject(new ApiFailure('No hay una sesión iniciada', 0));
    }
    const eventos$ = this.http.request<RespuestaApi<T>>(method, ApiRequestService.address(path), {
      headers,
      body: body === undefined ? null : JSON.stringify(body),
      responseType: 'json',
      observe: 'events',
      // Each byte of the reply restarts the silence limit.
      reportProgress: true,
      // Past the browser's HTTP cache: it holds a second request to an address until the first
      // has its reply, so a retry behind a hung request would wait out that request's limit.
      cache: 'no-store',
    });
    const sinRespuesta = () => throwError(() => new ApiFailure(SIN_RESPUESTA, 0));
    // Unsubscribing on a limit also aborts the request.
    const limitado$ = eventos$.pipe(
      filter(esDeLaRespuesta),
      timeout({ each: LIMITE_SILENCIO_MS, with: sinRespuesta }),
      filter((evento): evento is HttpResponse<RespuestaApi<T>> => evento.type === HttpEventType.Response),
      timeout({ first: limiteDe(path), with: sinRespuesta }),
    );
    // Outside Angular's zone the progress events and the limits' timers draw nothing; the
    // callers' handlers still run inside it, once, on the outcome.
    return this.zona.runOutsideAngular(() => firstValueFrom(limitado$)).then(
      (response) => {
        // A success status alone is not enough: a proxy page or an empty body must not reach
        // the callers as if it were an envelope.
        if (!isEnvelope(response.body)) {
          return Promise.reject(new ApiFailure('Respuesta ilegible del servicio', response.status));
        }
        return response.body;
      },
      (err: unknown) => Promise.reject(toFailure(err)),
    );
  }

  private headers(opts: ApiRequestOptions): HttpHeaders | null {
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    if (opts.bareHeaders) {
      return headers;
    }
    headers = headers
      .set('API-KEY', Properties.APPKEY)
      .set('API-TOKEN', Properties.APPTOKEN)
      .set('API-NAME', Properties.APPNAME);
    if (opts.auth) {
      // An unreadable storage holds no session: the call fails as a request, never throws.
      const token = leerClave(Properties.STORAGE_TOKEN_AUTH);
      if (!token) {
        return null;
      }
      headers = headers.set('AUTH', token);
    }
    return headers;
  }
}

/** Headers and body bytes of the reply; the send itself and the upload of the body are not. */
function esDeLaRespuesta(evento: HttpEvent<unknown>): boolean {
  return evento.type !== HttpEventType.Sent && evento.type !== HttpEventType.UploadProgress;
}

function toFailure(err: unknown): ApiFailure {
  if (err instanceof ApiFailure) return err;
  if (err instanceof HttpErrorResponse) {
    const body = err.error;
    const jsonBody = isJsonBody(body) ? body : null;
    return new ApiFailure(err.message, err.status, jsonBody);
  }
  return new ApiFailure(err instanceof Error ? err.message : String(err), 0);
}

function isEnvelope<T>(body: unknown): body is RespuestaApi<T> {
  return !!body && typeof body === 'object' && typeof (body as { success?: unknown }).success === 'boolean';
}

/** A parsed server body, not a network event, a network or parse error, or the parser's note about an unreadable text. */
function isJsonBody(body: unknown): boolean {
  if (!body || typeof body !== 'object' || body instanceof Error) return false;
  if (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent) return false;
  return !('text' in body && 'error' in body && (body as { error: unknown }).error instanceof Error);
}
