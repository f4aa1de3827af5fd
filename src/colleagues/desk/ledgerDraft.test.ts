/*
 * Checks the ledger form's helpers from typing to sending. The first group feeds raw keystrokes to
 * the digit filters and compares what is kept. The second follows a row through its life: how a
 * new draft starts, when a set of rows may be sent, and what body the rows become.
 */
import {
  canSendLedger,
  colleaguePhoneDigits,
  invitePercentDigits,
  ledgerAmountDigits,
  ledgerEntriesBody,
  ledgerPhoneDigits,
  newLedgerDraft,
  tehranToday,
  type LedgerEntryForm,
} from './ledgerDraft';

/**
 * A fresh draft has an empty amount and could not be sent, so the default here adds 5000; each
 * case then spoils just the field it tests.
 */
const row = (fields: Partial<LedgerEntryForm> = {}): LedgerEntryForm => ({ ...newLedgerDraft(), amount: '5000', ...fields });

describe('typed values', () => {
  // Zeros go before the cut: "000" keeps its last zero, and thirteen digits lose the thirteenth.
  it.each([
    ['۰۰۱۲۵', '125'],
    ['0', '0'],
    ['000', '0'],
    ['1,250,000', '1250000'],
    ['1234567890123', '123456789012'],
    ['٣٤ تومان', '34'],
  ])('an amount typed %j keeps %j', (typed, kept) => {
    expect(ledgerAmountDigits(typed)).toBe(kept);
  });

  // The same Persian digits pass the ledger filter but leave nothing in the colleague filter,
  // which takes ASCII digits alone.
  it.each([
    [ledgerPhoneDigits, '۰۹۱۲ ۱۲۳-۴۵۶۷', '09121234567'],
    [colleaguePhoneDigits, '۰۹۱۲۱۲۳۴۵۶۷', ''],
    [colleaguePhoneDigits, '0912-123-45678', '09121234567'],
    [invitePercentDigits, '۱۰۰', '10'],
    [invitePercentDigits, 'x4', '4'],
  ])('%p keeps %j as %j', (digits, typed, kept) => {
    expect(digits(typed)).toBe(kept);
  });
});

describe('the ledger form', () => {
  it('starts a row as a debt dated today in Tehran, with a key of its own', () => {
    // 23:00 UTC on 1 May is already 2 May in Tehran.
    const now = new Date('2025-05-01T23:00:00Z');
    const draft = newLedgerDraft(now);
    expect(draft).toMatchObject({ direction: 'debt', amount: '', entryDate: '2025-05-02', reason: '' });
    expect(draft.key).toBeGreaterThanOrEqual(now.getTime());
    expect(tehranToday(now)).toBe('2025-05-02');
  });

  it.each<[string, LedgerEntryForm[], string | null, boolean]>([
    ['a full row and a colleague', [row()], 'c1', true],
    ['no colleague', [row()], null, false],
    ['no rows', [], 'c1', false],
    ['an empty amount', [row(), row({ amount: '' })], 'c1', false],
    ['an amount of 0', [row({ amount: '0' })], 'c1', false],
    ['a date that is not a day', [row({ entryDate: '1404/02/11' })], 'c1', false],
  ])('with %s it may be sent: %p', (_, rows, colleague, sendable) => {
    expect(canSendLedger(rows, colleague)).toBe(sendable);
  });

  it('sends the reason as the title, cut to 120, and a plain title for an empty reason', () => {
    const long = 'ب'.repeat(150);
    // Only the title is cut; the trimmed reason goes out with all 150 letters.
    expect(ledgerEntriesBody([row({ reason: `  ${long} ` }), row({ direction: 'claim', reason: '   ', amount: '125', entryDate: '2025-05-02' })])).toEqual([
      { direction: 'debt', title: 'ب'.repeat(120), reason: long, amount: 5000, entryDate: expect.any(String) },
      { direction: 'claim', title: 'مورد خارج از فاکتور', reason: '', amount: 125, entryDate: '2025-05-02' },
    ]);
  });
});
