/*
 * Passes hardware back presses to a handler, whose true result marks the press as used.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export const backButton = {
  subscribe: (handler: () => boolean) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
} satisfies BackButton;
