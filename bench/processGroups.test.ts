import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { alive } from './testing/processAlive';

const helper = pathToFileURL(join(__dirname, 'processGroups.mjs')).href;

/**
 * A bench-like script: starts a server that itself starts a child (as npx does), notes that child's pid,
 * then ends the way the case says. The pid file appears whole (renamed into place): a bench that ends
 * while the shell is still writing it would otherwise leave it empty for good.
 */
function benchScript(pidFile: string, ending: string): string {
  return `
    import { existsSync } from 'node:fs';
    import { startGroup } from '${helper}';
    const server = startGroup('sh', ['-c', 'sleep 120 & echo $! > ${pidFile}.tmp && mv ${pidFile}.tmp ${pidFile}; wait'], { stdio: 'ignore' });
    while (!existsSync('${pidFile}')) await new Promise((r) => setTimeout(r, 10));
    ${ending}
  `;
}

async function gone(pid: number): Promise<boolean> {
  for (let i = 0; i < 200 && alive(pid); i += 1) await new Promise((r) => setTimeout(r, 25));
  return !alive(pid);
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bench-groups-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('servers the bench starts', () => {
  it.each([
    ['the bench stops the server', 'server.stop(); setTimeout(() => {}, 60000);', 0, null],
    ['the bench fails', "throw new Error('bench failed');", 1, null],
    ['the bench is interrupted', 'setInterval(() => {}, 1000);', 130, 'SIGINT'],
    ['the bench is terminated', 'setInterval(() => {}, 1000);', 143, 'SIGTERM'],
  ] as const)('end with everything they started when %s', async (_name, ending, code, signal) => {
    const pidFile = join(dir, 'child.pid');
    const bench = spawn(process.execPath, ['--input-type=module', '-e', benchScript(pidFile, ending)], { stdio: 'ignore' });
    while (!existsSync(pidFile)) await new Promise((r) => setTimeout(r, 10));
    const child = Number(readFileSync(pidFile, 'utf8'));

    if (signal) bench.kill(signal);
    if (code === 0) {
      // Stopped on purpose: the child goes while the bench still runs.
      expect(await gone(child)).toBe(true);
      bench.kill('SIGTERM');
    }
    const exitCode = await new Promise<number | null>((resolve) => bench.on('exit', (c) => resolve(c)));
    if (code !== 0) expect(exitCode).toBe(code);
    expect(await gone(child)).toBe(true);
  });
});
