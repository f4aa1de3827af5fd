/*
 * Checks the settlement report from raw share records to the figures and dates shown. Shares pass
 * through the desk's own record reader first, so the report functions get the shape they get in
 * the app. The cases cover period filtering around Solar Hijri month and year borders, sums seen
 * from one technician, and date text.
 */
import { readCollaborationDeskRecord } from '../CollaborationDeskRecord';
import { localSolarDateText, periodShares, reportGroups, reportTotals } from './settlementReport';

const ME = 't1';
const shares = (list: unknown[]) => readCollaborationDeskRecord({ shares: list }).shares;

describe('settlement reports', () => {
  // 1 Ordibehesht 1404 is 21 April 2025; the tests run in Tehran's zone.
  const now = new Date('2025-04-21T09:00:00+03:30');
  // The first two shares lie twenty minutes apart across midnight, 31 Farvardin and 1 Ordibehesht,
  // so only one falls in the month. 20 March 2025 is the last day of 1403, which puts it outside
  // the year as well.
  const list = shares([
    { id: 'first-day', status: 'confirmed', confirmed_at: '2025-04-21T00:10:00+03:30' },
    { id: 'last-month', status: 'confirmed', confirmed_at: '2025-04-20T23:50:00+03:30' },
    { id: 'by-creation', status: 'confirmed', confirmed_at: '', created_at: '2025-04-21T08:00:00+03:30' },
    { id: 'last-year', status: 'confirmed', confirmed_at: '2025-03-20T10:00:00+03:30' },
    { id: 'undated', status: 'confirmed' },
    { id: 'open', status: 'payment_claimed', confirmed_at: '2025-04-21T08:00:00+03:30' },
  ]);

  it.each([
    ['month', ['first-day', 'by-creation']],
    ['year', ['first-day', 'last-month', 'by-creation']],
    ['all', ['first-day', 'last-month', 'by-creation', 'last-year', 'undated']],
  ] as const)('%s takes %j', (period, ids) => {
    expect(periodShares(list, period, now).map((s) => s.id)).toEqual(ids);
  });

  it('sums received and paid apart; shares of others count only in their recipient line', () => {
    // The third share has one person on both sides: the totals skip it, yet the groups book its 7
    // as received.
    const period = shares([
      { owner_id: 'a', owner_name: 'علی', recipient_id: ME, amount: '100' },
      { owner_id: ME, recipient_id: 'a', recipient_name: 'علی', amount: 30 },
      { owner_id: ME, recipient_id: ME, amount: 7 },
      { owner_id: 'x', recipient_id: 'b', recipient_name: 'بهرام', amount: 50 },
    ]);
    expect(reportTotals(period, ME)).toEqual({ received: 100, paid: 30 });
    expect(reportGroups(period, ME)).toEqual([
      { id: 'a', name: 'علی', received: 100, paid: 30 },
      { id: ME, name: '', received: 7, paid: 0 },
      { id: 'b', name: 'بهرام', received: 0, paid: 50 },
    ]);
  });

  it.each([
    ['2025-04-21T10:00:00+03:30', '۱۴۰۴/۰۲/۰۱'],
    ['', '—'],
    ['هنوز', '—'],
  ])('writes %j as %s', (text, shown) => {
    expect(localSolarDateText(text)).toBe(shown);
  });
});
