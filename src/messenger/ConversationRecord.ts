/*
 * Turns one untyped server value into a conversation of fixed shape, running each field, and the
 * fields of each member, through the shared readers so that callers work with typed values.
 */
import { readId, readList, readNumber, readObject, readText, type RecordId } from '../shell/readers';

export type ConversationMemberRecord = { id: RecordId; name: string; profileImage: string };

/** One conversation the technician belongs to. */
export type ConversationRecord = {
  id: RecordId;
  /** "direct" or "group". */
  kind: string;
  title: string;
  members: ConversationMemberRecord[];
  /** Missing counts 0. */
  unread_count: number;
  last_message_body: string;
  last_message_at: string;
};

export function readConversationRecord(value: unknown): ConversationRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    kind: readText(o.kind),
    title: readText(o.title),
    members: readList(o.members, (m) => {
      const member = readObject(m);
      // Trimmed, so a picture address made only of spaces becomes "" and can be tested as no
      // picture.
      return { id: readId(member.id), name: readText(member.name), profileImage: readText(member.profileImage).trim() };
    }),
    unread_count: readNumber(o.unread_count),
    last_message_body: readText(o.last_message_body),
    last_message_at: readText(o.last_message_at),
  };
}
