import { readSessionDescription, type SessionDescription } from '../consultations/records/SessionDescription';
import { readId, readList, readNumber, readObject, readText, type RecordId } from '../shell/readers';

export type MessengerCallSignalRecord = { id: number; candidate: Record<string, unknown> };

/** "ringing" until the callee answers; the other three are final and end the call on both phones. */
export type MessengerCallStatus = 'ringing' | 'ended' | 'declined' | 'missed';

export const FINAL_CALL_STATUSES: readonly MessengerCallStatus[] = ['ended', 'declined', 'missed'];

/** One messenger call as the server keeps it. */
export type MessengerCallRecord = {
  id: RecordId;
  /** A `MessengerCallStatus`, kept as sent: any other value changes nothing. */
  status: string;
  conversation_id: RecordId;
  callee_id: RecordId;
  /** "audio" or "video". */
  mode: string;
  offer_sdp: SessionDescription | null;
  answer_sdp: SessionDescription | null;
  /** The other party's candidates above the asked cursor, in the order posted. */
  signals: MessengerCallSignalRecord[];
};

export function readMessengerCallRecord(value: unknown): MessengerCallRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    status: readText(o.status),
    conversation_id: readId(o.conversation_id),
    callee_id: readId(o.callee_id),
    mode: readText(o.mode) === 'video' ? 'video' : 'audio',
    offer_sdp: readSessionDescription(o.offer_sdp),
    answer_sdp: readSessionDescription(o.answer_sdp),
    signals: readList(o.signals, (s) => {
      const signal = readObject(s);
      return { id: readNumber(signal.id), candidate: { ...readObject(signal.candidate) } };
    }),
  };
}

/** One past call of the calls tab. */
export type MessengerCallHistoryRecord = {
  id: RecordId;
  conversation_id: RecordId;
  other_name: string;
  mode: string;
  status: string;
  caller_id: RecordId;
  created_at: string;
  duration_seconds: number;
};

export function readMessengerCallHistoryRecord(value: unknown): MessengerCallHistoryRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    conversation_id: readId(o.conversation_id),
    other_name: readText(o.other_name),
    mode: readText(o.mode) === 'video' ? 'video' : 'audio',
    status: readText(o.status),
    caller_id: readId(o.caller_id),
    created_at: readText(o.created_at),
    duration_seconds: readNumber(o.duration_seconds),
  };
}

/** What the screen hands the call overlay: a call to place, or a ringing one to answer. */
export type MessengerCallTarget = {
  id?: string;
  conversationId: string;
  name: string;
  mode: 'audio' | 'video';
  role: 'caller' | 'callee';
  offer?: SessionDescription | null;
};
