import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alive } from '../bench/testing/processAlive';

const checkout = join(__dirname, '..');
const PORT = 9606;

/**
 * Stands in for `npx` on the runner's path: the export succeeds at once; a shard starts a web server the
 * way Playwright does (in a session and group of its own, so the shard's group does not hold it), notes the
 * pids, and then either waits for its tests, dying on SIGTERM without ending the server, or fails.
 */
const fakeNpx = `
  import { spawn } from 'node:child_process';
  import { writeFileSync } from 'node:fs';
  const dir = process.env.FAKE_DIR;
  if (process.argv[2] === 'expo') {
    // An export folder just whole enough for the runner's post-export step.
    const { mkdirSync } = await import('node:fs');
    const out = process.argv[process.argv.indexOf('--output-dir') + 1];
    mkdirSync(out + '/assets', { recursive: true });
    writeFileSync(out + '/index.html', '<html><head></head><body></body></html>');
    process.exit(0);
  }
  if (process.argv.includes('--list')) {
    const spec = (title) => ({ title, file: 'a.e2e.ts', line: 1 });
    process.stdout.write(JSON.stringify({ suites: [{ title: 'a.e2e.ts', specs: [spec('one'), spec('two')] }] }));
    process.exit(0);
  }
  writeFileSync(dir + '/pid-' + process.pid, '');
  const server = \`
    const { writeFileSync } = require('node:fs');
    require('node:net').createServer().listen(\${process.env.E2E_PORT}, '127.0.0.1', () => {
      writeFileSync('\${dir}/pid-' + process.pid, '');
      writeFileSync('\${dir}/listening-\${process.env.E2E_PORT}', '');
    });
  \`;
  spawn(process.execPath, ['-e', server], { detached: true, stdio: 'ignore' });
  if (process.env.FAKE_SHARD === 'fails') {
    const { existsSync } = await import('node:fs');
    setInterval(() => {
      if (existsSync(dir + '/listening-' + process.env.E2E_PORT)) process.exit(1);
    }, 20);
  } else setInterval(() => {}, 1000);
`;

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

let dir: string;
const pids = () => readdirSync(dir).filter((name) => name.startsWith('pid-')).map((name) => Number(name.slice(4)));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'e2e-runner-'));
  mkdirSync(join(dir, 'bin'));
  writeFileSync(join(dir, 'npx.mjs'), fakeNpx);
  writeFileSync(join(dir, 'bin/npx'), `#!/bin/sh\nexec "${process.execPath}" "${join(dir, 'npx.mjs')}" "$@"\n`);
  chmodSync(join(dir, 'bin/npx'), 0o755);
});
afterEach(() => {
  // Whatever a failed case left behind.
  for (const pid of pids()) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone.
    }
  }
  rmSync(dir, { recursive: true, force: true });
});

describe('the browser-test runner', () => {
  it.each([
    ['is terminated', 'SIGTERM', 'waits', 143],
    ['is interrupted', 'SIGINT', 'waits', 130],
    ['loses its terminal', 'SIGHUP', 'waits', 129],
    ['has shards that fail', null, 'fails', 1],
  ] as const)('leaves no process and no port behind when it %s', async (_name, signal, shard, code) => {
    const runner = spawn(process.execPath, ['scripts/e2e.mjs'], {
      cwd: checkout,
      env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}`, FAKE_DIR: dir, FAKE_SHARD: shard, E2E_PORT: String(PORT), E2E_WORKERS: '2', E2E_DIST: join(dir, 'dist') },
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((resolve) => runner.on('exit', (c) => resolve(c)));
    const ports = [PORT, PORT + 1];
    for (let i = 0; i < 400 && !ports.every((port) => existsSync(join(dir, `listening-${port}`))); i += 1) {
      await new Promise((r) => setTimeout(r, 25));
    }
    expect(ports.filter((port) => existsSync(join(dir, `listening-${port}`)))).toEqual(ports);

    if (signal) runner.kill(signal);
    expect(await exited).toBe(code);
    // Ended and waited for: nothing is still on its way out once the runner has gone.
    expect(pids().filter(alive)).toEqual([]);
    expect(await Promise.all(ports.map(accepts))).toEqual([false, false]);
  });
});
