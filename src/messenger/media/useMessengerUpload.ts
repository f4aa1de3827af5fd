import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LocalFileSource } from '../../platform/localFile/types';
import { failureMessage } from '../../shell/failureMessage';
import { sizeRefused, TOO_LARGE, uploadMessengerFile } from './uploadMessengerFile';

export type MessengerUpload = (source: LocalFileSource, fileName: string, mimeType: string, size?: number) => Promise<boolean>;

export type MessengerUploadDeps = {
  technicianId: string;
  baseUrl: string;
  /** The open conversation's id, "" when none is open. */
  conversationId: string;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  setError: (text: string) => void;
  /** Reloads the list, and the chat when that conversation is still open. */
  reload: (conversationId: string) => Promise<unknown>;
  /** Scrolls the chat to its end, animated. */
  scrollToEnd: () => void;
};

/** The screen's upload: stores a local file as a message of the open conversation. */
export function useMessengerUpload(deps: MessengerUploadDeps): MessengerUpload {
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  // Busy reaches the screen's state a draw later; two picks in one turn must not both go.
  const running = useRef(false);

  return useCallback(async (source, fileName, mimeType, size) => {
    const d = latest.current;
    const conversationId = d.conversationId;
    if (!conversationId || d.busy || running.current) return false;
    if (sizeRefused(size)) {
      d.setError(TOO_LARGE);
      return false;
    }
    running.current = true;
    d.setBusy(true);
    d.setError('');
    try {
      await uploadMessengerFile({ baseUrl: d.baseUrl, technicianId: d.technicianId, conversationId }, source, fileName, mimeType);
      // The reload draws this chat only while it is still the open one.
      await d.reload(conversationId);
      if (latest.current.conversationId === conversationId) setTimeout(() => latest.current.scrollToEnd(), 100);
      return true;
    } catch (failure) {
      latest.current.setError(failureMessage(failure, 'ارسال فایل انجام نشد'));
      return false;
    } finally {
      running.current = false;
      latest.current.setBusy(false);
    }
  }, []);
}
