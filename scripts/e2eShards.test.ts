/*
 * Checks the shard planner on small hand-made input. One report feeds both the listing and the
 * timing, so their keys have to agree, while the planner runs on single letters in place of full
 * test lines.
 */
import { listable, listedTests, planShards, recordedSeconds } from './e2eShards.mjs';

// A JSON list as Playwright prints it: a suite per file, described groups nested inside.
const report = {
  suites: [
    {
      title: 'a.e2e.ts',
      specs: [{ title: 'slow', file: 'a.e2e.ts', tests: [{ results: [{ duration: 140_000 }, { duration: 9_000 }] }] }],
      suites: [{ title: 'group', specs: [{ title: 'one', file: 'a.e2e.ts', tests: [{ results: [{ duration: 2_340 }] }] }] }],
    },
    { title: 'b.e2e.ts', specs: [{ title: 'two', file: 'b.e2e.ts', tests: [{ results: [] }] }] },
  ],
};

describe('the browser-test shard plan', () => {
  // The second try of 9,000 ms is ignored, and 2,340 ms rounds to 2.3. Test two has no result yet,
  // so it is listed but gets no time.
  it('names each test by its file and title path, and times it by its first try', () => {
    expect(listedTests(report)).toEqual(['a.e2e.ts › slow', 'a.e2e.ts › group › one', 'b.e2e.ts › two']);
    expect(recordedSeconds(report)).toEqual({ 'a.e2e.ts › slow': 140, 'a.e2e.ts › group › one': 2.3 });
  });

  it.each([
    ['a long test alone against the rest', { a: 100, b: 30, c: 30, d: 30, e: 5 }, 2, [['a'], ['b', 'c', 'd', 'e']]],
    ['long tests spread over the shards, in listed order within each', { a: 10, b: 40, c: 40, d: 10 }, 2, [['a', 'b'], ['c', 'd']]],
    ['an unknown test weighed as the median', { a: 50, b: 1, c: 2, d: 3 }, 2, [['a'], ['b', 'c', 'd', 'x']]],
    ['more shards than tests', { a: 1 }, 3, [['a'], [], []]],
  ])('%s', (_name, seconds, count, expected) => {
    // x joins the lines but not the times. With 1, 2, 3 and 50 known it weighs 3, so the second
    // shard totals 9 against 50.
    const lines = [...Object.keys(seconds), ...(expected.flat().includes('x') ? ['x'] : [])];
    expect(planShards(lines, seconds, count)).toEqual(expected);
  });

  it.each([
    [['a.e2e.ts › group › one'], true],
    [['a.e2e.ts › 1 > 2'], false],
    [['a.e2e.ts › a › b'], true],
  ])('tells whether %j reads back as written', (lines, ok) => {
    expect(listable(lines)).toBe(ok);
  });
});
