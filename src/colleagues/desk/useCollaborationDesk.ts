/*
 * Holds the state of a colleague desk: its record, the message line, a looked-up colleague and the
 * notices panel. The record loads on mount and again when the technician changes; an action posts
 * first, then reloads the whole record through the same request counter, so an older answer can't
 * overwrite a newer one. Notices are patched into the loaded record in place, without a reload.
 * State set after an await is guarded by a mounted flag or by the request counter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../shell/api';
import { friendlyNetworkError } from '../../shell/friendlyNetworkError';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { emptyCollaborationDesk, readCollaborationDeskRecord, readNoticePageRecord, type CollaborationDeskRecord } from '../CollaborationDeskRecord';
import { collaborationDeskPath, noticePagePath, postCollaborationAction, type CollaborationActionKey } from '../collaborationEndpoint';
import { readColleagueRecord, type ColleagueRecord } from '../records/ColleagueRecord';

export const SAVED = 'ثبت شد.';
const LOAD_FAILED = 'کارتابل بارگذاری نشد';
const ACTION_FAILED = 'عملیات انجام نشد';
const LOOKUP_FAILED = 'حساب همکار پیدا نشد';
const MARK_FAILED = 'ثبت بازدید اعلانها انجام نشد';
const MORE_FAILED = 'ادامهٔ اعلانها دریافت نشد';
/** The notices view serves pages of this size. */
export const NOTICE_PAGE = 20;

/** Unread notices: the server's count, else the loaded ones not yet seen. */
export function unreadNotices(desk: CollaborationDeskRecord): number {
  // A server count of 0 stands, because ?? falls through only on null or undefined; the loaded
  // notices may be just the first page.
  return desk.unreadCount ?? desk.inbox.filter((notice) => !notice.seen_at).length;
}

/**
 * The colleague desk's record and its one action runner. `act` and `lookup` share the busy flag, so at
 * most one of them runs; the notices have their own flags.
 */
export function useCollaborationDesk(technicianId: string) {
  const [desk, setDesk] = useState<CollaborationDeskRecord>(emptyCollaborationDesk);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [found, setFound] = useState<ColleagueRecord | null>(null);
  const [noticesOpen, setNoticesOpen] = useState(false);
  const [noticesShown, setNoticesShown] = useState(NOTICE_PAGE);
  const [noticesFetching, setNoticesFetching] = useState(false);
  const loads = useLatestRequest();
  // Set again in the effect below and not only here, since React's strict mode runs an effect's
  // cleanup and setup once more on the same refs.
  const live = useRef(true);
  // A ref changes at once, while noticesFetching changes only with the next render; two quick
  // presses would both get past a check of the state.
  const fetching = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const say = useCallback((text: string) => {
    if (live.current) setMessage(text);
  }, []);

  // A load that started later wins over one that started earlier, whichever answers last.
  const load = useCallback(async () => {
    // The ticket is taken before the request leaves, so the order of starting decides which answer
    // counts. A failure is thrown on to the caller, which words the message.
    const current = loads.begin();
    const reply = await api(collaborationDeskPath(technicianId));
    if (current()) setDesk(readCollaborationDeskRecord(reply.data));
  }, [loads, technicianId]);

  useEffect(() => {
    // Shares its counter with load: if an action's reload begins while this first request is still
    // out, this answer, or its failure, is dropped silently.
    const current = loads.begin();
    api(collaborationDeskPath(technicianId)).then(
      (reply) => {
        if (current()) setDesk(readCollaborationDeskRecord(reply.data));
      },
      (failure: unknown) => {
        if (current()) say(friendlyNetworkError(failure, LOAD_FAILED));
      },
    );
  }, [loads, technicianId, say]);

  /**
   * Posts one action and reloads. True once the server took the action, even when only the reload
   * failed (its failure shows), so the caller clears its form and nothing is sent twice.
   */
  const act = useCallback(
    async (action: CollaborationActionKey, fields: Record<string, unknown> = {}): Promise<boolean> => {
      setBusy(true);
      setMessage('');
      try {
        // Posting and reloading have separate catches because they mean different things to the
        // caller: a failed post returns false and skips the reload, a failed reload still returns
        // true.
        try {
          await postCollaborationAction(technicianId, action, fields);
        } catch (failure) {
          say(friendlyNetworkError(failure, ACTION_FAILED));
          return false;
        }
        try {
          await load();
          say(SAVED);
        } catch (failure) {
          say(friendlyNetworkError(failure, ACTION_FAILED));
        }
        return true;
      } finally {
        if (live.current) setBusy(false);
      }
    },
    [technicianId, load, say],
  );

  const lookupColleague = useCallback(
    async (phone: string) => {
      setBusy(true);
      setMessage('');
      // Clears the earlier result first, so a failed lookup can't leave the previous colleague on
      // show.
      setFound(null);
      try {
        const reply = await postCollaborationAction(technicianId, 'lookup_colleague', { phone });
        const colleague = readColleagueRecord(reply.data);
        // A reply that names no account is no colleague to add.
        if (String(colleague.id) === '') say(LOOKUP_FAILED);
        else if (live.current) setFound(colleague);
      } catch (failure) {
        say(friendlyNetworkError(failure, LOOKUP_FAILED));
      } finally {
        if (live.current) setBusy(false);
      }
    },
    [technicianId, say],
  );

  const openNotices = useCallback(async () => {
    // The same function closes the panel; closing sends nothing.
    if (noticesOpen) {
      setNoticesOpen(false);
      return;
    }
    setNoticesOpen(true);
    // Each opening starts again at 20 shown, even if more were loaded before.
    setNoticesShown(NOTICE_PAGE);
    if (unreadNotices(desk) === 0) return;
    try {
      await postCollaborationAction(technicianId, 'mark_notifications_seen');
      const now = new Date().toISOString();
      if (live.current) {
        // Mirrors the server's change locally: unreadCount 0 brings unreadNotices to 0 at once,
        // and notices that already have a seen time keep it.
        setDesk((d) => ({ ...d, unreadCount: 0, inbox: d.inbox.map((n) => (n.seen_at ? n : { ...n, seen_at: now })) }));
      }
    } catch (failure) {
      say(friendlyNetworkError(failure, MARK_FAILED));
    }
  }, [noticesOpen, desk, technicianId, say]);

  const moreNotices = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    setNoticesFetching(true);
    // The number already loaded is the offset of the next page: with 20 loaded, a reply of 7 makes
    // 27 shown.
    const loaded = desk.inbox.length;
    try {
      const reply = await api(noticePagePath(technicianId, loaded));
      const page = readNoticePageRecord(reply.data);
      if (live.current) {
        // Appends to the record as it is when the reply comes; a page without a total keeps the
        // known one.
        setDesk((d) => ({ ...d, inbox: [...d.inbox, ...page.inbox], inboxCount: page.inboxCount ?? d.inboxCount }));
        setNoticesShown(loaded + page.inbox.length);
      }
    } catch (failure) {
      say(friendlyNetworkError(failure, MORE_FAILED));
    } finally {
      fetching.current = false;
      if (live.current) setNoticesFetching(false);
    }
  }, [desk.inbox.length, technicianId, say]);

  return {
    desk,
    busy,
    message,
    setMessage,
    act,
    found,
    setFound,
    lookupColleague,
    notices: { open: noticesOpen, shown: noticesShown, fetching: noticesFetching, openNotices, moreNotices },
  };
}

export type CollaborationDesk = ReturnType<typeof useCollaborationDesk>;
