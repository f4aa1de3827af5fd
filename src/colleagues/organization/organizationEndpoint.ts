import { api } from '../../shell/api';
import { readOrganizationRecord, type OrganizationRecord } from './OrganizationRecord';

export const ORGANIZATION_PATH = '/api/organization';

/** Without a chosen branch the server picks; with one, that branch's record. The session names the technician. */
export async function fetchOrganization(branchId: string): Promise<OrganizationRecord> {
  const reply = await api(branchId ? `${ORGANIZATION_PATH}?branchId=${encodeURIComponent(branchId)}` : ORGANIZATION_PATH);
  return readOrganizationRecord(reply.data);
}

export function postOrganizationAction(action: string, branchId: string, fields: Record<string, unknown>) {
  return api(ORGANIZATION_PATH, { method: 'POST', body: JSON.stringify({ action, branchId, ...fields }) });
}
