// Splits the browser tests between shards by how long each took last time, so the shards end together:
// Playwright's own --shard cuts the list by count in file order, which puts the slow files in one shard.

/** A test's line in a --test-list file: its file and title path, as the JSON list names them. */
export function testLine(file, titles) {
  return [file, ...titles].join(' › ');
}

/** Every test of `npx playwright test --list --reporter=json`, as test-list lines. */
export function listedTests(report) {
  const lines = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) lines.push(testLine(spec.file, [...titles, spec.title]));
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  // A file's own suite is titled with its path.
  for (const file of report?.suites ?? []) walk(file, []);
  return lines;
}

/** Whether every line reads back as the test it names (the list format splits titles at '›' and '>'). */
export function listable(lines) {
  return lines.every((line) => line.split(' › ').slice(1).every((title) => !/[›>]/.test(title)));
}

/**
 * Longest first, each to the shard that ends first so far. A test with no recorded time counts as the
 * median of the recorded ones. Returns one list of lines per shard, in the listed order.
 */
export function planShards(lines, seconds, count) {
  const known = lines.map((line) => seconds[line]).filter((s) => typeof s === 'number').sort((a, b) => a - b);
  const guess = known.length ? known[Math.floor(known.length / 2)] : 1;
  const weight = (line) => (typeof seconds[line] === 'number' ? seconds[line] : guess);
  const order = lines.map((line, index) => ({ line, index, w: weight(line) })).sort((a, b) => b.w - a.w || a.index - b.index);
  const shards = Array.from({ length: count }, () => ({ total: 0, tests: [] }));
  for (const test of order) {
    const lightest = shards.reduce((best, shard) => (shard.total < best.total ? shard : best));
    lightest.total += test.w;
    lightest.tests.push(test);
  }
  return shards.map((shard) => shard.tests.sort((a, b) => a.index - b.index).map((test) => test.line));
}

/** Each test's time in seconds from a JSON report (its first try), keyed by test-list line. */
export function recordedSeconds(report) {
  const out = {};
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      const first = spec.tests?.[0]?.results?.[0];
      if (first && typeof first.duration === 'number') out[testLine(spec.file, [...titles, spec.title])] = Math.round(first.duration / 100) / 10;
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of report?.suites ?? []) walk(file, []);
  return out;
}
