import { isObject, readId, readNullableNumber, readObject, readText, type RecordId } from '../shell/readers';

export type BannerPlacementKey = 'home' | 'market' | 'orders';

/** One advertisement banner of the banner feed; texts are "" when missing. */
export type BannerRecord = {
  id: RecordId;
  title: string;
  description: string;
  detail_text: string;
  advertiser_name: string;
  image_url: string;
  accent_color: string;
  background_color: string;
  template_key: string;
  motion_style: string;
  /** Seconds the slide stays; null when not given. */
  display_seconds: number | null;
  /** Where the banner shows; a feed value that is not a list counts as ["home"]. */
  placements: string[];
  action_label: string;
  action_url: string;
  website_url: string;
  instagram_url: string;
  contact_phone: string;
  address: string;
};

export function readBannerRecord(value: unknown): BannerRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    title: readText(o.title),
    description: readText(o.description),
    detail_text: readText(o.detail_text),
    advertiser_name: readText(o.advertiser_name),
    image_url: readText(o.image_url),
    accent_color: readText(o.accent_color),
    background_color: readText(o.background_color),
    template_key: readText(o.template_key),
    motion_style: readText(o.motion_style),
    display_seconds: readNullableNumber(o.display_seconds),
    placements: Array.isArray(o.placements) ? o.placements.map((p) => readText(p)) : ['home'],
    action_label: readText(o.action_label),
    action_url: readText(o.action_url),
    website_url: readText(o.website_url),
    instagram_url: readText(o.instagram_url),
    contact_phone: readText(o.contact_phone),
    address: readText(o.address),
  };
}

/** Banners arrive only as a list; anything else is no banner list at all. */
export function readBannerList(value: unknown): BannerRecord[] | null {
  return Array.isArray(value) ? value.filter(isObject).map(readBannerRecord) : null;
}

export function bannerShowsAt(banner: BannerRecord, placement: BannerPlacementKey): boolean {
  return banner.placements.includes(placement);
}
