/*
 * Reads the build's settings from the Expo config, with empty text for missing ones.
 */
import Constants from 'expo-constants';

type Extras = { apiUrl?: unknown; variant?: unknown };

/**
 * An extra of another type is dropped, not converted.
 */
export function readExtras(): { apiUrl: string; variant: string; versionName: string } {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extras;
  return {
    apiUrl: typeof extra.apiUrl === 'string' ? extra.apiUrl : '',
    variant: typeof extra.variant === 'string' ? extra.variant : '',
    versionName: Constants.expoConfig?.version ?? '',
  };
}
