/*
 * Pins how raw server replies become the desk record and its two smaller views, the colleague book
 * and the notice page. The readers are called directly with untyped values, with no rendering or
 * network. The cases settle what a missing or misshapen field turns into, which amounts and ids
 * change type, and where null must stay distinct from zero.
 */
import { emptyCollaborationDesk, readCollaborationDeskRecord, readColleagueBookRecord, readNoticePageRecord } from './CollaborationDeskRecord';

describe('the colleague desk record', () => {
  // In the last case the value is an object but its fields are not lists; each falls back to an
  // empty list by itself. The notice count then comes from the empty inbox and is 0.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'desk'],
    ['lists of the wrong shape', { colleagues: {}, shares: 'x', inbox: 3, ledger: null, sharedJobs: { a: 1 }, presets: false }],
  ])('reads %s as the empty desk', (_, value) => {
    expect(readCollaborationDeskRecord(value)).toEqual(emptyCollaborationDesk());
  });

  it('the empty desk has every list empty, no notice count and no unread count', () => {
    expect(emptyCollaborationDesk()).toEqual({
      colleagues: [],
      presets: [],
      shares: [],
      inbox: [],
      inboxCount: 0,
      unreadCount: null,
      ledger: [],
      invoiceRevisions: [],
      sharedJobs: [],
      employmentsAsEmployer: [],
      employmentAsEmployee: [],
    });
  });

  // Percents differ by record: a share's and a preset's end as text, so 37.5 becomes '37.5', while
  // a shared job's '60' becomes the number 60.
  it('turns amounts that come as texts into numbers and keeps percents as they come', () => {
    const desk = readCollaborationDeskRecord({
      shares: [{ id: 4, invoice_id: 12, amount: '150000', basis_amount: ' 400000 ', percent: 37.5, status: 'earned', owner_id: 7 }],
      ledger: [{ id: 'l1', amount: '25000', colleague_id: 8, creator_id: 7, entry_date: 'دیروز' }],
      invoiceRevisions: [{ id: 1, total_amount: '990000', expires_at: null }],
      sharedJobs: [{ root_visit_id: 3, sender_percent: '60', recipient_percent: null, total_amount: 'n/a', invoice_id: null }],
      presets: [{ id: 1, name: 'مغازه', owner_percent: 20, referrer_percent: '48', executor_percent: null }],
    });
    // Spaces around a numeric text are ignored. The record's own id keeps its type, but the owner
    // and recipient ids become text, with an empty text for a missing one.
    expect(desk.shares[0]).toMatchObject({ id: 4, invoice_id: 12, amount: 150000, basis_amount: 400000, percent: '37.5', owner_id: '7', recipient_id: '' });
    expect(desk.ledger[0]).toMatchObject({ amount: 25000, colleague_id: 8, creator_id: '7', entry_date: 'دیروز', status: '' });
    expect(desk.invoiceRevisions[0]).toMatchObject({ total_amount: 990000, expires_at: '' });
    // Unreadable and absent are treated by field: the amount 'n/a' falls to 0, while a null
    // percent stays null, so "no percent" is not mistaken for 0%.
    expect(desk.sharedJobs[0]).toMatchObject({ root_visit_id: 3, sender_percent: 60, recipient_percent: null, total_amount: 0, invoice_id: '' });
    expect(desk.presets[0]).toEqual({ id: 1, name: 'مغازه', owner_percent: '20', referrer_percent: '48', executor_percent: '' });
  });

  // The total may exceed what is loaded: '41' wins over the single notice in the list. An unread
  // count of 0 must survive as 0, since null means that the server gave none.
  it('counts notices: inboxCount and unreadCount as given, the loaded count when the total is missing', () => {
    expect(readCollaborationDeskRecord({ inbox: [{ id: 1, message: 'الف' }], inboxCount: '41', unreadCount: 0 })).toMatchObject({
      inbox: [{ id: 1, message: 'الف', seen_at: '', created_at: '' }],
      inboxCount: 41,
      unreadCount: 0,
    });
    expect(readCollaborationDeskRecord({ inbox: [{}, {}] })).toMatchObject({ inboxCount: 2, unreadCount: null });
  });

  it('reads both sides of an employment', () => {
    const desk = readCollaborationDeskRecord({
      employmentsAsEmployer: [{ id: 5, employee_id: 9, employee_name: 'حسین', employer_percent: '40', employee_percent: 60, status: 'pending' }],
      employmentAsEmployee: [{ id: 6, employer_name: 'رضا', employer_percent: 30, employee_percent: '70', status: 'accepted' }],
    });
    expect(desk.employmentsAsEmployer[0]).toEqual({
      id: 5,
      employee_id: '9',
      employee_name: 'حسین',
      employer_name: '',
      employer_percent: 40,
      employee_percent: 60,
      status: 'pending',
    });
    // One record type serves both sides of an employment, so the party that the server leaves out
    // reads as an empty text.
    expect(desk.employmentAsEmployee[0]).toMatchObject({ employer_name: 'رضا', employee_percent: 70, employee_id: '' });
  });
});

describe('the desk views', () => {
  // An explicit 0 is a percent that was set; the second colleague has none, which must read as
  // null and not as 0.
  it('reads the colleague book with a null visit percent kept apart from 0', () => {
    expect(
      readColleagueBookRecord({ colleagues: [{ id: 2, name: 'حسین', phone: '09121234567', visit_service_percent: 0 }, { id: 3 }], presets: null }),
    ).toEqual({
      colleagues: [
        { id: 2, name: 'حسین', phone: '09121234567', technician_code: '', visit_service_percent: 0, visit_preset_name: '' },
        { id: 3, name: '', phone: '', technician_code: '', visit_service_percent: null, visit_preset_name: '' },
      ],
      presets: [],
    });
  });

  // Unlike the desk, a page does not fall back to its own length: one loaded notice says nothing
  // about the total, so a missing or unreadable count is null.
  it.each<[unknown, number | null]>([
    [{ inbox: [{ id: 21 }], inboxCount: 30 }, 30],
    [{ inbox: [{ id: 21 }] }, null],
    [{ inbox: [{ id: 21 }], inboxCount: 'many' }, null],
  ])('reads a notice page %j with the count %p', (value, count) => {
    const page = readNoticePageRecord(value);
    expect(page.inbox.map((n) => n.id)).toEqual([21]);
    expect(page.inboxCount).toBe(count);
  });
});
