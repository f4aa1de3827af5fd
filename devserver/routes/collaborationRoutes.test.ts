/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';
import { addInvoiceShare } from './collaborationRoutes';

/**
 * One harness serves all the tests: its cookie field decides who a request comes from, and its
 * state field lets a test plant rows that no action of this route creates.
 */
const dev = devServerHarness();
const PATH = '/api/technician/collaboration';

type Desk = Record<string, Record<string, unknown>[]> & { inboxCount: number; unreadCount: number };

/**
 * These hold session cookies, not ids. The ids 'tech-1' and 'tech-2' are written out in the calls,
 * so that a cookie can be paired with the wrong id on purpose.
 */
let reza = '';
let hossein = '';

// The reset comes before the sign-ins, so both cookies belong to the state the test runs on. Tests
// that expect an empty ledger or an exact list of colleagues count on it.
beforeEach(async () => {
  await dev.reset('colleagues');
  hossein = await dev.signIn('tech-2');
  reza = await dev.signIn('tech-1');
});

/** Sends as one of the two technicians. */
async function as(cookie: string, method: string, path: string, body?: unknown) {
  // The cookie stays set on the harness after a call, so each request has to name its sender anew.
  dev.cookie = cookie;
  return dev.send(method, path, body);
}

/**
 * `who` goes into the body and is independent of the cookie; the route compares the two. `fields`
 * is spread last and carries what the action itself needs.
 */
const act = (cookie: string, who: string, action: string, fields: Record<string, unknown> = {}) =>
  as(cookie, 'POST', PATH, { action, technicianId: who, ...fields });

/**
 * Reads the full desk, since no view is named. The cookie and `who` must be the same technician
 * here, or the route refuses and there is no desk to return.
 */
async function desk(cookie: string, who: string): Promise<Desk> {
  return (await as(cookie, 'GET', `${PATH}?technicianId=${who}`)).json.data as Desk;
}

/**
 * A row that passes validation as it stands. The table of refused entries below changes one field
 * at a time, so a 400 can be put down to that field.
 */
const entry = { direction: 'debt', title: 'قرض لوازم', reason: 'قرض لوازم', amount: 250000, entryDate: '2025-05-01' };

describe('the ledger, from both sides', () => {
  it('carries a debt from pending to settled, each move only by the side that may make it', async () => {
    expect((await act(reza, 'tech-1', 'create_ledger_entries', { colleagueId: 'tech-2', entries: [entry] })).status).toBe(200);
    // Read from the colleague's side, although tech-1 created it: the entry is stored once and
    // found through either id.
    const [created] = (await desk(hossein, 'tech-2')).ledger;
    expect(created).toMatchObject({ creator_id: 'tech-1', creator_name: 'رضا احمدی', colleague_id: 'tech-2', colleague_name: 'حسین نوری', status: 'pending' });
    const entryId = created.id;

    // The creator cannot approve; for a debt the creator pays and the colleague confirms.
    const steps: [string, string, string, number][] = [
      [reza, 'tech-1', 'approve_ledger_entry', 403],
      [hossein, 'tech-2', 'approve_ledger_entry', 200],
      [hossein, 'tech-2', 'reject_ledger_entry', 409],
      [hossein, 'tech-2', 'claim_ledger_payment', 403],
      [reza, 'tech-1', 'claim_ledger_payment', 200],
      [reza, 'tech-1', 'confirm_ledger_payment', 403],
      [hossein, 'tech-2', 'confirm_ledger_payment', 200],
    ];
    // The steps run in order on one entry. A 403 or 409 leaves the status alone, so each step
    // starts where the last 200 left it. The rejection gets 409 and not 403 because tech-2 is the
    // right side, but the entry is already approved.
    for (const [cookie, who, action, status] of steps) {
      // Comparing pairs puts the action's name into the failure message, which a bare status would
      // not show.
      expect([action, (await act(cookie, who, action, { entryId })).status]).toEqual([action, status]);
    }
    expect((await desk(reza, 'tech-1')).ledger).toEqual([expect.objectContaining({ id: entryId, status: 'settled' })]);
    expect((await desk(hossein, 'tech-2')).ledger).toEqual([expect.objectContaining({ id: entryId, status: 'settled' })]);
  });

  it('for a claim the colleague pays and the creator confirms', async () => {
    // A claim turns the roles round: tech-1 still creates the entry, but tech-2 now owes the
    // money.
    await act(reza, 'tech-1', 'create_ledger_entries', { colleagueId: 'tech-2', entries: [{ ...entry, direction: 'claim' }] });
    const entryId = (await desk(reza, 'tech-1')).ledger[0].id;
    await act(hossein, 'tech-2', 'approve_ledger_entry', { entryId });
    // The entry is already approved, so this refusal can come only from the caller being the wrong
    // side, not from the status.
    expect((await act(reza, 'tech-1', 'claim_ledger_payment', { entryId })).status).toBe(403);
    expect((await act(hossein, 'tech-2', 'claim_ledger_payment', { entryId })).status).toBe(200);
    expect((await act(reza, 'tech-1', 'confirm_ledger_payment', { entryId })).status).toBe(200);
  });

  // Nine rows and 121 characters each lie one past the limit of 8 and 120. The amount as text is
  // refused because numbers are not converted from strings here.
  it.each<[string, Record<string, unknown>]>([
    ['nine rows', { colleagueId: 'tech-2', entries: Array.from({ length: 9 }, () => entry) }],
    ['no rows', { colleagueId: 'tech-2', entries: [] }],
    ['an amount of 0', { colleagueId: 'tech-2', entries: [{ ...entry, amount: 0 }] }],
    ['an amount as text', { colleagueId: 'tech-2', entries: [{ ...entry, amount: '250000' }] }],
    ['a date that is no day', { colleagueId: 'tech-2', entries: [{ ...entry, entryDate: '1404/02/11' }] }],
    ['an unknown direction', { colleagueId: 'tech-2', entries: [{ ...entry, direction: 'gift' }] }],
    ['a title of 121 characters', { colleagueId: 'tech-2', entries: [{ ...entry, title: 'ا'.repeat(121) }] }],
    ['the technician as colleague', { colleagueId: 'tech-1', entries: [entry] }],
    ['an unknown colleague', { colleagueId: 'tech-9', entries: [entry] }],
  ])('refuses entries with %s and records nothing', async (_, fields) => {
    expect((await act(reza, 'tech-1', 'create_ledger_entries', fields)).status).toBe(400);
    // The empty ledger matters as much as the 400: validation has to finish before the first row
    // is stored.
    expect((await desk(reza, 'tech-1')).ledger).toEqual([]);
  });

  it('refuses an action sent in another technician\'s name', async () => {
    // The cookie belongs to tech-1 while the body names tech-2, so the request is turned away
    // before the action is looked up.
    expect((await act(reza, 'tech-2', 'create_ledger_entries', { colleagueId: 'tech-1', entries: [entry] })).status).toBe(403);
  });
});

describe('invoice shares', () => {
  it('moves a share requested, claimed and confirmed; the confirmation is dated', async () => {
    // The share is put straight into the state, as no action of this route creates one. It gets
    // its id and the status 'earned' from the defaults.
    const share = addInvoiceShare(dev.state, { invoice_id: 51, invoice_number: '1051', owner_id: 'tech-1', recipient_id: 'tech-2', amount: 300000 });
    const shareId = share.id;
    const steps: [string, string, string, number][] = [
      [reza, 'tech-1', 'request_payment', 403],
      [hossein, 'tech-2', 'request_payment', 200],
      [hossein, 'tech-2', 'confirm_receipt', 409],
      [hossein, 'tech-2', 'claim_payment', 403],
      [reza, 'tech-1', 'claim_payment', 200],
      [reza, 'tech-1', 'confirm_receipt', 403],
      [hossein, 'tech-2', 'confirm_receipt', 200],
    ];
    // As with the ledger, refused steps must not move the share. The early confirm_receipt comes
    // from the right side but finds 'requested' where 'payment_claimed' is needed, hence 409.
    for (const [cookie, who, action, status] of steps) {
      expect([action, (await act(cookie, who, action, { shareId })).status]).toEqual([action, status]);
    }
    const [seen] = (await desk(reza, 'tech-1')).shares;
    // confirmed_at starts out empty, so a timestamp here shows that the last step set it.
    expect(seen).toMatchObject({ status: 'confirmed', confirmed_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) });
    // Of the three moves that succeed, only the claim is made by tech-1, so it is the one that
    // leaves a notice for tech-2.
    expect((await desk(hossein, 'tech-2')).inbox.map((n) => n.message)).toContain('رضا احمدی پرداخت سهم فاکتور 1051 را ثبت کرد');
  });

  it('an objection takes the revision off the desk, once', async () => {
    // Revisions are kept per technician, so this one is on tech-1's desk alone.
    dev.state.data.colleagueDesk!.revisions['tech-1'] = [{ id: 'rev-1', invoice_number: '1051', actor_name: 'حسین نوری', total_amount: 900000 }];
    expect((await act(reza, 'tech-1', 'object_invoice_revision', { revisionId: 'rev-1' })).status).toBe(200);
    expect((await desk(reza, 'tech-1')).invoiceRevisions).toEqual([]);
    // The first objection removed the row, so a repeat finds nothing and gets 404.
    expect((await act(reza, 'tech-1', 'object_invoice_revision', { revisionId: 'rev-1' })).status).toBe(404);
  });
});

describe('colleagues and employment', () => {
  // The first number has ten digits where eleven are needed. The last is well formed but belongs
  // to nobody, which is why it gets 404 instead of 400.
  it.each([
    ['a number that is no mobile', '0912000000', 400],
    ['the technician\'s own number', '09120000001', 400],
    ['a number without an account', '09129999999', 404],
  ])('a lookup of %s fails with a Persian text', async (_, phone, status) => {
    const answer = await act(reza, 'tech-1', 'lookup_colleague', { phone });
    expect(answer.status).toBe(status);
    expect(answer.json.error).toMatch(/[\u0600-\u06FF]/);
  });

  it('looks a colleague up by mobile, adds and removes them', async () => {
    const found = await act(reza, 'tech-1', 'lookup_colleague', { phone: '09120000003' });
    // The percent is null because tech-1 has not saved this person as a colleague yet.
    expect(found.json.data).toMatchObject({ id: 'tech-pending', name: 'مهدی کریمی', phone: '09120000003', visit_service_percent: null });
    // The mobile and the id point to two different accounts, so nothing is added.
    expect((await act(reza, 'tech-1', 'add_colleague', { phone: '09120000003', colleagueId: 'tech-2' })).status).toBe(400);
    expect((await act(reza, 'tech-1', 'add_colleague', { phone: '09120000003', colleagueId: 'tech-pending' })).status).toBe(200);
    const book = (await as(reza, 'GET', `${PATH}?technicianId=tech-1&view=colleagues`)).json.data as Desk;
    // The new colleague is appended after the one from the fixture. An account without a public
    // code shows an empty text, not null.
    expect(book.colleagues.map((c) => [c.id, c.technician_code])).toEqual([['tech-2', 'PLM-1002'], ['tech-pending', '']]);
    await act(reza, 'tech-1', 'remove_colleague', { colleagueId: 'tech-2' });
    expect((await desk(reza, 'tech-1')).colleagues.map((c) => c.id)).toEqual(['tech-pending']);
    // Removal is one-sided: tech-2 still lists tech-1.
    expect((await desk(hossein, 'tech-2')).colleagues.map((c) => c.id)).toEqual(['tech-1']);
  });

  it('an invitation is pending on both sides until the employee answers; the employer may end it', async () => {
    // The employer's part must lie between 1 and 99, so that something is left for the employee.
    expect((await act(reza, 'tech-1', 'invite_employee', { employeeId: 'tech-2', employerPercent: 100 })).status).toBe(400);
    await act(reza, 'tech-1', 'invite_employee', { employeeId: 'tech-2', employerPercent: 35 });
    // The employee's part is derived: 100 - 35 = 65. The exact match also shows that the
    // employer's own id and name are left out of this side.
    expect((await desk(reza, 'tech-1')).employmentsAsEmployer).toEqual([
      { id: expect.any(String), employee_id: 'tech-2', employee_name: 'حسین نوری', employer_percent: 35, employee_percent: 65, status: 'pending' },
    ]);
    const [invitation] = (await desk(hossein, 'tech-2')).employmentAsEmployee;
    expect(invitation).toMatchObject({ employer_name: 'رضا احمدی', status: 'pending' });
    // The employer cannot accept their own invitation. The answer is 404, as if the invitation did
    // not exist, and the same holds for an employee who tries to end the employment below.
    expect((await act(reza, 'tech-1', 'respond_employee_invite', { employmentId: invitation.id, accept: true })).status).toBe(404);
    await act(hossein, 'tech-2', 'respond_employee_invite', { employmentId: invitation.id, accept: true });
    expect((await desk(reza, 'tech-1')).employmentsAsEmployer[0].status).toBe('accepted');
    expect((await act(hossein, 'tech-2', 'remove_employee', { employmentId: invitation.id })).status).toBe(404);
    await act(reza, 'tech-1', 'remove_employee', { employmentId: invitation.id });
    expect((await desk(hossein, 'tech-2')).employmentAsEmployee).toEqual([]);
  });

  it('saves a preset with its percents as typed, and refuses a one-letter name', async () => {
    expect((await act(reza, 'tech-1', 'save_preset', { name: ' ب ', ownerPercent: '20', referrerPercent: '48', executorPercent: '32' })).status).toBe(400);
    // These percents add up to 90 and come back as the same strings: they are neither converted
    // nor summed.
    await act(reza, 'tech-1', 'save_preset', { name: 'مغازه', ownerPercent: '30', referrerPercent: '30', executorPercent: '30' });
    expect((await desk(reza, 'tech-1')).presets).toEqual([
      { id: expect.any(String), name: 'مغازه', owner_percent: '30', referrer_percent: '30', executor_percent: '30' },
    ]);
  });
});

describe('notices', () => {
  it('serves pages of twenty, newest first, and marks every notice seen', async () => {
    // Notice 0 gets minute 59 and notice 44 gets minute 15, so the ids already run from newest to
    // oldest and a page can be checked by its ids.
    dev.state.data.colleagueDesk!.notices['tech-1'] = Array.from({ length: 45 }, (_, i) => ({
      id: i,
      message: `پیام ${i}`,
      seen_at: '',
      created_at: `2025-05-01T10:${String(59 - i).padStart(2, '0')}:00.000Z`,
    }));
    const first = await desk(reza, 'tech-1');
    expect([first.inbox.length, first.inboxCount, first.unreadCount]).toEqual([20, 45, 45]);
    // Offset 40 of 45 leaves a short last page of five, while the count still covers the whole
    // list.
    const page = (await as(reza, 'GET', `${PATH}?technicianId=tech-1&view=notices&offset=40`)).json.data as Desk;
    expect([page.inbox.map((n) => n.id), page.inboxCount]).toEqual([[40, 41, 42, 43, 44], 45]);
    await act(reza, 'tech-1', 'mark_notifications_seen');
    // All 45 are marked, not just the twenty that the desk showed.
    expect((await desk(reza, 'tech-1')).unreadCount).toBe(0);
  });

  it('keeps serving the workspace\'s own notices and shares', async () => {
    // These rows sit in the workspace data, not in the desk store. The share names no owner or
    // recipient and must still appear, since workspace rows are not filtered by side.
    dev.state.data.workspaces['tech-1'].collaboration = {
      inbox: [{ message: 'تسویه ثبت شد', created_at: '2025-05-01T10:05:00Z' }],
      shares: [{ status: 'pending' }],
      ledger: [],
      employmentAsEmployee: [],
    };
    const seen = await desk(reza, 'tech-1');
    expect([seen.inbox.map((n) => n.message), seen.shares]).toEqual([['تسویه ثبت شد'], [{ status: 'pending' }]]);
  });

  it.each([
    ['no session', '', `${PATH}?technicianId=tech-1`, 401],
    ['another technician', 'reza', `${PATH}?technicianId=tech-2`, 403],
    ['an unknown view', 'reza', `${PATH}?technicianId=tech-1&view=all`, 400],
    ['a negative offset', 'reza', `${PATH}?technicianId=tech-1&view=notices&offset=-1`, 400],
  ])('refuses a read with %s', async (_, who, path, status) => {
    // `who` only chooses between tech-1's cookie and none; the technician asked for stands in the
    // path.
    expect((await as(who ? reza : '', 'GET', path)).status).toBe(status);
  });
});
