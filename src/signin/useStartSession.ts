import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { api } from '../shell/api';
import { readSessionRecord, signedOutSession, type SessionRecord } from './SessionRecord';

/** The server's session now; a failed read rejects. */
export const readSession = async (): Promise<SessionRecord> => readSessionRecord(await api('/api/auth/session'));

// A start read begun by a first draw that has not been shown yet; a draw that is thrown away and done
// again takes the same read rather than asking twice.
let pending: Promise<SessionRecord> | null = null;

/** The session read once at start (null until it answers; a failed read counts as signed out). */
export function useStartSession(): [SessionRecord | null, Dispatch<SetStateAction<SessionRecord | null>>] {
  // Asked for as the app is first drawn, not after that frame: the request need not wait for the whole tree.
  const [read] = useState(() => (pending ??= readSession().catch(() => signedOutSession)));
  const [session, setSession] = useState<SessionRecord | null>(null);
  useEffect(() => {
    if (pending === read) pending = null;
    let live = true;
    void read.then((answer) => {
      if (live) setSession(answer);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return [session, setSession];
}
