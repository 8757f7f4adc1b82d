// Folders in the system's temporary folder for one run of a tool (a build to test or measure),
// removed when the process ends, however it ends: done, failed, or stopped with Ctrl+C.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dirs = [];

export function tempDir(prefix) {
  if (dirs.length === 0) {
    process.on('exit', () => {
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    });
    // A signal would end the process without 'exit'; Ctrl+C reaches the tools it waits on too.
    for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143]]) process.on(signal, () => process.exit(code));
  }
  const dir = mkdtempSync(join(tmpdir(), prefix));
  dirs.push(dir);
  return dir;
}
