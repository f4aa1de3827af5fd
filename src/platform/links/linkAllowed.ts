/*
 * Decides by scheme: http and https need a host after the slashes, tel and sms need origin 'app'.
 */
import type { LinkOrigin } from './types';

export function linkAllowed(url: string, origin: LinkOrigin = 'outside'): boolean {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s]/i.test(url.trim());
  return origin === 'app' && (scheme === 'tel' || scheme === 'sms');
}
