import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import type { LinkOrigin } from '../platform/links/types';

/** The one link that stays inside the app: the new-parts market. */
export const IN_APP_NEW_PARTS_LINK = 'pelmorak://newparts';

const FAILED_TITLE = 'لینک باز نشد';
const CANNOT_OPEN = 'نشانی این تبلیغ روی گوشی قابل باز شدن نیست.';
const RETRY = 'دوباره تلاش کنید.';

/**
 * The banner's one way out. The in-app link (exactly, after trimming) goes to `onInApp`;
 * every other link goes to the system, which opens only web addresses (and the call link
 * the app builds itself); a refused link says so.
 */
export async function openBannerLink(raw: string, onInApp: () => void, origin: LinkOrigin = 'outside'): Promise<void> {
  const link = raw.trim();
  if (!link) return;
  if (link === IN_APP_NEW_PARTS_LINK) {
    onInApp();
    return;
  }
  try {
    if (!(await links.open(link, origin))) appAlert.alert(FAILED_TITLE, CANNOT_OPEN);
  } catch {
    appAlert.alert(FAILED_TITLE, RETRY);
  }
}
