import { readNumber, readObject, readText } from '../../shell/readers';

/** One received message as the phone's inbox reader gives it. */
export type InboxSmsRecord = { id: string; body: string; sender: string; receivedAt: number };

export function readInboxSmsRecord(value: unknown): InboxSmsRecord {
  const o = readObject(value);
  const id = o.id;
  return {
    id: id === undefined || id === null ? '' : typeof id === 'object' ? JSON.stringify(id) : String(id),
    body: readText(o.body),
    sender: readText(o.sender),
    receivedAt: readNumber(o.receivedAt),
  };
}

/** The inbox's answer as messages; anything but a list is none. */
export function readInboxSmsList(value: unknown): InboxSmsRecord[] {
  return Array.isArray(value) ? value.map(readInboxSmsRecord) : [];
}
