/*
 * Keeps the state of the opened listing and carries out what can be done with it. Opening a row
 * resets what the previous one left, then either loads analytics, for the technician's own
 * listing, or reports a view, for someone else's. Calling, sharing and reporting act on the open
 * row and do nothing when there is none. Failures of the background requests are swallowed, while
 * a failed report is shown to the user.
 */
import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { shareText } from '../../platform/shareText';
import { api } from '../../shell/api';
import { useEditingSession, type EditingSession } from '../../shell/editingSession';
import { failureMessage } from '../../shell/failureMessage';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { readStockAnalyticsRecord, type StockAnalyticsRecord } from './StockAnalyticsRecord';
import { isOwnListing, type StockListingRecord } from './StockListingRecord';
import { dialledPhone, stockShareText } from './stockShareText';

export const STOCK_MARKET_PATH = '/api/technician/stock-market';

/** Why a buyer reports a listing, in the order offered. */
export type StockReportReason = 'sold' | 'wrong_phone' | 'inappropriate' | 'other';

export const stockReportReasons: readonly [StockReportReason, string][] = [
  ['sold', 'فروخته شده'],
  ['wrong_phone', 'شماره اشتباه'],
  ['inappropriate', 'محتوای نامناسب'],
  ['other', 'سایر'],
];

export const jsonBody = (method: string, body: unknown) => ({ method, body: JSON.stringify(body) });

export type StockDetail = {
  open: StockListingRecord | null;
  /**
   * Takes an updater, not a row, so a change is applied to the row held at that moment.
   */
  setOpen: (update: (row: StockListingRecord | null) => StockListingRecord | null) => void;
  preview: boolean;
  setPreview: (on: boolean) => void;
  /**
   * Null means no photo is chosen; 0 is a valid index, so test against null and not for
   * truthiness.
   */
  photoIndex: number | null;
  setPhotoIndex: (index: number | null) => void;
  analytics: StockAnalyticsRecord | null;
  /** Each opening of a listing: the owner's actions close and unblock only the sheet they were started in. */
  session: EditingSession;
  reportBusy: boolean;
  openStockListing: (row: StockListingRecord) => void;
  close: () => void;
  callSeller: () => void;
  share: () => void;
  report: () => void;
};

/** The open listing of the market page: its sheet, photo viewer, contact, share and report. */
export function useStockDetail(id: string): StockDetail {
  const [open, setOpenRow] = useState<StockListingRecord | null>(null);
  const [preview, setPreview] = useState(false);
  const [photoIndex, setPhotoIndex] = useState<number | null>(null);
  const [analytics, setAnalytics] = useState<StockAnalyticsRecord | null>(null);
  const [reportBusy, setReportBusy] = useState(false);
  // The ref changes at once and blocks a second report before the next render; the state beside it
  // exists for drawing.
  const reporting = useRef(false);
  const analyticsRequests = useLatestRequest();
  const session = useEditingSession();

  const openStockListing = useCallback(
    (row: StockListingRecord) => {
      // Each opening begins a new session, even for the same row, before the state below is reset.
      // Without the reset, the previous listing's numbers or photo viewer would appear over this
      // one.
      session.open();
      setOpenRow(row);
      setPreview(false);
      setAnalytics(null);
      setPhotoIndex(null);
      if (isOwnListing(row, id)) {
        // A reply for a listing opened earlier is dropped.
        const isCurrent = analyticsRequests.begin();
        const path = `${STOCK_MARKET_PATH}/analytics?technicianId=${encodeURIComponent(id)}&listingId=${encodeURIComponent(String(row.id))}`;
        api(path)
          .then((reply) => {
            if (isCurrent()) setAnalytics(readStockAnalyticsRecord(reply));
          })
          .catch(() => undefined);
        // An own listing ends here, so owners do not send a view for their own goods.
        return;
      }
      // Someone else's listing shows no analytics, so a reply still on its way for an own listing
      // must not land here.
      analyticsRequests.cancel();
      // The campaign id goes along only when the row is promoted and the id is neither null nor
      // empty; otherwise the key is left out of the body altogether.
      const campaign = row.stepPromoted && row.stepCampaignId !== null && row.stepCampaignId !== '' ? { stepCampaignId: row.stepCampaignId } : {};
      api(STOCK_MARKET_PATH, jsonBody('PATCH', { action: 'view', technicianId: id, listingId: row.id, ...campaign })).catch(() => undefined);
    },
    [id, analyticsRequests, session],
  );

  const close = useCallback(() => {
    // Cancelled first so that a late reply does not set analytics after closing. Analytics and
    // preview keep their values until the next opening resets them.
    analyticsRequests.cancel();
    setOpenRow(null);
    setPhotoIndex(null);
  }, [analyticsRequests]);

  const callSeller = () => {
    if (!open) return;
    const phone = open.seller?.phone ?? '';
    const dialled = dialledPhone(phone);
    // A phone with nothing to dial, such as plain words, opens no dialog.
    if (!dialled) return;
    // Taken before the dialog, so the contact is recorded for the listing whose number was shown
    // even if another is open by then.
    const listingId = open.id;
    appAlert.alert('تماس با فروشنده', `${open.seller?.name ?? ''}\n${phone}`, [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'تماس',
        onPress: () => {
          // Not awaited, so the call goes ahead even if recording the contact fails.
          api(STOCK_MARKET_PATH, jsonBody('PATCH', { action: 'contact', technicianId: id, listingId })).catch(() => undefined);
          void links.open(`tel:${dialled}`, 'app');
        },
      },
    ]);
  };

  const share = () => {
    if (open) shareText.share(stockShareText(open)).catch(() => undefined);
  };

  const sendReport = async (listingId: StockListingRecord['id'], reason: StockReportReason) => {
    // Checked again because the choice comes some time after the dialog opened, and another report
    // may have started meanwhile.
    if (reporting.current) return;
    reporting.current = true;
    setReportBusy(true);
    try {
      await api(STOCK_MARKET_PATH, jsonBody('POST', { action: 'report', technicianId: id, listingId, reason }));
      appAlert.alert('گزارش ثبت شد', 'مدیریت پلمورک آن را بررسی میکند.');
    } catch (failure) {
      appAlert.alert('گزارش ثبت نشد', failureMessage(failure, 'دوباره تلاش کنید'));
    } finally {
      // Runs after success and failure alike; otherwise one failed report would block all later
      // ones.
      reporting.current = false;
      setReportBusy(false);
    }
  };

  const report = () => {
    if (!open || reporting.current) return;
    // Fixed here for the same reason as in callSeller: the reason is picked later, when the open
    // row may differ.
    const listingId = open.id;
    appAlert.alert('گزارش آگهی', 'دلیل گزارش را انتخاب کنید', [
      ...stockReportReasons.map(([reason, label]) => ({ text: label, onPress: () => void sendReport(listingId, reason) })),
      { text: 'انصراف', style: 'cancel' as const },
    ]);
  };

  // Its identity stays the same between renders, so it can stand in dependency lists without
  // causing reruns.
  const setOpen = useCallback((update: (row: StockListingRecord | null) => StockListingRecord | null) => setOpenRow(update), []);

  return { open, setOpen, preview, setPreview, photoIndex, setPhotoIndex, analytics, session, reportBusy, openStockListing, close, callSeller, share, report };
}
