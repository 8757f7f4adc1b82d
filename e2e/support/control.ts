import { createHash } from 'node:crypto';

/** One request as the stand-in logged it (secrets appear only as digests, see `digest`). */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** Full path, e.g. "/api-app/ediciones/obtener-contenido-principal". */
  path: string;
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Header pairs in the order they arrived. */
  rawHeaders: [string, string][];
  /** The raw body text ("" for none), with "clave" values digested. */
  body: string;
  status: number | null;
}

export interface Fault {
  /** Path after "api-app/" (a leading "/api-app/" is accepted); a final "*" matches a prefix. */
  path: string;
  method?: string;
  /** HTTP status of the answer (default 200). */
  status?: number;
  /** Answer an envelope: success defaults to false, or to true when `data` is given. */
  success?: boolean;
  message?: string;
  data?: unknown;
  /** Answer this raw text instead of JSON (e.g. an HTML page). */
  body?: string;
  contentType?: string;
  /** Wait before answering (alone: the normal answer comes late). */
  delayMs?: number;
  /** Never answer (until the next reset). */
  hang?: boolean;
  /** Cut the connection. */
  drop?: boolean;
  /** Send the headers and this many bytes of the JSON answer, then nothing more (until the next reset). */
  stallAfter?: number;
  /** Send the headers at once, then the JSON answer in ten even pieces, the last this many ms later. */
  trickleMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface MailMessage {
  to: string;
  kind: 'validar' | 'clave';
  subject: string;
  code: string;
  text: string;
  at: string;
}

export interface SeedUser {
  email: string;
  clave: string;
  primer_nombre?: string;
  segundo_nombre?: string;
  primer_apellido?: string;
  segundo_apellido?: string;
  validated?: boolean;
  events?: { nombre_evento: string; notas?: string; fecha: string }[];
}

/** How secrets (AUTH, API-TOKEN, "clave") appear in the request log. */
export function digest(text: string): string {
  return 'sha256:' + createHash('sha256').update(text, 'utf8').digest('hex');
}

/** The control routes of the stand-in, for one test's own tenant. */
export class StandInControl {
  constructor(
    readonly baseURL: string,
    readonly tenant: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseURL}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Velk-Tenant': this.tenant },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(`stand-in ${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json as T;
  }

  /** Fresh accounts, faults and log; `large` makes an edition too big for the storage; `today` fixes the day. */
  reset(opts: { large?: boolean; today?: string } = {}) {
    return this.call<{ today: string; span: { start: string; end: string }; large: boolean }>('POST', 'reset', opts);
  }
  fault(fault: Fault | Fault[]) {
    return this.call<{ faults: Fault[] }>('POST', 'fault', fault);
  }
  faults() {
    return this.call<(Fault & { hits?: number })[]>('GET', 'faults');
  }
  clearFaults() {
    return this.call('DELETE', 'faults');
  }
  requests(filter: { path?: string; method?: string } = {}) {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call<LoggedRequest[]>('GET', `requests${q ? '?' + q : ''}`);
  }
  clearRequests() {
    return this.call('DELETE', 'requests');
  }
  /** Polls the log until a request whose path contains `path` arrives. */
  async waitForRequest(path: string, { method, timeout = 7000 }: { method?: string; timeout?: number } = {}) {
    const end = Date.now() + timeout;
    for (;;) {
      const found = (await this.requests({ path, ...(method ? { method } : {}) }))[0];
      if (found) return found;
      if (Date.now() > end) throw new Error(`no request to ${path} within ${timeout} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  outbox(email: string) {
    return this.call<MailMessage[]>('GET', `outbox?email=${encodeURIComponent(email)}`);
  }
  users() {
    return this.call<unknown[]>('GET', 'users');
  }
  /** Creates accounts (validated unless told) with their events; returns a session token per e-mail. */
  async seed(users: SeedUser[]) {
    return (await this.call<{ tokens: Record<string, string> }>('POST', 'seed', { users })).tokens;
  }
  expire(who: { token: string }) {
    return this.call<{ expired: number }>('POST', 'expire', who);
  }
  sample() {
    return this.call<{ today: string; span: { start: string; end: string }; large: boolean; days: number }>('GET', 'sample');
  }
  errors() {
    return this.call<{ url_metodo: string; response: string }[]>('GET', 'errors');
  }
  /** Calls the web service directly with the app's headers (for reading what the app would get). */
  async api<T = unknown>(path: string, init: { method?: string; body?: unknown; auth?: string } = {}) {
    const { standInDefaults } = await import('../../server/defaults.mjs');
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'API-KEY': standInDefaults.appKey,
      'API-TOKEN': standInDefaults.appToken,
      'API-NAME': standInDefaults.appName,
      Cookie: `velk_tenant=${encodeURIComponent(this.tenant)}`,
    };
    if (init.auth !== undefined) headers['AUTH'] = init.auth;
    const res = await fetch(`${this.baseURL}/api-app/${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return (await res.json()) as { success: boolean; message: string; data: T };
  }
}
