/*
 * Exercises the dashboard, session and wallet readers with missing, mistyped and nested input.
 * Each reader takes an unknown value and must return a complete record instead of throwing, so
 * most cases compare a small input with the defaults and conversions it should produce. The nested
 * cases also cover people who arrive as one-element lists.
 */
import { readWalletRecord } from '../../markets/WalletRecord';
import { readConsultationDashboardRecord } from './ConsultationDashboardRecord';
import { readConsultationSessionRecord } from './ConsultationSessionRecord';

describe('readConsultationDashboardRecord', () => {
  it('gives every default for an empty or odd reply', () => {
    // The last value is an object whose members have the wrong types, so it tests the fallback of
    // single members, while the others test a reply that is no object at all.
    for (const odd of [null, undefined, 'x', [], { experts: {}, history: null, schedule: 'none', usage: [], wallet: 5 }]) {
      // `toEqual` compares the whole record, so a new dashboard field needs its default added
      // here.
      expect(readConsultationDashboardRecord(odd)).toEqual({
        selfExpert: null,
        schedule: [],
        income: { today: 0, week: 0, available: 0 },
        received: [],
        experts: [],
        access: { enabled: false, token_balance: 0, token_cost_per_call: 1, session_seconds: 180 },
        usage: { weeklyLimit: 0, weeklyRemaining: 0 },
        plan: { label: 'CORE', isPro: false },
        wallet: { balanceToman: 0, topupOptions: null, tokenPriceToman: 450_000, packages: [2] },
        history: [],
      });
    }
  });

  it.each([
    ['null means no weekly limit', { weeklyLimit: null, weeklyRemaining: '3' }, { weeklyLimit: null, weeklyRemaining: 3 }],
    ['a missing limit counts as a limit', { weeklyRemaining: 1 }, { weeklyLimit: 0, weeklyRemaining: 1 }],
    ['a number as text', { weeklyLimit: '5', weeklyRemaining: 2 }, { weeklyLimit: 5, weeklyRemaining: 2 }],
  ])('usage: %s', (_, usage, expected) => {
    // An explicit null and an absent limit must stay apart: the first lifts the limit, the second
    // reads as a limit of 0.
    expect(readConsultationDashboardRecord({ usage }).usage).toEqual(expected);
  });

  it.each([
    ['an object, even empty, is an expert', {}, { available: false }],
    ['the switch is read', { available: true }, { available: true }],
    ['null is no expert', null, null],
    ['a flag is no expert record', true, null],
  ])('selfExpert: %s', (_, selfExpert, expected) => {
    // Being an object is what makes an expert, so {} counts, with the switch off, while a bare
    // true does not.
    expect(readConsultationDashboardRecord({ selfExpert }).selfExpert).toEqual(expected);
  });

  it.each([
    ['an empty list offers nothing', { packages: [] }, []],
    ['the order and numbers as text are kept', { packages: [1, '3', 5] }, [1, 3, 5]],
    ['an object where the list belongs falls back', { packages: {} }, [2]],
  ])('wallet packages: %s', (_, wallet, expected) => {
    // An empty list is a real answer and stays empty; the fallback [2] applies when the value is
    // not a list.
    expect(readConsultationDashboardRecord({ wallet }).wallet.packages).toEqual(expected);
  });

  it('reads an expert listing with a one-element user list and nested specialties', () => {
    // The person sits in a one-element `user` list, while `consultation` is a plain object; both
    // shapes have to be unwrapped.
    const [expert] = readConsultationDashboardRecord({
      experts: [{ id: 7, user: [{ name: 'کاوه' }], ready: 'yes', scheduledNow: true, years_experience: '12', consultation: { specialties: 'برد' } }],
    }).experts;
    // 'yes' is not accepted as a flag, so `ready` is false, whereas the text '12' does become a
    // number.
    expect(expert).toEqual({
      id: 7,
      name: 'کاوه',
      profile_image: '',
      ready: false,
      scheduledNow: true,
      public_title: '',
      years_experience: 12,
      specialties: 'برد',
    });
  });
});

describe('readConsultationSessionRecord', () => {
  it('keeps descriptions and candidates as they came, each candidate in its place', () => {
    // The trailing line break belongs to the text and has to survive reading, so the value must
    // not be trimmed.
    const offer = { type: 'offer', sdp: 'v=0\r\n' };
    const candidate = { candidate: 'candidate:1 1 udp 1 1.2.3.4 5 typ host', sdpMid: '0', sdpMLineIndex: 0, usernameFragment: 'ab' };
    const read = readConsultationSessionRecord({ id: 's-1', offer_sdp: offer, caller_ice: [candidate, 'junk'], expert_ice: null });
    expect(read.offer_sdp).toEqual(offer);
    expect(read.answer_sdp).toBeNull();
    // The mistyped entry becomes {} instead of being dropped, so later candidates would not shift
    // to another index.
    expect(read.caller_ice).toEqual([candidate, {}]);
    expect(read.expert_ice).toEqual([]);
  });

  it.each([
    ['defaults', {}, { token_cost: 1, allotted_minutes: 3, started_at: '', callerName: '', credit: { amount: 0, status: '' } }],
    [
      'nested caller lists and a credit',
      { caller: [{ user: [{ name: 'رضا' }] }], credit: { amount: '40', status: 'pending' }, started_at: null, token_cost: 2 },
      { callerName: 'رضا', credit: { amount: 40, status: 'pending' }, started_at: '', token_cost: 2 },
    ],
  ])('%s', (_, value, expected) => {
    // `toMatchObject` checks the listed fields alone; the null start in the second case must come
    // out as ''.
    expect(readConsultationSessionRecord(value)).toMatchObject(expected);
  });

  it('drops a description without its text', () => {
    // A type without its `sdp` text is unusable, so the whole description reads as null.
    expect(readConsultationSessionRecord({ answer_sdp: { type: 'answer' } }).answer_sdp).toBeNull();
  });
});

describe('readWalletRecord', () => {
  it.each([
    [{ balanceToman: '1200000', topupOptions: [200000, '500000'] }, { balanceToman: 1_200_000, topupOptions: [200_000, 500_000] }],
    [{ topupOptions: [] }, { balanceToman: 0, topupOptions: [] }],
    [null, { balanceToman: 0, topupOptions: null }],
  ])('%p', (value, expected) => {
    // An empty list of top-up options stays [], while a missing one reads as null.
    expect(readWalletRecord(value)).toEqual(expected);
  });
});
