import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { api } from '../shell/api';
import { readSessionRecord, signedOutSession, type SessionRecord } from './SessionRecord';

/** The server's session now; a failed read rejects. */
export const readSession = async (): Promise<SessionRecord> => readSessionRecord(await api('/api/auth/session'));

/** The session read once at start (null until it answers; a failed read counts as signed out). */
export function useStartSession(): [SessionRecord | null, Dispatch<SetStateAction<SessionRecord | null>>] {
  const [session, setSession] = useState<SessionRecord | null>(null);
  useEffect(() => {
    let live = true;
    readSession()
      .catch(() => signedOutSession)
      .then((read) => {
        if (live) setSession(read);
      });
    return () => {
      live = false;
    };
  }, []);
  return [session, setSession];
}
