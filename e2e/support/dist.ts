import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The built app's folder: VELK_E2E_DIST may name the build's output path or its "browser" folder. */
export function e2eDist(): string {
  const dist = process.env.VELK_E2E_DIST || 'dist/app/browser';
  return !existsSync(join(dist, 'index.html')) && existsSync(join(dist, 'browser', 'index.html')) ? join(dist, 'browser') : dist;
}
