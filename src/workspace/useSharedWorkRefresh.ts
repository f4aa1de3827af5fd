import type { Dispatch } from 'react';

import { readIncomeViewRecord } from './records/IncomeViewRecord';
import { usePoller } from '../shell/usePoller';
import type { LatestRequest } from '../shell/useLatestRequest';
import { getBusinessView, type Business } from './business';
import { readActiveServiceList, readVisitList } from './mainLoad';
import type { WorkspaceRecordsAction } from './workspaceRecords';
import type { WorkspacePageKey } from './WorkspacePageKey';

export const SHARED_WORK_INTERVAL_MS = 45_000;

const sharedWorkPages: readonly WorkspacePageKey[] = ['technician', 'visits', 'collaboration', 'invoices'];

/**
 * Visits, income and open jobs read again every 45 s on the pages that show shared work, first 45 s
 * after arriving. A reply is dropped when a main load (`mainLoads`) started after it was asked: that
 * load brings these views as they are since, say after an accept, and the older reply must not undo it.
 */
export function useSharedWorkRefresh(
  page: WorkspacePageKey,
  business: Business,
  dispatch: Dispatch<WorkspaceRecordsAction>,
  mainLoads: LatestRequest,
): void {
  usePoller(
    async (live) => {
      const current = mainLoads.watch();
      const [visits, income, active] = await Promise.all([
        getBusinessView(business, { view: 'visits' }),
        getBusinessView(business, { view: 'income' }),
        getBusinessView(business, { view: 'active_services' }),
      ]);
      if (!live() || !current()) return;
      dispatch({
        type: 'sharedWork',
        visits: readVisitList(visits.data),
        income: readIncomeViewRecord(income.data),
        activeServices: readActiveServiceList(active.data),
      });
    },
    {
      intervalMs: SHARED_WORK_INTERVAL_MS,
      enabled: sharedWorkPages.includes(page),
      runAtStart: false,
      skipInBackground: true,
      skipWhileInFlight: true,
      runOnForeground: true,
      // Entering another of its pages starts it afresh; so does another technician.
      restartKey: `${page} ${business()}`,
    },
  );
}
