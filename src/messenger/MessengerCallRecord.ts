import { readId, readObject, readText, type RecordId } from '../shell/readers';

/** One messenger call, as the incoming-call read reports it. */
export type MessengerCallRecord = {
  id: RecordId;
  /** "ringing" while it waits for an answer. */
  status: string;
  conversation_id: RecordId;
  callee_id: RecordId;
};

export function readMessengerCallRecord(value: unknown): MessengerCallRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    status: readText(o.status),
    conversation_id: readId(o.conversation_id),
    callee_id: readId(o.callee_id),
  };
}
