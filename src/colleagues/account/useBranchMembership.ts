import { useEffect, useState } from 'react';

import { fetchOrganization } from '../organization/organizationEndpoint';

/** Whether the technician belongs to a branch: false until the one check answers, and on any failure. */
export function useBranchMembership(): boolean {
  const [member, setMember] = useState(false);
  useEffect(() => {
    let live = true;
    fetchOrganization('').then(
      (record) => {
        if (live && record.branches.length > 0) setMember(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return member;
}
