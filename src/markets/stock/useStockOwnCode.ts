import { useEffect, useState } from 'react';

import { api } from '../../shell/api';
import { readTechnicianIdentityRecord } from './TechnicianIdentityRecord';

/** The technician's public code: the one handed in, else the identity endpoint's; "" until known. */
export function useStockOwnCode(code: string, id: string): string {
  const [fetched, setFetched] = useState<{ id: string; value: string } | null>(null);
  useEffect(() => {
    if (code) return undefined;
    // A reply after the code or the id changed, or after the page went, is dropped.
    let live = true;
    api('/api/v1/technician/identity')
      .then((reply) => {
        if (live) setFetched({ id, value: readTechnicianIdentityRecord(reply.data).technician_code });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [code, id]);
  return code || (fetched && fetched.id === id ? fetched.value : '');
}
