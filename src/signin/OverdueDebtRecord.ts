import { readId, readNumber, readObject, readText, type RecordId } from '../shell/readers';

/** An overdue debt of the technician to a parts store. */
export type OverdueDebtRecord = {
  announcement_id: RecordId;
  store_name: string;
  invoice_number: string;
  /** Whole toman. */
  outstanding_amount: number;
};

export function readOverdueDebtRecord(value: unknown): OverdueDebtRecord {
  const raw = readObject(value);
  return {
    announcement_id: readId(raw.announcement_id),
    store_name: readText(raw.store_name),
    invoice_number: readText(raw.invoice_number),
    outstanding_amount: readNumber(raw.outstanding_amount),
  };
}
