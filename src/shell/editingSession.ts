import { useEffect, useState } from 'react';

import { latestRequest } from './useLatestRequest';

/**
 * The openings of one editor or sheet. Each opening is a session of its own: a save takes the
 * session it was started in, and its ending touches the form, the busy flag or the sheet only
 * while that session is still the open one.
 */
export type EditingSession = {
  /** A new opening: every session before it is over. */
  open: () => void;
  /** The open session's check, to hold across a request: true while no later opening has started. */
  current: () => () => boolean;
};

export function editingSession(): EditingSession {
  const openings = latestRequest();
  let check = openings.begin();
  return {
    open: () => {
      check = openings.begin();
    },
    current: () => check,
  };
}

/** The editing sessions of one component; every session is over once it unmounts. */
export function useEditingSession(): EditingSession {
  const [session] = useState(editingSession);
  useEffect(() => () => session.open(), [session]);
  return session;
}
