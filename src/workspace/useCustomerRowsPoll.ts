import type { Dispatch } from 'react';

import { usePoller } from '../shell/usePoller';
import { getBusinessView, type Business } from './business';
import { readCustomerRowList } from './mainLoad';
import type { WorkspaceRecordsAction } from './workspaceRecords';
import type { WorkspacePageKey } from './WorkspacePageKey';

export const CUSTOMER_ROWS_INTERVAL_MS = 30_000;

/** The customer rows, read again every 30 s while the customers page shows. */
export function useCustomerRowsPoll(page: WorkspacePageKey, business: Business, dispatch: Dispatch<WorkspaceRecordsAction>): void {
  usePoller(
    async (live) => {
      const reply = await getBusinessView(business, { view: 'customers' });
      if (live() && Array.isArray(reply.data)) dispatch({ type: 'customers', rows: readCustomerRowList(reply.data) });
    },
    { intervalMs: CUSTOMER_ROWS_INTERVAL_MS, enabled: page === 'customers', restartKey: business() },
  );
}
