import { api } from '../shell/api';
import { readNullableId, readObject, type RecordId } from '../shell/readers';
import { readChangeRequestRecord, type ChangeRequestRecord, type ChangeSectionKey } from './ChangeRequestRecord';

/** What the server did with one change request. */
export type ChangeOutcome = { kind: 'applied' } | { kind: 'queued'; id: RecordId } | { kind: 'sent' };

const CHANGES = '/api/technician/changes';

/** The technician's change requests; a `data` that is no list counts as none. */
async function list(technicianId: string): Promise<ChangeRequestRecord[]> {
  const reply = await api(`${CHANGES}?technicianId=${encodeURIComponent(technicianId)}`);
  return Array.isArray(reply.data) ? reply.data.map(readChangeRequestRecord) : [];
}

/** One section's change; applied at once, queued for review under an id, or (neither said) just sent. */
async function post(technicianId: string, section: ChangeSectionKey, payload: unknown): Promise<ChangeOutcome> {
  const reply = await api(CHANGES, { method: 'POST', body: JSON.stringify({ technicianId, section, payload }) });
  if (reply.applied === true) return { kind: 'applied' };
  const id = readNullableId(readObject(reply.data).id);
  return id === null || id === '' ? { kind: 'sent' } : { kind: 'queued', id };
}

export const changeRequests = { list, post };
