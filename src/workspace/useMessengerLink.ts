import { useEffect, useRef } from 'react';

import { links } from '../platform/links';
import { readMessengerLink } from './messengerLink';

/** Opens the messenger sheet for the link that launched the app and for every later messenger link. */
export function useMessengerLink(openWith: (conversationId: string, callId: string) => void): void {
  const latest = useRef(openWith);
  useEffect(() => {
    latest.current = openWith;
  });

  useEffect(() => {
    let live = true;
    const handle = (url: string | null) => {
      const link = readMessengerLink(url);
      if (live && link) latest.current(link.conversationId, link.callId);
    };
    links.initialUrl().then(handle, () => undefined);
    const unsubscribe = links.subscribe(handle);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
}
