// Production builds for the benches: the app, built for the stand-in on a given port, and the
// floor app of bench/floor (which talks to whatever stand-in serves it).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const settingsFile = join(root, 'src/environments/settings.ts');
const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');

/** Writes the build settings for a stand-in on `port`, runs `fn`, and puts the tree's own settings back. */
function withSettings(port, fn) {
  const before = existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : null;
  const env = { ...process.env, VELK_PORT: String(port) };
  for (const k of [
    'VELK_URL',
    'VELK_APPKEY',
    'VELK_APPTOKEN',
    'VELK_DONATION_URL',
    'VELK_CHECKOUT_URL',
  ])
    delete env[k];
  try {
    execFileSync(process.execPath, [join(root, 'tools/settings.mjs')], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    return fn(env);
  } finally {
    if (before !== null) writeFileSync(settingsFile, before);
  }
}

function ngBuild(project, out, env) {
  const args = [ng, 'build', ...(project ? [project] : []), '--output-path', out];
  execFileSync(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  return browserDir(out);
}

export function buildApp(port, out) {
  console.log(`building the production app for the stand-in on port ${port} into ${out} ...`);
  return withSettings(port, (env) => ngBuild(null, out, env));
}

/** The floor reads only the stand-in's credentials from the settings; its address is its own origin. */
export function buildFloor(port, out) {
  console.log(`building the floor app (bench/floor) into ${out} ...`);
  return withSettings(port, (env) => ngBuild('floor', out, env));
}

export function browserDir(dist) {
  return existsSync(join(dist, 'browser', 'index.html')) ? join(dist, 'browser') : dist;
}
