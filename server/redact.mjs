// What the request log may keep: passwords and tokens only as digests, so a
// test can still compare them with the value it expects (digest(expected)).

import { createHash } from 'node:crypto';

export const SECRET_HEADERS = new Set(['auth', 'api-token']);
const SECRET_BODY_KEYS = ['clave'];

export function digest(text) {
  return 'sha256:' + createHash('sha256').update(String(text), 'utf8').digest('hex');
}

/** Raw header pairs in arrival order, secrets digested, cookies left out. */
export function redactHeaders(rawHeaders) {
  const pairs = [];
  for (let i = 0; i < rawHeaders.length; i += 2) {
    const name = rawHeaders[i];
    const lower = name.toLowerCase();
    if (lower === 'cookie') continue;
    pairs.push([name, SECRET_HEADERS.has(lower) ? digest(rawHeaders[i + 1]) : rawHeaders[i + 1]]);
  }
  return pairs;
}

/** The raw body with each secret string value replaced by its digest; key order and spacing kept. */
export function redactBody(raw) {
  let out = raw;
  for (const key of SECRET_BODY_KEYS) {
    const pattern = new RegExp(`("${key}"\\s*:\\s*)"((?:[^"\\\\]|\\\\.)*)"`, 'g');
    out = out.replace(pattern, (_, head, value) => {
      let plain = value;
      try {
        plain = JSON.parse(`"${value}"`);
      } catch {
        // keep the escaped text as it came
      }
      return `${head}"${digest(plain)}"`;
    });
  }
  return out;
}
