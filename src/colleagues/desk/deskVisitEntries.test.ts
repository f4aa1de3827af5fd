/*
 * Fixes how shared jobs and visits become entries of the sent and received lists, how their
 * statuses are worded, and how the technician's part of an invoice is worked out. Raw jobs and
 * shares are read through the desk record and raw visits through `readVisitRecord`, so each case
 * states just the fields it is about. The label and share cases build their entries with
 * `historyVisit`, whose own mapping is checked first.
 */
import { readCollaborationDeskRecord } from '../CollaborationDeskRecord';
import { readVisitRecord } from '../../workspace/records/VisitRecord';
import { historyVisit, receivedEntries, receivedShare, sentEntries, sentStatusLabel, visitStatusLabel } from './deskVisitEntries';

const ME = 't1';
const jobs = (list: unknown[]) => readCollaborationDeskRecord({ sharedJobs: list }).sharedJobs;
const shares = (list: unknown[]) => readCollaborationDeskRecord({ shares: list }).shares;

describe('shared jobs as visits', () => {
  it('carries the customer, device, both sides and the invoice; a job without an invoice has none', () => {
    // One percent and the total are given as text here and expected as numbers below, so the case
    // covers the conversion as well as the mapping.
    const [withInvoice, without] = jobs([
      {
        root_visit_id: 5,
        visitor_name: 'مریم',
        brand: 'بوتان',
        model: 'پرلا',
        status: 'repaired_on_site',
        sender_id: 't1',
        sender_name: 'رضا',
        recipient_id: 't2',
        recipient_name: 'حسین',
        sender_percent: '40',
        recipient_percent: 60,
        invoice_id: 90,
        invoice_number: '1090',
        total_amount: '500000',
        issuer_name: 'حسین',
      },
      { root_visit_id: 6, invoice_id: '' },
    ]);
    const visit = historyVisit(withInvoice);
    // `root_visit_id` supplies both the entry's id and its source visit, and the job's status
    // appears twice, on the visit and on its single recipient. `toMatchObject` lets the entry
    // carry further fields.
    expect(visit).toMatchObject({
      id: 5,
      source_visit_id: 5,
      status: 'repaired_on_site',
      device: { brand: 'بوتان', model: 'پرلا' },
      shared_with: [{ recipient_id: 't2', recipient_name: 'حسین', sender_percent: 40, recipient_percent: 60, status: 'repaired_on_site' }],
      shared_by: { sender_id: 't1', sender_name: 'رضا' },
      invoice_summary: { id: 90, invoice_number: '1090', total_amount: 500000, issuer_name: 'حسین' },
    });
    expect(historyVisit(without).invoice_summary).toBeNull();
  });

  // The first five statuses have a Persian wording. The last two stand for those without one,
  // which come back unchanged instead of blank.
  it.each([
    ['scheduled', 'در انتظار بازدید'],
    ['completed', 'بیثمر'],
    ['cancelled', 'لغوشده'],
    ['repaired_on_site', 'تعمیر در محل'],
    ['converted_to_service', 'انتقال به کارگاه'],
    ['requested', 'requested'],
    ['on_hold', 'on_hold'],
  ])('labels %s as "%s"', (status, label) => {
    // Both labels agree because an entry made from a job gives its recipient the job's own status.
    expect(visitStatusLabel(status)).toBe(label);
    expect(sentStatusLabel(historyVisit(jobs([{ status }])[0]))).toBe(label);
  });
});

describe('the sent and received lists', () => {
  const visit = (fields: Record<string, unknown>) => readVisitRecord(fields);

  it('sent: my jobs first, then my shared visits no job of mine stands for, in the order given', () => {
    // `v1` is present as a job and as a visit and must appear once. Job `v9` was sent by someone
    // else, `v3` has no recipients, and `v4` differs from the kept `v2` in carrying a
    // `source_visit_id`; all three stay out.
    const list = sentEntries(
      jobs([
        { root_visit_id: 'v1', sender_id: ME },
        { root_visit_id: 'v9', sender_id: 'other' },
      ]),
      [
        visit({ id: 'v1', shared_with: [{ recipient_id: 't2' }] }),
        visit({ id: 'v2', status: 'scheduled', shared_with: [{ recipient_id: 't2' }, { recipient_id: 't3' }] }),
        visit({ id: 'v3', shared_with: [] }),
        visit({ id: 'v4', source_visit_id: 'x', shared_with: [{ recipient_id: 't2' }] }),
      ],
      ME,
    );
    expect(list.map((e) => [e.id, e.shared_with.length])).toEqual([
      ['v1', 1],
      ['v2', 2],
    ]);
    expect(list[0].status_text).toBe('');
    // A recipient without a state of its own shows the visit's.
    expect(sentStatusLabel(list[1])).toBe('در انتظار بازدید');
  });

  it('received: newest first by creation, else visit time, undated last; ties keep their order', () => {
    // `r1` has the newest creation time of all the visits, yet it is left out, since job `a`
    // already stands for its source visit. Job `z` is newer than the other jobs but belongs to
    // another recipient.
    const list = receivedEntries(
      jobs([
        { root_visit_id: 'a', recipient_id: ME, created_at: '2025-05-01T08:00:00Z' },
        { root_visit_id: 'b', recipient_id: ME },
        { root_visit_id: 'c', recipient_id: ME, scheduled_at: '2025-05-03T08:00:00Z' },
        { root_visit_id: 'z', recipient_id: 'other', created_at: '2025-06-01T08:00:00Z' },
      ]),
      [
        visit({ id: 'r1', source_visit_id: 'a', shared_by: { sender_id: 's' }, created_at: '2025-07-01T08:00:00Z' }),
        visit({ id: 'r2', source_visit_id: 'd', shared_by: { sender_id: 's' }, created_at: '2025-05-01T08:00:00Z' }),
        visit({ id: 'r3', source_visit_id: 'e', shared_by: { sender_id: '' } }),
        visit({ id: 'r4', source_visit_id: 'f', shared_by: { sender_id: 's' } }),
      ],
      ME,
    );
    // `c` has no creation time and leads by its later visit time. `a` and `r2` were created at the
    // same moment, so the job stays ahead of the visit; `b` and `r4` have no time at all and close
    // the list in that same order.
    expect(list.map((e) => e.id)).toEqual(['c', 'a', 'r2', 'b', 'r4']);
  });
});

describe("the technician's share of a received job", () => {
  // Only the invoice id varies between the entries; the rest of each case lies in its list of
  // shares.
  const entry = (invoiceId: unknown) => historyVisit(jobs([{ root_visit_id: 1, invoice_id: invoiceId }])[0]);

  // As recipient the technician gets the share's own amount. As issuer they keep what the
  // colleague's share leaves of the basis, 1000 - 300 = 700, and not less than zero: 1000 - 3000
  // gives 0. A null amount means there is nothing to show yet, and the text tells a missing
  // invoice from a missing share. The third case also matches invoice 44 with a share that stores
  // '44' as text.
  it.each([
    ['no invoice', '', [], null, 'هنوز فاکتور صادر نشده'],
    ['an invoice without my share', 44, [{ invoice_id: 44, owner_id: 'x', recipient_id: 'y' }], null, 'سهم همکاری در فاکتور پیدا نشد'],
    ['my share as recipient', 44, [{ invoice_id: '44', recipient_id: ME, amount: 120000, status: 'confirmed' }], 120000, 'تسویهٔ سهم انجام شد'],
    ['an invoice I issued', 44, [{ invoice_id: 44, owner_id: ME, amount: 300, basis_amount: 1000, status: 'payment_claimed' }], 700, 'پرداخت اعلام شده؛ منتظر تأیید دریافت'],
    ['a colleague share above the basis', 44, [{ invoice_id: 44, owner_id: ME, amount: 3000, basis_amount: 1000, status: 'requested' }], 0, 'درخواست تسویه ثبت شده'],
    ['a share of another status', 44, [{ invoice_id: 44, recipient_id: ME, amount: 5, status: 'earned' }], 5, 'سهم در انتظار تسویه است'],
  ])('%s', (_, invoiceId, list, amount, state) => {
    expect(receivedShare(entry(invoiceId), shares(list), ME)).toEqual({ amount, state });
  });
});
