/*
 * Pins how a warranty's status, activation, claim and end date turn into one row state and into
 * the page's counters, and how the search matches customers. Each table row builds a single
 * warranty, asks for its state, then counts a list holding just that warranty, which shows where
 * the two views differ. Today's date is passed in as a fixed text, so the results don't move with
 * the calendar.
 */
import { readCustomerRecord } from '../workspace/records/CustomerRecord';
import { readWarrantyRecord } from '../workspace/records/WarrantyRecord';
import type { WarrantyMonitorRecord } from '../workspace/WarrantyMonitorRecord';
import { searchWarranties, warrantyCounters, warrantyRowState } from './warrantyMonitor';

const TODAY = '2025-03-21';

/**
 * Defaults to an active warranty ending today; fields given by a row override these, so each row
 * states just what it changes.
 */
function warranty(fields: Record<string, unknown>, customer: Record<string, unknown> = {}): WarrantyMonitorRecord {
  return { ...readWarrantyRecord({ status: 'active', end_date: TODAY, ...fields }), customer: readCustomerRecord(customer), device: null };
}

describe('warranty row state and counters', () => {
  // State and counters may disagree. A claimed warranty in force is 'used' as a row but counts
  // under active and used; one without an activation status shows as pending yet counts nowhere
  // except in the total. The full instant for today passes because text that extends '2025-03-21'
  // compares as greater than it.
  it.each([
    ['in force through its last UTC day', { activation_status: 'active', end_date: TODAY }, 'active', ['active']],
    ['ended the day before', { activation_status: 'active', end_date: '2025-03-20' }, 'expired', ['expired']],
    ['ending later today as a full instant', { activation_status: 'active', end_date: '2025-03-21T23:00:00Z' }, 'active', ['active']],
    ['in force and claimed once', { activation_status: 'active', last_claimed_at: '2025-03-01T10:00:00Z' }, 'used', ['active', 'used']],
    ['used and past its end', { activation_status: 'used', end_date: '2024-01-01' }, 'used', ['used', 'expired']],
    ['waiting for the customer', { activation_status: 'pending' }, 'pending', ['pending']],
    ['in force without an activation status', {}, 'pending', []],
    ['in force with a null activation status', { activation_status: null }, 'pending', []],
    ['inactive before its end', { status: 'cancelled', activation_status: 'active', end_date: '2026-01-01' }, 'expired', ['expired']],
    ['without an end date', { activation_status: 'active', end_date: '' }, 'active', []],
  ])('a warranty %s', (_case, fields, state, counted) => {
    const w = warranty(fields);
    expect(warrantyRowState(w, TODAY)).toBe(state);
    const counters = warrantyCounters([w], TODAY);
    // With one warranty each counter is 0 or 1. The names come out in the order of this array, so
    // the expected lists must follow it.
    const inCounters = (['active', 'pending', 'used', 'expired'] as const).filter((key) => counters[key] === 1);
    expect(inCounters).toEqual(counted);
    expect(counters.total).toBe(1);
  });
});

describe('searchWarranties', () => {
  const list = [
    warranty({ id: 1 }, { name: 'Sara Ahmadi', phone: '09121110001' }),
    warranty({ id: 2 }, { name: 'مریم رضایی', phone: '09351110002' }),
    warranty({ id: 3 }, { name: 'علی', phone: '' }),
  ];
  it.each([
    ['the first digits of a mobile', '0912', [1]],
    ['a Latin name in another letter case', '  sARA ', [1]],
    ['a Persian name', 'رضایی', [2]],
    ['spaces only', '   ', [1, 2, 3]],
    ['nothing that matches', 'حسین', []],
  ])('by %s', (_case, search, ids) => {
    // Comparing ids also checks that the input order is kept. A search of spaces trims to nothing
    // and returns the whole list.
    expect(searchWarranties(list, search).map((w) => w.id)).toEqual(ids);
  });
});
