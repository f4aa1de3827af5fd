import { useCallback, useEffect, useState } from 'react';

import { failureMessage } from '../../shell/failureMessage';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { fetchOrganization } from './organizationEndpoint';
import type { OrganizationRecord } from './OrganizationRecord';

const READ_FAILED = 'اطلاعات شعبه دریافت نشد';

export type Organization = {
  record: OrganizationRecord | null;
  /** The first branch of the first reply; it stays chosen while the screen lives. */
  branchId: string;
  /** True once the first read has answered, with a record or a failure. */
  answered: boolean;
  error: string;
  setError: (text: string) => void;
  /** Reads the chosen branch again; rejects as the read does, so the caller can word the failure. */
  reload: () => Promise<void>;
};

/**
 * The organization record with the branch choice both sides share: the first read goes without a
 * branch, its first branch becomes the chosen one, and every later read asks for that branch.
 */
export function useOrganization(enabled = true): Organization {
  const [record, setRecord] = useState<OrganizationRecord | null>(null);
  const [branchId, setBranchId] = useState('');
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState('');
  const reads = useLatestRequest();

  const apply = useCallback((chosen: string, next: OrganizationRecord) => {
    setRecord(next);
    const first = next.branches[0]?.id ?? '';
    if (!chosen && first) setBranchId(first);
  }, []);

  useEffect(() => {
    if (!enabled) return;
    const current = reads.begin();
    fetchOrganization(branchId).then(
      (next) => {
        if (!current()) return;
        apply(branchId, next);
        setAnswered(true);
      },
      (failure: unknown) => {
        if (!current()) return;
        setError(failureMessage(failure, READ_FAILED));
        setAnswered(true);
      },
    );
  }, [enabled, branchId, reads, apply]);

  const reload = useCallback(async () => {
    const current = reads.begin();
    const next = await fetchOrganization(branchId);
    if (current()) apply(branchId, next);
  }, [reads, branchId, apply]);

  return { record, branchId, answered, error, setError, reload };
}
