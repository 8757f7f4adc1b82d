// Writes src/environments/settings.ts from the build's environment.
// The defaults point at the local stand-in of the web service (server/),
// so a plain clone builds and runs against it; a build for the real
// service sets the VELK_* variables and touches no code.
import { writeFileSync, readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { standInDefaults } from '../server/defaults.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const port = env.VELK_PORT || String(standInDefaults.port);
const base = `http://localhost:${port}/`;

const settings = {
  url: env.VELK_URL || base,
  appKey: env.VELK_APPKEY || standInDefaults.appKey,
  appToken: env.VELK_APPTOKEN || standInDefaults.appToken,
  donationUrl: env.VELK_DONATION_URL || `${base}donaciones-conferencia`,
  checkoutUrl: env.VELK_CHECKOUT_URL || `${base}checkout`,
};
if (!settings.url.endsWith('/')) settings.url += '/';

const text =
  '// Written by tools/settings.mjs from the build environment; not committed.\n' +
  `export const settings = ${JSON.stringify(settings, null, 2)};\n`;
const target = join(root, 'src/environments/settings.ts');
if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
