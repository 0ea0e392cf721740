// Builds the web app and serves it from the development server, which also stands in for every
// service the app talks to.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const build = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Node itself runs the server, with no npx or tsx process between: those neither pass a stop on
// nor wait for it, and left the server running after this script had gone.
const server = spawn(process.execPath, ['--import', 'tsx', path.join('devserver', 'main.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_WEB_ROOT: path.join(ROOT, 'dist') },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
