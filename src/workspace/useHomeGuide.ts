import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '../platform/storage';
import type { WorkspacePageKey } from './WorkspacePageKey';

export function homeGuideKey(technicianId: string): string {
  return `pelmorak-home-guide-v2:${technicianId}`;
}

export type HomeGuideState = {
  /** The guide is up (before the page, wizard and file checks of its `visible`). */
  shown: boolean;
  /** Closes it for good. */
  close: () => void;
  /** Shows it again. */
  help: () => void;
};

/**
 * Shows the home guide once per technician on the home page; closing it stores "done".
 * While it shows, leaving the home page, the wizard or an open file close it the same way.
 */
export function useHomeGuide(
  technicianId: string,
  page: WorkspacePageKey,
  hasDashboard: boolean,
  blocked: boolean,
): HomeGuideState {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!hasDashboard || page !== 'technician') return undefined;
    let live = true;
    keyValueStore.getItem(homeGuideKey(technicianId)).then(
      (value) => {
        if (live && value !== 'done') setShown(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [technicianId, page, hasDashboard]);

  const close = useCallback(() => {
    setShown(false);
    keyValueStore.setItem(homeGuideKey(technicianId), 'done').catch(() => undefined);
  }, [technicianId]);

  const help = useCallback(() => setShown(true), []);

  const leaving = shown && (page !== 'technician' || blocked);
  useEffect(() => {
    if (!leaving) return;
    // The guide's `visible` is already false here; this only makes the close stick.
    keyValueStore
      .setItem(homeGuideKey(technicianId), 'done')
      .catch(() => undefined)
      .then(() => setShown(false));
  }, [leaving, technicianId]);

  return { shown, close, help };
}
