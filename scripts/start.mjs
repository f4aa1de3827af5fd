// npm start: a fresh web export, then the dev server on one origin with the API.
import { spawnSync, spawn } from 'node:child_process';

const exported = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', env: { ...process.env, CI: '1' } });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { STATIC_DIR: 'dist', PORT: '8081', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
