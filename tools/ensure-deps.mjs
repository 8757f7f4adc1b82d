// Installs the dependencies from the lock file when they are missing or stale.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * npm writes this file inside node_modules when it installs, so its modification time dates the
 * last install.
 */
const installed = join(root, 'node_modules', '.package-lock.json');
const lock = join(root, 'package-lock.json');
const needed = ['@angular/cli', '@angular/build', '@playwright/test', 'vitest'].map((p) => join(root, 'node_modules', p, 'package.json'));

/**
 * The existence check comes first because `statSync` throws on a missing file. A lock file up to
 * 1000 ms newer still counts as installed.
 */
const stale = !existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs + 1000;
if (stale || needed.some((p) => !existsSync(p))) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
