/*
 * Feeds well-formed and broken server replies to the record reader, then checks when a record
 * blocks an installed build.
 */
import { readReleaseRecord, requiresUpdate } from './ReleaseRecord';

/**
 * The digest is just 'x' and comes back unchanged: the reader does not check its form.
 */
const published = { url: 'https://cdn.test/a.apk', sha256: 'x', versionName: '2.1' };

describe('readReleaseRecord', () => {
  it.each([
    ['a whole record', { requiredVersionCode: 12, published }, { requiredVersionCode: 12, published }],
    ['the code as text', { requiredVersionCode: '12', published }, { requiredVersionCode: 12, published }],
    ['no code', { published }, { requiredVersionCode: 0, published }],
    ['a code that is no number', { requiredVersionCode: 'new', published }, { requiredVersionCode: 0, published }],
    [
      'empty build fields',
      { requiredVersionCode: 3, published: { url: null, versionName: 4 } },
      { requiredVersionCode: 3, published: { url: '', sha256: '', versionName: '4' } },
    ],
  ])('%s', (_, value, expected) => {
    expect(readReleaseRecord(value)).toEqual(expected);
  });

  // Without an object under `published` there is no record at all, even if a code is given; a list
  // does not count as an object.
  it.each([null, 'text', [], { requiredVersionCode: 3 }, { requiredVersionCode: 3, published: null }, { published: [] }])(
    '%j has no release',
    (value) => {
      expect(readReleaseRecord(value)).toBeNull();
    },
  );
});

// Only a higher required code blocks: 6 stops build 5, while 5 lets it run.
it.each([
  [5, 5, false],
  [6, 5, true],
  [0, 0, false],
])('required %i with %i installed blocks: %s', (required, installed, blocks) => {
  expect(requiresUpdate({ requiredVersionCode: required, published }, installed)).toBe(blocks);
});
