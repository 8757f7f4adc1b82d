// The Angular CLI with the given arguments, its output as it comes except the build's table of
// output files (for the unit tests some two hundred test bundles, for a build every chunk and
// its size): the builders have no option to leave it out. Resolves with the exit code.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');

const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');
const TABLE_START = /^(Initial|Lazy) chunk files\s*\|/;
// The build's closing line ("Application bundle generation complete. [5.6 seconds]") ends it.
const TABLE_END = /^Application bundle generation/;

export function ngSinTabla(args, env = process.env) {
  const childEnv = { ...env };
  // Through a pipe the tools see no terminal; they keep their colours if ours is one.
  if (process.stdout.isTTY && !childEnv.NO_COLOR) childEnv.FORCE_COLOR ??= '1';
  const child = spawn(process.execPath, [ng, ...args], {
    cwd: root,
    env: childEnv,
    stdio: ['inherit', 'pipe', 'inherit'],
  });

  let inTable = false;
  let rest = '';
  /** Writes the lines that are not part of the table. */
  const write = (lines) => {
    let out = '';
    for (const line of lines) {
      if (!inTable && TABLE_START.test(plain(line))) inTable = true;
      if (inTable && TABLE_END.test(plain(line))) inTable = false;
      if (!inTable) out += line + '\n';
    }
    if (out) process.stdout.write(out);
  };

  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    write(lines);
  });
  const signals = ['SIGINT', 'SIGTERM'].map((signal) => [signal, () => child.kill(signal)]);
  for (const [signal, relay] of signals) process.on(signal, relay);
  return new Promise((resolve) => {
    // After the output has all been read.
    child.on('close', (code, signal) => {
      for (const [name, relay] of signals) process.off(name, relay);
      if (rest) write([rest]);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}
