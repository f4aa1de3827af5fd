import { registrationDigits } from '../../shell/registrationDigits';
import type { LedgerDirectionKind } from '../records/LedgerEntryRecord';

/** One row of the ledger form. */
export type LedgerEntryForm = {
  /** Tells the rows apart while they are edited; never sent. */
  key: number;
  direction: LedgerDirectionKind;
  /** ASCII digits, no leading zero (a lone "0" may stand). */
  amount: string;
  /** Gregorian "YYYY-MM-DD". */
  entryDate: string;
  reason: string;
};

export const MAX_LEDGER_ROWS = 8;
export const REASON_LIMIT = 160;
const TITLE_LIMIT = 120;
export const LEDGER_AMOUNT_DIGITS = 12;
const PHONE_DIGITS = 11;

const tehranDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran', year: 'numeric', month: '2-digit', day: '2-digit' });

/** Today's Gregorian date in Tehran, "YYYY-MM-DD". */
export function tehranToday(now: Date = new Date()): string {
  return tehranDay.format(now);
}

export function newLedgerDraft(now: Date = new Date()): LedgerEntryForm {
  return { key: now.getTime() + Math.random(), direction: 'debt', amount: '', entryDate: tehranToday(now), reason: '' };
}

/** Typed amount: Persian and Arabic-Indic digits as ASCII, nothing else, no leading zeros, 12 digits at most. */
export function ledgerAmountDigits(typed: string): string {
  return registrationDigits(typed).replace(/^0+(?=[0-9])/, '').slice(0, LEDGER_AMOUNT_DIGITS);
}

/** The ledger form's phone search: Persian and Arabic-Indic digits count, 11 digits at most. */
export function ledgerPhoneDigits(typed: string): string {
  return registrationDigits(typed).slice(0, PHONE_DIGITS);
}

/** The colleagues tab's phone: only ASCII digits count, 11 at most. */
export function colleaguePhoneDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, PHONE_DIGITS);
}

/** The employer percent of an invitation: two digits at most. */
export function invitePercentDigits(typed: string): string {
  return registrationDigits(typed).slice(0, 2);
}

export function isMobile(phone: string): boolean {
  return /^09[0-9]{9}$/.test(phone);
}

const DAY = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

export function canSendLedger(rows: readonly LedgerEntryForm[], colleagueId: string | null): boolean {
  return (
    colleagueId !== null &&
    rows.length > 0 &&
    rows.every((row) => row.amount !== '' && Number(row.amount) !== 0 && DAY.test(row.entryDate))
  );
}

/** The rows as the server takes them: the reason, trimmed, doubles as the title. */
export function ledgerEntriesBody(rows: readonly LedgerEntryForm[]) {
  return rows.map((row) => {
    const reason = row.reason.trim();
    return {
      direction: row.direction,
      title: reason.slice(0, TITLE_LIMIT) || 'مورد خارج از فاکتور',
      reason,
      amount: Number(row.amount),
      entryDate: row.entryDate,
    };
  });
}

export function ledgerRowsSum(rows: readonly LedgerEntryForm[]): number {
  return rows.reduce((total, row) => total + (row.amount ? Number(row.amount) : 0), 0);
}
