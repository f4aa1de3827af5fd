/*
 * Checks the listing, paging text, badge and notes of visits against one small fixture. The visit
 * helper builds records at hour offsets from a fixed UTC instant, so the order by time doesn't
 * depend on the clock or the time zone. Tables then run listedVisits over the shared data with
 * different filters and focused ids, while the search cases use a list of their own. The last
 * group compares finished Persian texts character by character, so a change of wording in the code
 * has to be made here too.
 */
import { readVisitRecord, type VisitRecord } from '../../workspace/records/VisitRecord';
import { listedVisits, moreVisitsText, visitNotesText, visitStatusBadge } from './visitList';

/**
 * Negative hours lie before the base instant. The extra fields are spread last, so they override
 * the empty phone and address or add notes.
 */
const visit = (id: string, status: string, hoursFromNow: number, extra: Record<string, unknown> = {}): VisitRecord =>
  readVisitRecord({
    id,
    status,
    scheduled_at: new Date(Date.UTC(2027, 0, 10) + hoursFromNow * 3_600_000).toISOString(),
    visitor_name: `name-${id}`,
    visitor_phone: '',
    address: '',
    ...extra,
  });

const ids = (list: VisitRecord[]) => list.map((v) => String(v.id));

/**
 * The input order differs from every expected order, so a missing sort shows. The repaired_on_site
 * visit is outside the listed states and appears just when it is focused.
 */
const data = [
  visit('s-late', 'scheduled', 30),
  visit('c-old', 'cancelled', -50),
  visit('s-soon', 'scheduled', 2),
  visit('r', 'requested', 5),
  visit('done', 'completed', -2),
  visit('c-new', 'cancelled', -1),
  visit('rep', 'repaired_on_site', -3),
];

describe('listedVisits', () => {
  it.each<[string, Parameters<typeof listedVisits>[1], string | null, string[]]>([
    ['scheduled, soonest first', 'scheduled', null, ['s-soon', 's-late']],
    ['cancelled, latest first', 'cancelled', null, ['c-new', 'c-old']],
    ['all with a focused cancelled visit first', 'all', 'c-old', ['c-old', 's-soon', 's-late', 'r', 'c-new']],
    ['a focused visit of another state is dropped by the filter', 'scheduled', 'c-old', ['s-soon', 's-late']],
    ['a focused repaired visit is listed under all', 'all', 'rep', ['rep', 's-soon', 's-late']],
  ])('%s', (_case, filter, focused, expected) => {
    // Compares the head of the result, so a row may leave out the tail: with 'rep' focused the
    // list goes on after s-late with r, c-new, done and c-old.
    const got = ids(listedVisits(data, filter, focused, ''));
    expect(got.slice(0, expected.length)).toEqual(expected);
  });

  it('lists under all every listed state and the requested visit among the closed ones by time', () => {
    expect(ids(listedVisits(data, 'all', null, ''))).toEqual(['s-soon', 's-late', 'r', 'c-new', 'done', 'c-old']);
  });

  it('searches name, phone and address with Persian digits of the search folded, not of the visits', () => {
    const list = [
      visit('a', 'scheduled', 1, { visitor_phone: '09121234567' }),
      visit('b', 'scheduled', 2, { address: 'کوچه ۱۲' }),
      visit('c', 'scheduled', 3, { visitor_name: 'Reza', visitor_phone: '0935', address: 'x' }),
    ];
    // The search is trimmed and folded to 091212, which the phone 09121234567 contains.
    expect(ids(listedVisits(list, 'all', null, ' ۰۹۱۲۱۲ '))).toEqual(['a']);
    expect(ids(listedVisits(list, 'all', null, '١٢'))).toEqual(['a']);
    // Only the search text is folded: an address stored with Persian digits is not found by them.
    expect(ids(listedVisits(list, 'all', null, 'کوچه ۱۲'))).toEqual([]);
    expect(ids(listedVisits(list, 'all', null, 'کوچه'))).toEqual(['b']);
    expect(ids(listedVisits(list, 'all', null, 'reza'))).toEqual([]);
    // Name, phone and address are joined by single spaces before matching, so one search text can
    // run across all three.
    expect(ids(listedVisits(list, 'all', null, 'Reza 0935 x'))).toEqual(['c']);
  });
});

describe('the more button and the card texts', () => {
  it.each([
    [31, 15, 'نمایش ۱۵ بازدید دیگر · 16 باقیمانده'],
    [31, 30, 'نمایش ۱۵ بازدید دیگر · 1 باقیمانده'],
    [31, 31, null],
    [3, 3, null],
  ])('%i visits with %i shown: %p', (total, shown, text) => {
    // Only the remaining count is computed: 31 - 30 gives 1, while the ۱۵ in the text is fixed.
    // With nothing left the result is null.
    expect(moreVisitsText(total, shown)).toBe(text);
  });

  it.each([
    ['scheduled', '', 'در انتظار'],
    ['completed', '', '○ بازدید بیثمر'],
    ['repaired_on_site', '', '✓ تعمیر در محل'],
    ['converted_to_service', '', '↗ منتقل به کارگاه'],
    ['cancelled', '', '× لغو شد'],
    ['requested', '', null],
    ['repaired_on_site', 'x __PELMORAK_AUTO_NO_ACTION__', 'بدون دستور'],
  ])('a %s visit with notes %p has the badge %p', (status, notes, text) => {
    // The marker in the notes is tested before the status, so the repaired visit in the last row
    // loses its green badge text.
    expect(visitStatusBadge(visit('v', status, 0, { notes }))?.text ?? null).toBe(text);
  });

  it('shows the notes without the marker, and none when only the marker is there', () => {
    expect(visitNotesText(' __PELMORAK_AUTO_NO_ACTION__ ')).toBe('');
    expect(visitNotesText('پمپ __PELMORAK_AUTO_NO_ACTION__')).toBe('پمپ');
  });
});
