/*
 * Checks how visits are read from untidy replies and when shared work may be invoiced. Raw objects
 * go through readVisitRecord first, and the sharing helpers are tested on its result, so these
 * cases cover the reader and the gate together. The main concern is keeping "not set" apart from 0
 * or an empty text.
 */
import { canInvoiceShared, isVisitStatus, readVisitRecord, requestPriorityLabel, visitSharing } from './VisitRecord';

describe('readVisitRecord', () => {
  it('reads a visit sent with odd shapes', () => {
    // The wrong shapes are deliberate: a number for a phone, an object where a list belongs, a
    // text and an empty array where objects belong, and an amount sent as text.
    const visit = readVisitRecord({
      id: 31,
      status: 'on_the_way',
      scheduled_at: '2025-03-01T09:00:00.000Z',
      visit_order: null,
      visitor_phone: 9120000000,
      customer_id: null,
      shared_with: { recipient_id: 'r1' },
      shared_by: 'someone',
      pending_agreements: null,
      invoice_summary: { id: 'i1', total_amount: '250000', paid_amount: null },
      device: [],
    });
    // toMatchObject compares just the fields listed, so others, such as present_texts, are not
    // covered by this test.
    expect(visit).toMatchObject({
      id: 31,
      // An unknown status stays as it came, so no screen takes it for a scheduled visit.
      status: 'on_the_way',
      // Absent stays absent: each sender picks its own default.
      visit_order: null,
      visitor_phone: '9120000000',
      visitor_name: '',
      customer_id: null,
      shared_with: [],
      shared_by: null,
      pending_agreements: [],
      device: null,
      notes: '',
      priority: null,
      invoice_summary: { id: 'i1', invoice_number: '', total_amount: 250000, paid_amount: 0, issuer_name: '' },
    });
  });

  it('reads the sharing parts, keeping an unset percent apart from 0', () => {
    // The first recipient has a percent of 0 and the second has null. Reading both as 0 would make
    // an unset agreement look settled to canInvoiceShared.
    const visit = readVisitRecord({
      status: 'repaired_on_site',
      visit_order: '3',
      shared_with: [
        { recipient_id: 9, sender_percent: 0, recipient_percent: '100', accepted_at: null, status: 'bogus' },
        { recipient_id: 10, sender_percent: null },
      ],
    });
    expect(visit.status).toBe('repaired_on_site');
    expect(visit.visit_order).toBe(3);
    expect(visit.shared_with).toEqual([
      { recipient_id: 9, recipient_name: '', sender_percent: 0, recipient_percent: 100, accepted_at: '', preset_name: '', status: 'bogus' },
      { recipient_id: 10, recipient_name: '', sender_percent: null, recipient_percent: null, accepted_at: '', preset_name: '', status: '' },
    ]);
  });

  // Text that holds a number is converted, but 0 must stay 0 and unreadable text must become null,
  // not 0, since null is what tells a sender that no order is known.
  it.each([
    ['missing', {}, null],
    ['null', { visit_order: null }, null],
    ['text', { visit_order: '4' }, 4],
    ['zero', { visit_order: 0 }, 0],
    ['not a number', { visit_order: 'first' }, null],
  ])('keeps an order that is %s as it reads', (_name, raw, order) => {
    expect(readVisitRecord(raw).visit_order).toBe(order);
  });

  // Reading does not validate: "on_the_way" and "" both survive readVisitStatus, and isVisitStatus
  // is what tells them from the known statuses.
  it.each([
    ['scheduled', true],
    ['requested', true],
    ['on_the_way', false],
    ['', false],
  ])('status %p is one of the known statuses: %p', (status, known) => {
    expect(isVisitStatus(readVisitRecord({ status }).status)).toBe(known);
  });
});

describe('sharing gate', () => {
  // In the first row there is no sender and no recipient, so visitSharing gives null and invoicing
  // is allowed. In the recipients row the first entry's null percent blocks it, although the
  // second has 50. In the last row shared_by has 60 and is accepted, so the recipient's null is
  // not looked at.
  it.each([
    ['not shared', {}, true],
    ['percent 0, accepted', { shared_by: { sender_percent: 0, accepted_at: '2025-01-01T00:00:00Z' } }, true],
    ['percent set, accepted_at empty', { shared_by: { sender_percent: 40, accepted_at: '' } }, false],
    ['percent missing', { shared_by: { accepted_at: '2025-01-01T00:00:00Z' } }, false],
    [
      'no sender record: the first recipient decides',
      { shared_with: [{ sender_percent: null, accepted_at: 'x' }, { sender_percent: 50, accepted_at: 'x' }] },
      false,
    ],
    [
      'the sender record wins over the recipients',
      { shared_by: { sender_percent: 60, accepted_at: 'x' }, shared_with: [{ sender_percent: null }] },
      true,
    ],
  ])('%s', (_name, raw, invoiceable) => {
    expect(canInvoiceShared(readVisitRecord(raw))).toBe(invoiceable);
  });

  it('has no sharing record for an unshared visit', () => {
    expect(visitSharing(readVisitRecord({ shared_with: null }))).toBeNull();
  });
});

// Anything but "emergency" takes the ordinary label, including null for a visit sent without a
// priority.
it.each([
  ['emergency', 'فوری'],
  ['normal', 'جدید'],
  [null, 'جدید'],
])('priority %p is labelled %p', (priority, label) => {
  expect(requestPriorityLabel(priority)).toBe(label);
});
