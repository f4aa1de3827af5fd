/*
 * Checks how ledger entries and invoice shares read from one technician's side and how they add
 * up. Raw objects pass through `readCollaborationDeskRecord` first, so the sums run on records as
 * the reader builds them, from ids and amounts given partly as numbers and partly as text. The
 * first group fixes who pays whom; the second covers the balances, totals and pending count.
 */
import { readCollaborationDeskRecord } from '../CollaborationDeskRecord';
import { deskTotals, ledgerBalances, ledgerPayer, ledgerReceiver, ledgerSide, pendingLedgerForMe } from './deskSums';

/**
 * Kept as text while most raw ids below are the number 7, so the cases fail if ids stop being
 * matched as text.
 */
const ME = '7';
const desk = (value: unknown) => readCollaborationDeskRecord(value);
const entry = (fields: Record<string, unknown>) => desk({ ledger: [fields] }).ledger[0];

describe('ledger sides', () => {
  // Payer and receiver take no viewer: a debt made by 7 towards 8 is paid by 7 whoever looks, and
  // only the side flips. An unknown direction behaves like a claim, so the colleague pays the
  // creator.
  it.each([
    ['a debt I made', { creator_id: 7, colleague_id: 8, direction: 'debt' }, 'debt', '7', '8'],
    ['a claim I made', { creator_id: 7, colleague_id: 8, direction: 'claim' }, 'claim', '8', '7'],
    ['a debt made against me', { creator_id: 8, colleague_id: 7, direction: 'debt' }, 'claim', '8', '7'],
    ['a claim made against me', { creator_id: 8, colleague_id: 7, direction: 'claim' }, 'debt', '7', '8'],
    ['an unknown direction against me', { creator_id: 8, colleague_id: 7, direction: 'gift' }, 'debt', '7', '8'],
    ['an unknown direction I made', { creator_id: 7, colleague_id: 8, direction: 'gift' }, 'claim', '8', '7'],
  ])('%s reads as %s, paid by %s to %s', (_, fields, side, payer, receiver) => {
    const e = entry(fields);
    expect([ledgerSide(e, ME), ledgerPayer(e), ledgerReceiver(e)]).toEqual([side, payer, receiver]);
  });
});

describe('balances and totals', () => {
  // The three 999 rows have statuses that don't count, so they must leave no trace in a sum. Rows
  // one and three concern the same colleague under two names, which tests that the first name is
  // kept.
  const ledger = [
    { creator_id: 7, colleague_id: 8, colleague_name: 'حسین', direction: 'debt', amount: '1000', status: 'approved' },
    { creator_id: 9, creator_name: 'مهدی', colleague_id: 7, direction: 'debt', amount: 500, status: 'payment_claimed' },
    { creator_id: 8, creator_name: 'حسین نوری', colleague_id: 7, direction: 'debt', amount: 300, status: 'approved' },
    { creator_id: 7, colleague_id: 9, direction: 'claim', amount: 999, status: 'pending' },
    { creator_id: 7, colleague_id: 9, direction: 'claim', amount: 999, status: 'settled' },
    { creator_id: 7, colleague_id: 9, direction: 'claim', amount: 999, status: 'rejected' },
  ];

  it('sums counted entries per other party, named by the first entry, in order of first appearance', () => {
    expect(ledgerBalances(desk({ ledger }).ledger, ME)).toEqual([
      { id: '8', name: 'حسین', debt: 1000, claim: 300 },
      { id: '9', name: 'مهدی', debt: 0, claim: 500 },
    ]);
  });

  it('adds open shares, amounts as text included, to the ledger balances; confirmed shares count nowhere', () => {
    const d = desk({
      ledger,
      shares: [
        { owner_id: 7, recipient_id: 8, amount: '2000', status: 'earned' },
        { owner_id: 8, recipient_id: 7, amount: '150', status: 'requested' },
        { owner_id: 7, recipient_id: 7, amount: 40, status: 'payment_claimed' },
        { owner_id: 8, recipient_id: 7, amount: 99999, status: 'confirmed' },
      ],
    });
    // The share of 40 has the technician on both sides and so enters both sums: 3040 payable and
    // 990 receivable.
    expect(deskTotals(d, ME)).toEqual({ payable: 2000 + 40 + 1000, receivable: 150 + 40 + 300 + 500 });
  });

  it('counts only pending entries addressed to the technician', () => {
    const d = desk({
      ledger: [
        { colleague_id: 7, status: 'pending' },
        { colleague_id: '7', status: 'pending' },
        { creator_id: 7, colleague_id: 8, status: 'pending' },
        { colleague_id: 7, status: 'approved' },
      ],
    });
    // The first two count, one of them with a text id. The third waits for colleague 8, and the
    // fourth is already approved.
    expect(pendingLedgerForMe(d.ledger, ME)).toBe(2);
  });
});
