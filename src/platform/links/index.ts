/*
 * Hands links to the system once linkAllowed has passed them, and passes on the launch link and
 * later ones. A refused address and a failed open both resolve false, so callers need no catch.
 */
import * as Linking from 'expo-linking';
import { linkAllowed } from './linkAllowed';
import type { LinkOpener, LinkOrigin } from './types';

export const links = {
  open: async (url: string, origin: LinkOrigin = 'outside') => {
    if (!linkAllowed(url, origin)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
  initialUrl: () => Linking.getInitialURL(),
  subscribe: (listener: (url: string) => void) => {
    const sub = Linking.addEventListener('url', (e) => listener(e.url));
    return () => sub.remove();
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinkOpener;
