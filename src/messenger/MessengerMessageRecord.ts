import { readId, readNullableText, readNumber, readObject, readText, type RecordId } from '../shell/readers';

/** One message; lists come oldest first. */
export type MessengerMessageRecord = {
  id: RecordId;
  sender_id: RecordId;
  sender_name: string;
  body: string;
  created_at: string;
  /** "" until edited. */
  edited_at: string;
  /** "" unless deleted for everyone. */
  deleted_at: string;
  reply_to_id: string;
  /** "image", "video", "audio", "file", or "" for a text. */
  media_kind: string;
  media_url: string;
  media_name: string;
  read_count: number;
  delivered_count: number;
  recipient_count: number;
};

export function readMessengerMessageRecord(value: unknown): MessengerMessageRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    sender_id: readId(o.sender_id),
    sender_name: readText(o.sender_name),
    body: readText(o.body),
    created_at: readText(o.created_at),
    edited_at: readNullableText(o.edited_at) ?? '',
    deleted_at: readNullableText(o.deleted_at) ?? '',
    reply_to_id: readNullableText(o.reply_to_id) ?? '',
    media_kind: readNullableText(o.media_kind) ?? '',
    media_url: readText(o.media_url),
    media_name: readText(o.media_name),
    read_count: readNumber(o.read_count),
    delivered_count: readNumber(o.delivered_count),
    recipient_count: readNumber(o.recipient_count),
  };
}

export type MessageMark = 'read' | 'delivered' | 'sent';

/** Read by every recipient, delivered to every one, or only sent; 0 or missing recipients count one. */
export function messageMark(m: Pick<MessengerMessageRecord, 'read_count' | 'delivered_count' | 'recipient_count'>): MessageMark {
  const n = m.recipient_count > 0 ? m.recipient_count : 1;
  if (m.read_count >= n) return 'read';
  if (m.delivered_count !== 0 && m.delivered_count >= n) return 'delivered';
  return 'sent';
}
