import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText = {
  share: async (text: string) => {
    // What the person did in the sheet is not looked at.
    await Share.share({ message: text });
  },
} satisfies ShareText;
