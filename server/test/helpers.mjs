// Starts a stand-in on a free port for one test file and talks to it like the app does.
import { createStandIn } from '../app.mjs';
import { standInDefaults } from '../defaults.mjs';

export const API_HEADERS = {
  'Content-Type': 'application/json',
  'API-KEY': standInDefaults.appKey,
  'API-TOKEN': standInDefaults.appToken,
  'API-NAME': standInDefaults.appName,
};

export async function startStandIn(options = {}) {
  // The spread comes last, so a test can replace appDir or today; the fixed day keeps results from
  // depending on the machine's clock.
  const standIn = createStandIn({ appDir: '/nonexistent-app-dir', today: '2026-12-28', ...options });
  const port = await standIn.listen(0);
  const base = `http://localhost:${port}`;

  async function api(method, path, { body, headers = API_HEADERS, auth, rawBody } = {}) {
    // Work on a copy: setting AUTH directly would leave it in the shared API_HEADERS for later
    // calls.
    const h = { ...headers };
    // An empty string still sends the header, which lets tests tell an empty token from a missing
    // one.
    if (auth !== undefined) h.AUTH = auth;
    const res = await fetch(`${base}/api-app/${path}`, {
      method,
      headers: h,
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await res.text();
    // Stays null when the text does not parse, so callers can assert on a non-JSON reply without
    // catching anything.
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      // not JSON: the caller looks at text
    }
    return { status: res.status, json, text };
  }

  async function control(method, path, body) {
    const res = await fetch(`${base}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  return { base, api, control, close: () => standIn.close() };
}
