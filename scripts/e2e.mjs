// Browser tests in parallel: one test export, then one Playwright shard per worker, each with a
// dev server of its own on its own port. Output of each shard is printed whole when it ends.
import { availableParallelism } from 'node:os';
import { startGroup } from '../bench/processGroups.mjs';

// E2E_DIST moves the export, e.g. for the runner's own test.
const dist = process.env.E2E_DIST ?? 'dist-test';
const basePort = Number(process.env.E2E_PORT ?? 8091);
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(availableParallelism() / 3))));
const extra = process.argv.slice(2);

// Each step runs in a process group of its own, which ends with the runner however the runner ends.
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const { child, stop } = startGroup(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A shard that dies without ending its web server leaves it running in a group of its own.
    child.on('exit', stop);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const exported = await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
  CI: '1',
  APP_API_URL: '/',
  EXPO_PUBLIC_TEST_HOOKS: '1',
});
// The same post-export step as the production export, so the tests load what users get (font preloads, the
// shared chunk out of the start).
const tuned = exported.code === 0 ? await run(process.execPath, ['scripts/tune-web-export.mjs', dist]) : exported;
if (tuned.code !== 0) {
  process.stdout.write(exported.output + (tuned === exported ? '' : tuned.output));
  process.exit(tuned.code);
}

const shards = await Promise.all(
  Array.from({ length: workers }, async (_, i) => {
    const port = basePort + i;
    const result = await run('npx', ['playwright', 'test', `--shard=${i + 1}/${workers}`, ...extra], { E2E_PORT: String(port), E2E_PREBUILT: dist });
    process.stdout.write(`\n── shard ${i + 1} of ${workers} (port ${port}) ──\n${result.output}`);
    return result.code;
  }),
);

const failed = shards.filter((code) => code !== 0).length;
process.exit(failed === 0 ? 0 : 1);
