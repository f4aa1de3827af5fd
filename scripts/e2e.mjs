// Browser tests in parallel: one test export, then one Playwright shard per worker, each with a
// dev server of its own on its own port. Output of each shard is printed whole when it ends.
// The tests are split by the times in e2e/durations.json; E2E_RECORD_TIMES=1 writes this run's times there.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startGroup } from '../bench/processGroups.mjs';
import { listable, listedTests, planShards, recordedSeconds } from './e2eShards.mjs';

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

const durationsFile = 'e2e/durations.json';
const recorded = existsSync(durationsFile) ? JSON.parse(readFileSync(durationsFile, 'utf8')) : {};
const listing = await run('npx', ['playwright', 'test', '--list', '--reporter=json', ...extra]);
let lines = [];
try {
  lines = listedTests(JSON.parse(listing.output.slice(listing.output.indexOf('{'))));
} catch {
  // Unreadable: Playwright's own split below.
}
const work = mkdtempSync(join(tmpdir(), 'e2e-shards-'));
const planned = listing.code === 0 && lines.length > 0 && listable(lines);
const plan = planned ? planShards(lines, recorded, workers) : [];

const shards = await Promise.all(
  Array.from({ length: workers }, async (_, i) => {
    const port = basePort + i;
    const list = join(work, `shard-${i + 1}.txt`);
    const report = join(work, `shard-${i + 1}.json`);
    if (planned) {
      // A shard with nothing to run has nothing to start.
      if (plan[i].length === 0) return { code: 0, seconds: 0, report };
      writeFileSync(list, plan[i].join('\n') + '\n');
    }
    const selection = planned ? ['--test-list', list, ...extra] : [`--shard=${i + 1}/${workers}`, ...extra];
    const started = Date.now();
    const result = await run('npx', ['playwright', 'test', ...selection, '--reporter=list,json'], {
      E2E_PORT: String(port),
      E2E_PREBUILT: dist,
      PLAYWRIGHT_JSON_OUTPUT_FILE: report,
    });
    const seconds = Math.round((Date.now() - started) / 1000);
    process.stdout.write(`\n── shard ${i + 1} of ${workers} (port ${port}, ${seconds} s) ──\n${result.output}`);
    return { code: result.code, seconds, report };
  }),
);
process.stdout.write(`\nshard times: ${shards.map((shard) => `${shard.seconds} s`).join(', ')}\n`);

if (process.env.E2E_RECORD_TIMES === '1') {
  const times = {};
  for (const shard of shards) {
    if (existsSync(shard.report)) Object.assign(times, recordedSeconds(JSON.parse(readFileSync(shard.report, 'utf8'))));
  }
  // Tests that no longer exist drop out; those not run this time keep their old figure.
  const next = Object.fromEntries(lines.filter((line) => line in times || line in recorded).map((line) => [line, times[line] ?? recorded[line]]));
  writeFileSync(durationsFile, JSON.stringify(next, null, 2) + '\n');
}
rmSync(work, { recursive: true, force: true });

const failed = shards.filter((shard) => shard.code !== 0).length;
process.exit(failed === 0 ? 0 : 1);
