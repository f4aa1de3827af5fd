import { useCallback, useEffect, type Dispatch } from 'react';

import type { LatestRequest } from '../shell/useLatestRequest';
import type { Business } from './business';
import { loadMain, MAIN_LOAD_FAILED } from './mainLoad';
import type { WorkspaceRecordsAction } from './workspaceRecords';
import { failureMessage } from '../shell/failureMessage';

/**
 * The main load, run at start and whenever the technician changes. It never fails: a failure
 * goes to the hub note. When loads overlap only the newest one's outcome is applied; `loads` is
 * the workspace's counter, which the shared-work refresh also watches.
 */
export function useMainLoad(
  technicianId: string,
  business: Business,
  dispatch: Dispatch<WorkspaceRecordsAction>,
  loads: LatestRequest,
): () => Promise<void> {

  const reload = useCallback(async () => {
    const current = loads.begin();
    dispatch({ type: 'loadStarted' });
    try {
      const result = await loadMain(technicianId, business);
      if (current()) dispatch({ type: 'loaded', result });
    } catch (failure) {
      if (current()) dispatch({ type: 'loadFailed', note: failureMessage(failure, MAIN_LOAD_FAILED) });
    }
  }, [loads, technicianId, business, dispatch]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return reload;
}
