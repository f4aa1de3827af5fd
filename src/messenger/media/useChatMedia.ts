import { useCallback, useMemo, useState } from 'react';

import { useVoiceNotes, type VoiceNotes } from '../voice/useVoiceNotes';
import { pickFile, pickMedia, takePhoto, type MediaPickDeps } from './mediaPickers';
import type { MediaMessage } from './MessageMedia';
import { useMessengerUpload, type MessengerUploadDeps } from './useMessengerUpload';

export type ChatMediaDeps = MessengerUploadDeps & {
  /** The composer's text as typed. */
  text: string;
  /** Sends the composer's text. */
  send: () => void;
};

/** What the chat view draws of media and voice notes. */
export type ChatMedia<M extends MediaMessage = MediaMessage> = {
  voice: VoiceNotes;
  attachShown: boolean;
  toggleAttach: () => void;
  hideAttach: () => void;
  gallery: () => void;
  camera: () => void;
  video: () => void;
  document: () => void;
  viewer: M | null;
  openViewer: (message: M) => void;
  closeViewer: () => void;
};

/** The screen's media state: the attach sheet, the pickers, the viewer, the upload and the voice recorder. */
export function useChatMedia<M extends MediaMessage>(deps: ChatMediaDeps): ChatMedia<M> {
  // The sheet belongs to the chat it was opened in: closing the chat hides it.
  const [attachFor, setAttachFor] = useState('');
  const attachShown = attachFor !== '' && attachFor === deps.conversationId;
  const [viewer, setViewer] = useState<M | null>(null);
  const upload = useMessengerUpload(deps);
  const { setError, busy, text, send } = deps;
  const voice = useVoiceNotes({ busy, text, setError, upload, send });

  const hideAttach = useCallback(() => setAttachFor(''), []);
  const conversationId = deps.conversationId;
  const toggleAttach = useCallback(() => setAttachFor((open) => (open === conversationId ? '' : conversationId)), [conversationId]);
  const pick: MediaPickDeps = useMemo(() => ({ hideAttach, upload, setError }), [hideAttach, upload, setError]);

  return {
    voice,
    attachShown,
    toggleAttach,
    hideAttach,
    gallery: () => void pickMedia(pick, 'images'),
    camera: () => void takePhoto(pick),
    video: () => void pickMedia(pick, 'videos'),
    document: () => void pickFile(pick),
    viewer,
    openViewer: setViewer,
    closeViewer: () => setViewer(null),
  };
}
