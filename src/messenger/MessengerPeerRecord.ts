import { isObject, readId, readText, type RecordId } from '../shell/readers';

/** A member found by mobile number. */
export type MessengerPeerRecord = { id: RecordId; name: string; phone: string };

/** null when the number belongs to no active member. */
export function readMessengerPeerRecord(value: unknown): MessengerPeerRecord | null {
  if (!isObject(value)) return null;
  const id = readId(value.id);
  return id === '' ? null : { id, name: readText(value.name), phone: readText(value.phone) };
}
