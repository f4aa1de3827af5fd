import type { CollaborationDeskRecord } from '../CollaborationDeskRecord';
import type { InvoiceShareRecord } from '../records/InvoiceShareRecord';
import type { LedgerDirectionKind, LedgerEntryRecord } from '../records/LedgerEntryRecord';

// Ids are compared as text: the server may send numbers or texts.
const same = (a: unknown, b: string) => a !== null && a !== undefined && String(a) === b;

/** A share not yet confirmed by its recipient. */
export function isOpenShare(share: InvoiceShareRecord): boolean {
  return share.status !== 'confirmed';
}

/** The technician is the recipient when named so, else the owner (a share of their own reads as received). */
export function isShareRecipient(share: InvoiceShareRecord, technicianId: string): boolean {
  return same(share.recipient_id, technicianId);
}

/**
 * The entry from the viewer's side: the creator reads it as stored, anyone else the other way round.
 * Only a stored `debt` is the creator's debt; any other value makes the colleague the payer, so both
 * sides read it as the same money moving the same way.
 */
export function ledgerSide(entry: LedgerEntryRecord, technicianId: string): LedgerDirectionKind {
  if (same(entry.creator_id, technicianId)) return entry.direction === 'debt' ? 'debt' : 'claim';
  return entry.direction === 'debt' ? 'claim' : 'debt';
}

/** Who pays: the creator of a debt, else the colleague. */
export function ledgerPayer(entry: LedgerEntryRecord): string {
  return entry.direction === 'debt' ? entry.creator_id : String(entry.colleague_id ?? '');
}

export function ledgerReceiver(entry: LedgerEntryRecord): string {
  return entry.direction === 'debt' ? String(entry.colleague_id ?? '') : entry.creator_id;
}

export function isLedgerCreator(entry: LedgerEntryRecord, technicianId: string): boolean {
  return same(entry.creator_id, technicianId);
}

/** The other party's id and name. */
export function ledgerOtherParty(entry: LedgerEntryRecord, technicianId: string): { id: string; name: string } {
  return isLedgerCreator(entry, technicianId)
    ? { id: String(entry.colleague_id ?? ''), name: entry.colleague_name }
    : { id: entry.creator_id, name: entry.creator_name };
}

/** Approved entries and those whose payment is declared count until the receiver confirms. */
export function ledgerCounts(entry: LedgerEntryRecord): boolean {
  return entry.status === 'approved' || entry.status === 'payment_claimed';
}

export type LedgerBalance = { id: string; name: string; debt: number; claim: number };

/** The counted entries summed per other party, in the order their first counted entry stands. */
export function ledgerBalances(ledger: readonly LedgerEntryRecord[], technicianId: string): LedgerBalance[] {
  const groups = new Map<string, LedgerBalance>();
  for (const entry of ledger) {
    if (!ledgerCounts(entry)) continue;
    const other = ledgerOtherParty(entry, technicianId);
    let group = groups.get(other.id);
    if (!group) {
      group = { id: other.id, name: other.name, debt: 0, claim: 0 };
      groups.set(other.id, group);
    }
    if (ledgerSide(entry, technicianId) === 'debt') group.debt += entry.amount;
    else group.claim += entry.amount;
  }
  return [...groups.values()];
}

/** What the technician owes and is owed: open shares plus the counted ledger entries. */
export function deskTotals(desk: CollaborationDeskRecord, technicianId: string): { payable: number; receivable: number } {
  const open = desk.shares.filter(isOpenShare);
  const balances = ledgerBalances(desk.ledger, technicianId);
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    payable: sum(open.filter((s) => same(s.owner_id, technicianId)).map((s) => s.amount)) + sum(balances.map((b) => b.debt)),
    receivable: sum(open.filter((s) => same(s.recipient_id, technicianId)).map((s) => s.amount)) + sum(balances.map((b) => b.claim)),
  };
}

/** Pending entries the technician has to answer. */
export function pendingLedgerForMe(ledger: readonly LedgerEntryRecord[], technicianId: string): number {
  return ledger.filter((entry) => entry.status === 'pending' && same(entry.colleague_id, technicianId)).length;
}
