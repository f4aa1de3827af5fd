import type { BannerRecord } from './BannerRecord';

const DEFAULT_SECONDS = 6;
const MIN_SECONDS = 3;
const MAX_SECONDS = 20;

/** How long a banner stays before the pager moves on: 6 s when unset or zero, held to 3–20 s. */
export function bannerDisplaySeconds(banner: Pick<BannerRecord, 'display_seconds'> | undefined): number {
  const seconds = banner?.display_seconds;
  const given = typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : DEFAULT_SECONDS;
  return Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, given));
}

/** The ids and display times of the shown banners: when it changes, the pager starts over. */
export function bannerSignature(banners: readonly Pick<BannerRecord, 'id' | 'display_seconds'>[]): string {
  return banners.map((banner) => `${String(banner.id)}:${banner.display_seconds ?? ''}`).join(',');
}
