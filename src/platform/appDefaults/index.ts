import { I18nManager, Platform, UIManager } from 'react-native';
import { localNotifications } from '../notifications';
import type { AppDefaults } from './types';

let applied = false;

export const appDefaults = {
  apply: () => {
    if (applied) return;
    applied = true;
    // Screens lay out right to left themselves; the platform's mirroring would undo that.
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    localNotifications.presentInForeground();
  },
} satisfies AppDefaults;
