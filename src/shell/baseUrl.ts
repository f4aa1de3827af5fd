import { buildSettings } from '../platform/buildSettings';

export const SITE_URL = 'https://pelmorak.ir';

/** The server's address; server paths begin with "/" and are appended to it. */
export const baseUrl = buildSettings.apiUrl ? buildSettings.apiUrl.replace(/\/$/, '') : SITE_URL;
