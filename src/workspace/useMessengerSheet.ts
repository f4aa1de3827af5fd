import { useCallback, useState } from 'react';

export type MessengerSheetState = {
  shown: boolean;
  conversationId: string;
  callId: string;
  /** Opens the sheet on a conversation and a call ("" for none). */
  openWith: (conversationId: string, callId: string) => void;
  /** Opens the sheet as it was left. */
  open: () => void;
  /** The sheet's own close: hides it and forgets both ids. */
  close: () => void;
  /** The system's back: hides it and keeps the ids. */
  hide: () => void;
};

export function useMessengerSheet(): MessengerSheetState {
  const [shown, setShown] = useState(false);
  const [conversationId, setConversationId] = useState('');
  const [callId, setCallId] = useState('');

  const openWith = useCallback((conversation: string, call: string) => {
    setConversationId(conversation);
    setCallId(call);
    setShown(true);
  }, []);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => {
    setShown(false);
    setConversationId('');
    setCallId('');
  }, []);
  const hide = useCallback(() => setShown(false), []);

  return { shown, conversationId, callId, openWith, open, close, hide };
}
