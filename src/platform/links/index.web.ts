/*
 * Browser side of links: an allowed address is recorded in `opened` and opened in a new tab, a
 * refused one goes to `refused`. Through the test facility a test sets the launch link and
 * delivers later links to the subscribers.
 */
import { registerTestFacility } from '../testHook';
import { linkAllowed } from './linkAllowed';
import type { LinkOpener, LinkOrigin } from './types';

const opened: string[] = [];
const refused: string[] = [];
const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;

registerTestFacility('links', {
  opened,
  refused,
  setInitial: (url: string | null) => {
    launchUrl = url;
  },
  deliver: (url: string) => listeners.forEach((l) => l(url)),
});

export const links = {
  open: async (url: string, origin: LinkOrigin = 'outside') => {
    if (!linkAllowed(url, origin)) {
      refused.push(url);
      return false;
    }
    opened.push(url.trim());
    if (typeof window !== 'undefined') window.open(url.trim(), '_blank', 'noopener');
    return true;
  },
  // A launch link set by a test wins over the page's own address; without a window the result is
  // null.
  initialUrl: async () => launchUrl ?? (typeof window !== 'undefined' ? window.location.href : null),
  subscribe: (listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openSettings: async () => {},
} satisfies LinkOpener;
