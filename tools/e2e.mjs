// Browser tests: builds the app for the stand-in on the e2e port (into a
// temporary folder, removed at the end, unless VELK_E2E_DIST names a build and
// --no-build is given), then runs Playwright. Extra arguments go to Playwright (files, --grep, …).
//   VELK_E2E_PORT  stand-in port, default 8200
//   VELK_E2E_DIST  where to build (or the build to use with --no-build)
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ngSinTabla } from './ng-sin-tabla.mjs';
import { tempDir } from './temp-dir.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const playwrightArgs = args.filter((a) => a !== '--no-build');
const port = process.env.VELK_E2E_PORT || '8200';
const out = process.env.VELK_E2E_DIST || tempDir('velk-e2e-');

if (!noBuild) {
  // The build points at the stand-in on the e2e port; the settings file is put
  // back afterwards so the working tree keeps its own.
  const settingsFile = join(root, 'src/environments/settings.ts');
  const before = existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : null;
  const env = { ...process.env, VELK_PORT: port };
  for (const k of ['VELK_URL', 'VELK_APPKEY', 'VELK_APPTOKEN', 'VELK_DONATION_URL', 'VELK_CHECKOUT_URL']) delete env[k];
  try {
    execSync('node tools/settings.mjs', { cwd: root, stdio: 'inherit', env });
    console.log(`Building the app for the stand-in on port ${port} into ${out}…`);
    const code = await ngSinTabla(['build', '--output-path', out], env);
    if (code !== 0) process.exit(code);
  } finally {
    if (before !== null) writeFileSync(settingsFile, before);
  }
}

try {
  execSync(`npx playwright test ${playwrightArgs.map((a) => JSON.stringify(a)).join(' ')}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VELK_E2E_PORT: port, VELK_E2E_DIST: out },
  });
} catch (err) {
  process.exit(err.status ?? 1);
}
