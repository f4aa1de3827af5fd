import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import { api } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import type { WorkspaceRecordsAction } from './workspaceRecords';

export const AVAILABILITY_FAILED = 'تغییر وضعیت انجام نشد';

/**
 * The availability switch: shows the new value at once, sends it, and puts the old one back
 * when sending fails. One change at a time; a switch to the value held sends nothing.
 */
export function useAvailabilitySwitch(
  technicianId: string,
  available: boolean,
  dispatch: Dispatch<WorkspaceRecordsAction>,
): { busy: boolean; change: (next: boolean) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const held = useRef(available);
  const mounted = useRef(true);

  useEffect(() => {
    held.current = available;
  }, [available]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback(
    async (next: boolean) => {
      if (inFlight.current || next === held.current) return;
      const before = held.current;
      inFlight.current = true;
      held.current = next;
      setBusy(true);
      dispatch({ type: 'availability', available: next });
      try {
        await api('/api/technician/availability', {
          method: 'PATCH',
          body: JSON.stringify({ technicianId, isAvailable: next }),
        });
      } catch (failure) {
        held.current = before;
        if (mounted.current) {
          dispatch({ type: 'availability', available: before });
          dispatch({ type: 'note', note: failureMessage(failure, AVAILABILITY_FAILED) });
        }
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [technicianId, dispatch],
  );

  return { busy, change };
}
