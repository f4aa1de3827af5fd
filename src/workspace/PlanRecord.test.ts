/*
 * Feeds raw and partly malformed values through readPlanRecord and compares the whole normalized
 * record, then checks the tier that planKind gives for a key.
 */
import { planKind, readPlanRecord } from './PlanRecord';

describe('readPlanRecord', () => {
  // Each row holds a label, the raw input and the full expected record. The text 'true' and the
  // number 1 both end as isPro false, because the reader compares with === true.
  it.each([
    ['a PRO plan', { plan: 'pro', isPro: true }, { plan: 'pro', isPro: true }],
    ['a key in capitals', { plan: 'Organization' }, { plan: 'organization', isPro: false }],
    ['an empty plan', { plan: '', isPro: false }, { plan: 'basic', isPro: false }],
    ['an unknown plan', { plan: 'gold' }, { plan: 'basic', isPro: false }],
    ['isPro as a text', { plan: 'pro', isPro: 'true' }, { plan: 'pro', isPro: false }],
    ['isPro as 1', { plan: 'basic', isPro: 1 }, { plan: 'basic', isPro: false }],
    ['null', null, { plan: 'basic', isPro: false }],
    ['a list', ['pro'], { plan: 'basic', isPro: false }],
  ])('%s', (_, raw, expected) => {
    expect(readPlanRecord(raw)).toEqual(expected);
  });
});

describe('planKind', () => {
  it.each([
    ['basic', 'CORE'],
    ['pro', 'PRO'],
    ['organization', 'ORGANIZATION'],
    ['enterprise', 'ENTERPRISE'],
  ] as const)('%s is %s', (key, kind) => {
    expect(planKind(key)).toBe(kind);
  });

  it('keeps the tier apart from the look', () => {
    expect(planKind(readPlanRecord({ plan: 'organization', isPro: false }).plan)).toBe('ORGANIZATION');
    // The PRO look is on here, yet the result is CORE, since planKind receives the key alone.
    expect(planKind(readPlanRecord({ plan: 'basic', isPro: true }).plan)).toBe('CORE');
  });
});
