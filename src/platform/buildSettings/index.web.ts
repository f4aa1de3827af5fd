import { testHooksEnabled } from '../testHook';
import { readExtras } from './readExtras';
import type { BuildSettings } from './types';

type DeviceInit = { variant?: string; apiUrl?: string; versionCode?: number };

// The test export lets a browser test set what a real phone's build would fix
// (page.addInitScript writes window.__deviceInit before the app loads).
function deviceInit(): DeviceInit {
  if (!testHooksEnabled || typeof window === 'undefined') return {};
  return ((window as unknown as { __deviceInit?: DeviceInit }).__deviceInit ?? {}) as DeviceInit;
}

const init = deviceInit();
const extras = readExtras();

// A web build made for its own origin ("/") talks to the page's origin; absolute, so links open.
function absolute(url: string): string {
  if (!url.startsWith('/') || typeof window === 'undefined') return url;
  return new URL(url, window.location.origin).href;
}

export const buildSettings = {
  apiUrl: absolute(typeof init.apiUrl === 'string' ? init.apiUrl : extras.apiUrl),
  variant: typeof init.variant === 'string' ? init.variant : extras.variant,
  versionName: extras.versionName,
  versionCode: typeof init.versionCode === 'number' ? init.versionCode : 0,
} satisfies BuildSettings;
