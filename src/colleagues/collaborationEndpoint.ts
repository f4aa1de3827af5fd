import { api } from '../shell/api';
import { readColleagueRecord, type ColleagueRecord } from './records/ColleagueRecord';

/** The colleague desk's one endpoint: GET views, POST actions. */
export const COLLABORATION_PATH = '/api/technician/collaboration';

export type CollaborationViewKey = 'colleagues' | 'notices';

export type CollaborationActionKey =
  | 'mark_notifications_seen'
  | 'lookup_colleague'
  | 'add_colleague'
  | 'remove_colleague'
  | 'invite_employee'
  | 'respond_employee_invite'
  | 'remove_employee'
  | 'save_preset'
  | 'create_ledger_entries'
  | 'approve_ledger_entry'
  | 'reject_ledger_entry'
  | 'claim_ledger_payment'
  | 'confirm_ledger_payment'
  | 'object_invoice_revision'
  | 'request_payment'
  | 'claim_payment'
  | 'confirm_receipt';

/** The whole desk record (no view). */
export function collaborationDeskPath(technicianId: string): string {
  return `${COLLABORATION_PATH}?technicianId=${encodeURIComponent(technicianId)}`;
}

/** The saved colleagues and presets. */
export function colleagueBookPath(technicianId: string): string {
  return `${collaborationDeskPath(technicianId)}&view=colleagues`;
}

/** The page of notices after the first `offset`. */
export function noticePagePath(technicianId: string, offset: number): string {
  return `${collaborationDeskPath(technicianId)}&view=notices&offset=${offset}`;
}

/** Posts one desk action; fails as `api` fails. */
export function postCollaborationAction(technicianId: string, action: CollaborationActionKey, fields: Record<string, unknown> = {}) {
  return api(COLLABORATION_PATH, { method: 'POST', body: JSON.stringify({ action, technicianId, ...fields }) });
}

/**
 * The account with this mobile ("09" and nine digits); fails with the server's text when there is none, and
 * without a text of its own (each caller says it its way) when the reply names no account.
 */
export async function lookupColleagueByPhone(technicianId: string, phone: string): Promise<ColleagueRecord> {
  const reply = await postCollaborationAction(technicianId, 'lookup_colleague', { phone });
  const colleague = readColleagueRecord(reply.data);
  if (String(colleague.id) === '') throw new Error('');
  return colleague;
}
