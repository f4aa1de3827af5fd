import { readId, readObject, readText, type RecordId } from '../../shell/readers';

/** One colleague notice of the inbox. */
export type NoticeRecord = {
  /** The reader always sets the id and `seen_at`; hand-made notices may leave them out. */
  id?: RecordId;
  message: string;
  /** Empty while unread. */
  seen_at?: string;
  /** Instant text; notices are compared by it as text. */
  created_at: string;
};

export function readNoticeRecord(value: unknown): NoticeRecord {
  const o = readObject(value);
  return { id: readId(o.id), message: readText(o.message), seen_at: readText(o.seen_at), created_at: readText(o.created_at) };
}
