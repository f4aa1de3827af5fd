import { readId, readNumber, readObject, type RecordId } from '../shell/readers';

/** One conversation of the messenger's list, as the unread count reads it. */
export type ConversationRecord = {
  id: RecordId;
  /** Missing counts 0. */
  unread_count: number;
};

export function readConversationRecord(value: unknown): ConversationRecord {
  const o = readObject(value);
  return { id: readId(o.id), unread_count: readNumber(o.unread_count) };
}
