import { api } from '../shell/api';
import { usePoller } from '../shell/usePoller';
import { readBannerList, type BannerRecord } from './BannerRecord';
import { readMarketingRecord, type MarketingRecord } from './MarketingRecord';
import type { WorkspacePageKey } from './WorkspacePageKey';

export const BANNER_INTERVAL_MS = 60_000;

/** The banner feed, read on the home and new-parts pages; the list stays when the page changes. */
export function useBannerPoll(
  page: WorkspacePageKey,
  setBanners: (banners: BannerRecord[]) => void,
  setMarketing: (marketing: MarketingRecord) => void,
): void {
  usePoller(
    async (live) => {
      const reply = await api('/api/technician/banners');
      const banners = readBannerList(reply.data);
      if (!live() || banners === null) return;
      setBanners(banners);
      const marketing = readMarketingRecord(reply.marketing);
      if (marketing) setMarketing(marketing);
    },
    {
      intervalMs: BANNER_INTERVAL_MS,
      enabled: page === 'technician' || page === 'newparts',
      runOnForeground: true,
      restartKey: page,
    },
  );
}
