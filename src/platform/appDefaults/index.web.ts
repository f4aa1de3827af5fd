import { localNotifications } from '../notifications';
import type { AppDefaults } from './types';

let applied = false;

export const appDefaults = {
  apply: () => {
    if (applied) return;
    applied = true;
    // The page stays left to right; screens reverse their own rows.
    if (typeof document !== 'undefined') {
      document.documentElement.setAttribute('dir', 'ltr');
      document.documentElement.setAttribute('lang', 'fa');
    }
    localNotifications.presentInForeground();
  },
} satisfies AppDefaults;
