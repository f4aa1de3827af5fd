/*
 * Checks that a tap guard shared by the ledger's rows holds back a press on the next entry right
 * after a reload. Two entries await the technician's receipt; the first is confirmed, the reload
 * is imitated by rendering again, and the second is pressed at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LedgerEntryRecord } from '../records/LedgerEntryRecord';
import { LedgerTab } from './LedgerTab';

/**
 * The technician is the colleague and payment has been claimed, so the row offers the receipt
 * button. The cast switches off field checking, so a field the row starts to read must be added
 * here by hand.
 */
const entry = (id: string, creator: string, name: string, title: string, status = 'payment_claimed') =>
  ({
    id,
    creator_id: creator,
    creator_name: name,
    colleague_id: 'tech-1',
    colleague_name: 'رضا احمدی',
    direction: 'debt',
    title,
    amount: 50000,
    reason: '',
    entry_date: '2025-05-01',
    status,
  }) as unknown as LedgerEntryRecord;

describe('LedgerTab', () => {
  // The settled entry takes its colleague's balance box and its own button away, so on the phone the next
  // entry's button moves up into the spot tapped.
  it('takes no step for the entry that the reload moves under the finger', () => {
    // Resolves without changing any data; the new ledger comes only from the renders below.
    const act = jest.fn(async () => true);
    // The empty form is never read, because formOpen is false.
    const tab = (busy: boolean, ledger: LedgerEntryRecord[]) => (
      <LedgerTab ledger={ledger} technicianId="tech-1" busy={busy} act={act} formOpen={false} toggleForm={() => undefined} form={{} as never} />
    );
    const before = [entry('l1', 'tech-2', 'حسین نوری', 'قرض'), entry('l2', 'tech-3', 'سارا کریمی', 'امانت')];
    const view = render(tab(false, before));
    // Looks inside one row, since both rows have a button of the same name, and searches again on
    // each call so it finds the current element.
    const confirm = (id: string) => within(screen.getByTestId(`collaboration.ledger.entry.${id}`)).getByRole('button', { name: 'تأیید دریافت' });
    fireEvent.press(confirm('l1'));
    expect(act).toHaveBeenCalledWith('confirm_ledger_payment', { entryId: 'l1' });
    // Busy goes on and then off with the new list, the order a real action would follow.
    view.rerender(tab(true, before));
    view.rerender(tab(false, [entry('l1', 'tech-2', 'حسین نوری', 'قرض', 'settled'), before[1]]));
    // This button is enabled, so only the guard can keep the count at one.
    fireEvent.press(confirm('l2'));
    expect(act).toHaveBeenCalledTimes(1);
  });
});
