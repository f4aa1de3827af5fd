/*
 * Defines a consultation call and reads it from an unknown value. Text, numbers, the caller's
 * name, the two session descriptions and the two candidate lists each go through a matching
 * reader, so the result has every field whatever came in. An absent instant becomes '', which lets
 * other code test for a start with a plain truth check.
 */
import { readId, readNullableText, readNumber, readObject, readText, type RecordId } from '../../shell/readers';
import { firstObject, userName } from './personName';
import { readIceCandidateList, readSessionDescription, type IceCandidateEntry, type SessionDescription } from './SessionDescription';

/** Where a consultation call stands; any other text is kept and shown as unknown. */
export type ConsultationSessionStatus = 'ringing' | 'accepted' | 'active' | 'completed' | 'declined' | 'cancelled' | 'missed' | 'failed';

/**
 * The statuses after which a call no longer changes; ringing, accepted and active are left out.
 * Typed as plain strings so that a record's unchecked `status` can be looked up.
 */
export const finalSessionStatuses: readonly string[] = ['completed', 'declined', 'cancelled', 'missed', 'failed'];

export type ConsultationCreditStatus = 'available' | 'pending' | 'withdrawn' | 'reversed';

export type ConsultationCreditRecord = {
  amount: number;
  /** "" while the server is still recording it. */
  status: string;
};

/** One consultation call. */
export type ConsultationSessionRecord = {
  id: RecordId;
  /**
   * Free text, not `ConsultationSessionStatus`: nothing is rejected on reading, so code that
   * branches on it needs a fallback.
   */
  status: string;
  created_at: string;
  /** "" for a call that never connected. */
  started_at: string;
  /**
   * '' when the value is null or missing, like `started_at`.
   */
  ended_at: string;
  /**
   * 1 when missing, so a call without a stated cost still counts one token.
   */
  token_cost: number;
  credit: ConsultationCreditRecord;
  /** The caller's `user` name; "" when there is none. */
  callerName: string;
  expert_technician_id: RecordId;
  /**
   * null unless both its type and its text are present.
   */
  offer_sdp: SessionDescription | null;
  answer_sdp: SessionDescription | null;
  /**
   * Positions match the incoming list, with {} for a mistyped entry, so an index can serve as a
   * marker of what was already handled.
   */
  caller_ice: IceCandidateEntry[];
  expert_ice: IceCandidateEntry[];
  /**
   * 3 when missing.
   */
  allotted_minutes: number;
};

export function readConsultationSessionRecord(value: unknown): ConsultationSessionRecord {
  const o = readObject(value);
  // Made an object first, so a call without a credit reads as amount 0 and status ''.
  const credit = readObject(o.credit);
  return {
    id: readId(o.id),
    status: readText(o.status),
    created_at: readText(o.created_at),
    started_at: readNullableText(o.started_at) ?? '',
    ended_at: readNullableText(o.ended_at) ?? '',
    token_cost: readNumber(o.token_cost, 1),
    credit: { amount: readNumber(credit.amount), status: readText(credit.status) },
    callerName: userName(firstObject(o.caller)),
    expert_technician_id: readId(o.expert_technician_id),
    offer_sdp: readSessionDescription(o.offer_sdp),
    answer_sdp: readSessionDescription(o.answer_sdp),
    caller_ice: readIceCandidateList(o.caller_ice),
    expert_ice: readIceCandidateList(o.expert_ice),
    allotted_minutes: readNumber(o.allotted_minutes, 3),
  };
}
