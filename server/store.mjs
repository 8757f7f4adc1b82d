// Accounts, sessions, one-time codes and calendar events, in memory.
// Passwords are kept only as scrypt hashes; codes go to an outbox that tests read.

import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const SESSION_DAYS = 30;

function hashPassword(clave) {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: scryptSync(String(clave), salt, 32).toString('hex') };
}

function passwordMatches(account, clave) {
  const expected = Buffer.from(account.password.hash, 'hex');
  const actual = scryptSync(String(clave), Buffer.from(account.password.salt, 'hex'), 32);
  return timingSafeEqual(expected, actual);
}

export class Store {
  constructor() {
    this.accounts = new Map(); // email (lower case) -> account
    this.sessions = new Map(); // token -> { email, expiresAt, expired }
    this.outbox = [];
    this.events = new Map(); // id -> { id, email, nombre_evento, notas, fecha }
    this.nextEventId = 1;
    this.order = 0;
  }

  static key(email) {
    return String(email ?? '').trim().toLowerCase();
  }

  account(email) {
    return this.accounts.get(Store.key(email)) ?? null;
  }

  createAccount({ primer_nombre, segundo_nombre = '', primer_apellido, segundo_apellido = '', email, clave, validated = false }) {
    const account = {
      email: String(email).trim(),
      primer_nombre: String(primer_nombre),
      segundo_nombre: String(segundo_nombre ?? ''),
      primer_apellido: String(primer_apellido),
      segundo_apellido: String(segundo_apellido ?? ''),
      rol: '1',
      password: hashPassword(clave),
      validated,
      createdOrder: ++this.order,
      codes: { validar: null, clave: null },
    };
    this.accounts.set(Store.key(email), account);
    return account;
  }

  checkPassword(email, clave) {
    const account = this.account(email);
    return account && passwordMatches(account, clave) ? account : null;
  }

  setPassword(account, clave) {
    account.password = hashPassword(clave);
  }

  deleteAccount(account) {
    this.accounts.delete(Store.key(account.email));
    for (const [token, s] of this.sessions) if (s.email === Store.key(account.email)) this.sessions.delete(token);
    for (const [id, e] of this.events) if (e.email === Store.key(account.email)) this.events.delete(id);
  }

  renameAccount(account, newEmail) {
    const oldKey = Store.key(account.email);
    const newKey = Store.key(newEmail);
    account.email = String(newEmail).trim();
    if (oldKey === newKey) return;
    this.accounts.delete(oldKey);
    this.accounts.set(newKey, account);
    for (const s of this.sessions.values()) if (s.email === oldKey) s.email = newKey;
    for (const e of this.events.values()) if (e.email === oldKey) e.email = newKey;
  }

  openSession(account) {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { email: Store.key(account.email), expiresAt: Date.now() + SESSION_DAYS * 86400000, expired: false });
    return token;
  }

  /** 'ok' with the account, or why the token is refused. */
  checkSession(token) {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return { status: 'invalid' };
    if (session.expired || session.expiresAt <= Date.now()) return { status: 'expired' };
    const account = this.accounts.get(session.email);
    if (!account) return { status: 'invalid' };
    return { status: 'ok', account };
  }

  /** Marks sessions expired, by token or by every session of an account. Returns how many. */
  expire({ token, email }) {
    let n = 0;
    for (const [t, s] of this.sessions) {
      if ((token && t === token) || (email && s.email === Store.key(email))) {
        s.expired = true;
        n++;
      }
    }
    return n;
  }

  /** A fresh six-digit code for the account, "sent" by e-mail. */
  sendCode(account, kind) {
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    account.codes[kind] = code;
    const subject = kind === 'validar' ? 'Código de validación de tu cuenta' : 'Código para cambiar tu contraseña';
    this.outbox.push({ to: account.email, kind, subject, code, text: `Tu código es ${code}`, at: new Date().toISOString() });
    return code;
  }

  /** The account that a sign-up code belongs to (codes are one-time). */
  takeValidationCode(otp) {
    for (const account of this.accounts.values()) {
      if (account.codes.validar && account.codes.validar === String(otp)) {
        account.codes.validar = null;
        return account;
      }
    }
    return null;
  }

  /** The newest account that still waits for validation: the code resend carries no address. */
  latestPending() {
    let latest = null;
    for (const a of this.accounts.values()) if (!a.validated && (!latest || a.createdOrder > latest.createdOrder)) latest = a;
    return latest;
  }

  takeRecoveryCode(account, otp) {
    if (!account.codes.clave || account.codes.clave !== String(otp)) return false;
    account.codes.clave = null;
    return true;
  }

  eventsOf(account) {
    const key = Store.key(account.email);
    return [...this.events.values()].filter((e) => e.email === key).sort((a, b) => a.fecha.localeCompare(b.fecha) || a.id - b.id);
  }

  addEvent(account, { nombre_evento, notas, fecha }) {
    const event = { id: this.nextEventId++, email: Store.key(account.email), nombre_evento: String(nombre_evento), notas: String(notas ?? ''), fecha: `${fecha} 00:00:00` };
    this.events.set(event.id, event);
    return event;
  }

  /** The event by the id the app sends back (a number or its text). */
  event(id) {
    return this.events.get(Number(id)) ?? null;
  }

  publicUsers() {
    return [...this.accounts.values()].map((a) => ({
      email: a.email,
      primer_nombre: a.primer_nombre,
      segundo_nombre: a.segundo_nombre,
      primer_apellido: a.primer_apellido,
      segundo_apellido: a.segundo_apellido,
      validated: a.validated,
      sessions: [...this.sessions.values()].filter((s) => s.email === Store.key(a.email)).length,
      events: this.eventsOf(a).map(({ email, ...e }) => e),
    }));
  }
}
