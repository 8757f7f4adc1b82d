// Unit tests: `ng test --watch=false` with the given arguments (--include …), its output as it
// comes except the build's table of output files (some two hundred test bundles and their
// sizes, printed before any test runs). The builder has no option to leave the table out.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');

const env = { ...process.env };
// Through a pipe the tools see no terminal; they keep their colours if ours is one.
if (process.stdout.isTTY && !env.NO_COLOR) env.FORCE_COLOR ??= '1';

const child = spawn(process.execPath, [ng, 'test', '--watch=false', ...process.argv.slice(2)], {
  cwd: root,
  env,
  stdio: ['inherit', 'pipe', 'inherit'],
});

const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');
const TABLE_START = /^(Initial|Lazy) chunk files\s*\|/;
// The build's closing line ("Application bundle generation complete. [5.6 seconds]") ends it.
const TABLE_END = /^Application bundle generation/;

let inTable = false;
let rest = '';
/** Writes the lines that are not part of the table. */
function write(lines) {
  let out = '';
  for (const line of lines) {
    if (!inTable && TABLE_START.test(plain(line))) inTable = true;
    if (inTable && TABLE_END.test(plain(line))) inTable = false;
    if (!inTable) out += line + '\n';
  }
  if (out) process.stdout.write(out);
}

child.stdout.setEncoding('utf8');
child.stdout.on('data', (chunk) => {
  const lines = (rest + chunk).split('\n');
  rest = lines.pop();
  write(lines);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// After the output has all been read.
child.on('close', (code, signal) => {
  if (rest) write([rest]);
  process.exit(code ?? (signal ? 1 : 0));
});
