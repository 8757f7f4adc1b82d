// node --test tools/bench/ — the temporary build folders of the bench and of tools/e2e.mjs.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { root } from './builds.mjs';

const helper = pathToFileURL(join(root, 'tools/temp-dir.mjs')).href;
const sandbox = mkdtempSync(join(tmpdir(), 'velk-temp-dir-test-'));
after(() => rmSync(sandbox, { recursive: true, force: true }));

/**
 * Runs `body` in a process of its own, after it has made a folder with `tempDir`; `stop`, if
 * given, is sent to the process's whole group (as Ctrl+C in a terminal) `wait` ms after the
 * folder exists.
 */
function run(body, stop, wait = 0) {
  const env = { ...process.env, TMPDIR: mkdtempSync(join(sandbox, 'tmp-')) };
  const script = `import { tempDir } from ${JSON.stringify(helper)};\nconsole.log(tempDir('velk-x-'));\n${body}`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { env, detached: true, stdio: 'pipe' });
  let out = '';
  let sent = false;
  return new Promise((resolve) => {
    child.stdout.on('data', (d) => {
      out += d;
      if (stop && !sent && out.includes('\n')) {
        sent = true;
        setTimeout(() => process.kill(-child.pid, stop), wait);
      }
    });
    child.on('close', (code) => resolve({ code, dir: out.split('\n')[0], left: readdirSync(env.TMPDIR) }));
  });
}

const sleep = "import { execSync } from 'node:child_process';\nexecSync('sleep 20');";
const cases = [
  ['the tool ends', '', undefined, 0, 0],
  ['the tool fails', "throw new Error('falla');", undefined, 0, 1],
  ['Ctrl+C while it waits', 'setTimeout(() => {}, 20000);', 'SIGINT', 0, 130],
  // As tools/e2e.mjs waits on the build and on Playwright; the code is then the tool's own.
  ['Ctrl+C while a tool runs under it', sleep, 'SIGINT', 500, undefined],
  ['stopped with SIGTERM', 'setTimeout(() => {}, 20000);', 'SIGTERM', 0, 143],
];

for (const [name, body, stop, wait, code] of cases) {
  test(`the folder is removed when ${name}`, async () => {
    const r = await run(body, stop, wait);
    assert.match(r.dir, /velk-x-/);
    assert.equal(existsSync(r.dir), false);
    assert.deepEqual(r.left, []);
    if (code !== undefined) assert.equal(r.code, code);
  });
}

test('tools/e2e.mjs leaves no folder of its own behind', async () => {
  const env = { ...process.env, TMPDIR: mkdtempSync(join(sandbox, 'tmp-')) };
  delete env.VELK_E2E_DIST;
  const child = spawn(process.execPath, ['tools/e2e.mjs', '--no-build', '--list', 'e2e/smoke.spec.ts'], { cwd: root, env, stdio: 'pipe' });
  const code = await new Promise((resolve) => child.on('close', resolve));
  assert.equal(code, 0);
  assert.deepEqual(readdirSync(env.TMPDIR).filter((f) => f.startsWith('velk-')), []);
});
