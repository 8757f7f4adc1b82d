import { Provider, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Properties } from '../../properties';
import { ApiFailure } from './api-request.service';

export const STANDARD_HEADERS = ['Content-Type', 'API-KEY', 'API-TOKEN', 'API-NAME'];
export const AUTH_HEADERS = [...STANDARD_HEADERS, 'AUTH'];

/** One operation of a client as the web service must see it. */
export interface RequestCase<S> {
  call: (service: S) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Path after "api-app/". */
  path: string;
  /** The exact body text (key order included), or null for none. */
  body: string | null;
  auth?: boolean;
  bare?: boolean;
}

/**
 * Checks each operation of a client against its table: one request, its
 * address, verb, header set and raw body, and the envelope handed back.
 * Operations that act for the user also send nothing without a stored token.
 */
export function describeRequestTable<S>(
  client: Type<S>,
  cases: Record<string, RequestCase<S>>,
  providers: Provider[] = [],
): void {
  describe(`${client.name} requests`, () => {
    let service: S;
    let http: HttpTestingController;

    beforeEach(() => {
      localStorage.clear();
      localStorage.setItem(Properties.STORAGE_TOKEN_AUTH, 'tok ÁÉ "1"');
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
      service = TestBed.inject(client);
      http = TestBed.inject(HttpTestingController);
    });

    afterEach(() => http.verify());

    it.each(Object.entries(cases))('%s', async (_name, c) => {
      const reply = c.call(service);
      const req = http.expectOne(Properties.URL + 'api-app/' + c.path);
      expect(req.request.method).toBe(c.method);
      const expected = c.bare ? ['Content-Type'] : c.auth ? AUTH_HEADERS : STANDARD_HEADERS;
      expect(req.request.headers.keys()).toEqual(expected);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      if (!c.bare) {
        expect(req.request.headers.get('API-KEY')).toBe(Properties.APPKEY);
        expect(req.request.headers.get('API-TOKEN')).toBe(Properties.APPTOKEN);
        expect(req.request.headers.get('API-NAME')).toBe('APP-VELK');
      }
      if (c.auth) expect(req.request.headers.get('AUTH')).toBe('tok ÁÉ "1"');
      expect(req.request.body).toBe(c.body);
      const envelope = { success: false, message: 'Mensaje del servidor', data: [{ a: 1 }] };
      req.flush(envelope);
      await expect(reply).resolves.toEqual(envelope);
    });

    const authCases = Object.entries(cases).filter(([, c]) => c.auth);
    if (authCases.length) {
      it.each(authCases)('%s without a stored token sends nothing and fails', async (_name, c) => {
        localStorage.removeItem(Properties.STORAGE_TOKEN_AUTH);
        await expect(c.call(service)).rejects.toBeInstanceOf(ApiFailure);
        http.expectNone(() => true);
      });
    }
  });
}
