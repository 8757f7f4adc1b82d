// npm start: dependencies, settings, a build, then the stand-in serving the app
// and the web service on one port (VELK_PORT, default 8100).
import { execSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

run('node tools/ensure-deps.mjs');
run('node tools/settings.mjs');
run('npx ng build');

const port = process.env.VELK_PORT || '8100';
const server = spawn(process.execPath, ['server/index.mjs'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VELK_STANDIN_PORT: port, VELK_APP_DIR: join(root, 'dist/app/browser') },
});
console.log(`\nOpen http://localhost:${port}/ (phone size in the browser's device mode). Ctrl+C stops it.\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
