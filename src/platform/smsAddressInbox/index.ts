/*
 * Reads messages through a native module that a build may lack; ask present first, since
 * recentMessages rejects without it.
 */
import { NativeModules } from 'react-native';

import type { SmsAddressInbox } from './types';

type InboxModule = { recentMessages?: () => unknown };

function native(): InboxModule | null {
  const module = (NativeModules as Record<string, unknown>).SmsAddressInbox;
  return module && typeof module === 'object' ? (module as InboxModule) : null;
}

export const smsAddressInbox = {
  present: () => typeof native()?.recentMessages === 'function',
  recentMessages: async () => {
    const read = native()?.recentMessages;
    if (typeof read !== 'function') throw new Error('');
    // The result is handed on as unknown, so the caller must check its shape.
    return read();
  },
} satisfies SmsAddressInbox;
