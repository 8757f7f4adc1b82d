// The stand-in's command line: --help prints what it takes and exits without listening.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

const entry = join(dirname(fileURLToPath(import.meta.url)), '..', 'index.mjs');

/** Runs the stand-in with `args`; a run still going after `ms` is killed and reported as such. */
function run(args, ms = 5000) {
  return new Promise((done, fail) => {
    // Port 0: should it start after all, it takes a free port, not someone else's.
    const child = spawn(process.execPath, [entry, ...args], { env: { ...process.env, VELK_STANDIN_PORT: '0', VELK_PORT: '' } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c) => (stdout += c));
    child.stderr.on('data', (c) => (stderr += c));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, ms);
    child.on('error', fail);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, timedOut, stdout, stderr });
    });
  });
}

describe('--help', () => {
  for (const flag of ['--help', '-h']) {
    test(`${flag} prints the usage and exits 0 without listening`, async () => {
      const r = await run([flag]);
      assert.equal(r.timedOut, false, `still running after 5 s: ${r.stdout}`);
      assert.equal(r.code, 0, r.stderr);
      assert.doesNotMatch(r.stdout, /Stand-in web service and app at/);
      assert.match(r.stdout, /^Usage: node server\/index\.mjs/m);
      for (const name of ['--help', 'VELK_STANDIN_PORT', 'VELK_PORT', 'VELK_APP_DIR', 'VELK_STANDIN_LARGE', 'VELK_STANDIN_TODAY']) {
        assert.ok(r.stdout.includes(name), `usage names ${name}`);
      }
      assert.match(r.stdout, /8100/, 'the default port');
      assert.match(r.stdout, /dist\/app\/browser/, 'the default app folder');
    });
  }
});
