import { readId, readNullableId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** From the creator's side: `debt` the creator owes the colleague, `claim` the colleague owes the creator. */
export type LedgerDirectionKind = 'debt' | 'claim';

/** `pending`, `approved`, `rejected`, `payment_claimed`, `settled`; other values are kept as they come. */
export type LedgerEntryStatus = 'pending' | 'approved' | 'rejected' | 'payment_claimed' | 'settled' | (string & {});

/** An off-invoice debt or claim between two technicians. */
export type LedgerEntryRecord = {
  id: RecordId;
  creator_id: string;
  creator_name: string;
  /** The technician it was recorded against, who approves or rejects it. */
  colleague_id: RecordId | null;
  colleague_name: string;
  /** As stored, from the creator's side. */
  direction: string;
  title: string;
  reason: string;
  amount: number;
  /** Gregorian "YYYY-MM-DD", shown as it comes when it is no date. */
  entry_date: string;
  status: LedgerEntryStatus;
};

export function readLedgerEntryRecord(value: unknown): LedgerEntryRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    creator_id: readText(o.creator_id),
    creator_name: readText(o.creator_name),
    colleague_id: readNullableId(o.colleague_id),
    colleague_name: readText(o.colleague_name),
    direction: readText(o.direction),
    title: readText(o.title),
    reason: readText(o.reason),
    amount: readNumber(o.amount),
    entry_date: readText(o.entry_date),
    status: readText(o.status),
  };
}
