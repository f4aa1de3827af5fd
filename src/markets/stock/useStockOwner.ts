/*
 * Gives the owner of an open listing the tested badge, a price dialog, status changes and
 * deletion. Price, status and delete requests run through useGuard, which ties a request to the
 * opening it started in; price has a session of its own, the other two share the detail sheet's.
 * After a success the open row is patched or the sheet closed, and the list is reloaded. The badge
 * uses the separate busy flag, which callers can also set through setBusy.
 */
import { useRef, useState } from 'react';

import { appAlert } from '../../platform/alert';
import { api } from '../../shell/api';
import { useEditingSession, type EditingSession } from '../../shell/editingSession';
import { failureMessage } from '../../shell/failureMessage';
import { moneyDigits, moneyInput } from '../../shell/money';
import type { StockListingRecord } from './StockListingRecord';
import { jsonBody, STOCK_MARKET_PATH, type StockDetail } from './useStockDetail';

export type StockOwner = {
  /** The tested badge and the promotion requests. */
  busy: boolean;
  /**
   * Also writes the ref that toggleTested checks, so a caller that turns it on blocks the badge
   * until it is turned off.
   */
  setBusy: (on: boolean) => void;
  saving: boolean;
  statusBusy: boolean;
  deleteBusy: boolean;
  priceOpen: boolean;
  priceText: string;
  setPriceText: (text: string) => void;
  openPrice: () => void;
  closePrice: () => void;
  toggleTested: () => Promise<void>;
  saveStockPrice: () => Promise<void>;
  changeStatus: (listing: StockListingRecord, status: string) => Promise<void>;
  remove: (listing: StockListingRecord) => void;
};

const TRY_AGAIN = 'دوباره تلاش کنید';

/**
 * A request body that receives the check telling whether its opening is still the current one.
 */
type Guarded = (mine: () => boolean) => Promise<void>;

/**
 * A guard for one kind of request of one opening: a second press while it runs does nothing, and
 * the flag shows only in the opening the request was started in (the run is handed its check).
 */
function useGuard(session: EditingSession): [boolean, (run: Guarded) => Promise<void>] {
  const [runningIn, setRunningIn] = useState<(() => boolean) | null>(null);
  const running = useRef<(() => boolean) | null>(null);
  const guard = async (run: Guarded) => {
    // Refuses a second run just while the earlier one belongs to the current opening. After a new
    // opening the old check gives false, so a new run may start beside the old request.
    if (running.current?.()) return;
    const mine = session.current();
    running.current = mine;
    // Wrapped in a function because React would call mine itself as an updater and store its
    // boolean result.
    setRunningIn(() => mine);
    try {
      await run(mine);
    } finally {
      // An old run that ends late finds a newer check in the ref and must not clear it, or the
      // newer request would lose its block and its flag.
      if (running.current === mine) {
        running.current = null;
        setRunningIn(null);
      }
    }
  };
  // The check is called during render, so the flag drops as soon as a render follows a new
  // opening, even with the old request unfinished.
  return [runningIn !== null && runningIn(), guard];
}

/** The owner's tools on an open own listing: tested badge, price, status and deletion. */
export function useStockOwner(id: string, detail: StockDetail, reload: () => Promise<void>): StockOwner {
  const [busy, setBusyFlag] = useState(false);
  const busyNow = useRef(false);
  // The dialog can be closed and reopened while the sheet stays open, so the sheet's session could
  // not tell two price edits apart.
  const priceSession = useEditingSession();
  const [saving, guardSaving] = useGuard(priceSession);
  const [statusBusy, guardStatus] = useGuard(detail.session);
  const [deleteBusy, guardDelete] = useGuard(detail.session);
  const [priceOpen, setPriceOpen] = useState(false);
  const [priceText, setPriceTextRaw] = useState('');
  const { open, setOpen, close } = detail;

  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyFlag(on);
  };

  const toggleTested = async () => {
    if (!open || busyNow.current) return;
    setBusy(true);
    // A value other than true counts as untested, so the first press asks for true and a press on
    // a tested listing asks for false.
    const enabled = open.sellerTested !== true;
    try {
      await api(STOCK_MARKET_PATH, jsonBody('PATCH', { action: 'tested_toggle', technicianId: id, listingId: open.id, enabled, testProofNote: open.testProofNote }));
      // Another listing may have been opened during the request, so the row is changed only if its
      // id still matches.
      setOpen((row) => (row && row.id === open.id ? { ...row, sellerTested: enabled } : row));
      await reload();
    } catch (failure) {
      appAlert.alert('نشان تست تغییر نکرد', failureMessage(failure, TRY_AGAIN));
    } finally {
      setBusy(false);
    }
  };

  const saveStockPrice = () =>
    guardSaving(async (mine) => {
      if (!open) return;
      // "650,000" is sent as "650000"; an empty text is sent empty and stored as null in the open
      // row.
      const price = moneyDigits(priceText);
      try {
        await api(STOCK_MARKET_PATH, jsonBody('PATCH', { technicianId: id, listingId: open.id, price }));
      } catch (failure) {
        appAlert.alert('ویرایش قیمت انجام نشد', failureMessage(failure, TRY_AGAIN));
        // Returning here leaves the dialog open with the typed text, ready for another attempt.
        return;
      }
      // An empty price is a negotiable one.
      setOpen((row) => (row && row.id === open.id ? { ...row, price: price === '' ? null : Number(price) } : row));
      if (mine()) setPriceOpen(false);
      // Outside the try, so a reload that rejects is not shown as a failed price edit.
      await reload();
    });

  const changeStatus = (listing: StockListingRecord, status: string) =>
    guardStatus(async (mine) => {
      try {
        await api(STOCK_MARKET_PATH, jsonBody('PATCH', { technicianId: id, listingId: listing.id, status }));
      } catch (failure) {
        appAlert.alert('تغییر وضعیت انجام نشد', failureMessage(failure, TRY_AGAIN));
        return;
      }
      // Without this check, a late reply would close the sheet of a listing opened in the
      // meantime.
      if (mine()) close();
      await reload();
    });

  const sendDelete = (listing: StockListingRecord) =>
    guardDelete(async (mine) => {
      try {
        await api(STOCK_MARKET_PATH, jsonBody('DELETE', { technicianId: id, listingId: listing.id }));
      } catch (failure) {
        appAlert.alert('حذف انجام نشد', failureMessage(failure, TRY_AGAIN));
        return;
      }
      if (mine()) close();
      await reload();
    });

  // Sends nothing by itself. The delete button keeps the listing it asked about, whatever the
  // detail shows when it is pressed.
  const remove = (listing: StockListingRecord) => {
    appAlert.alert('حذف آگهی', 'این آگهی از بازار حذف شود؟', [
      { text: 'انصراف', style: 'cancel' },
      { text: 'حذف', style: 'destructive', onPress: () => void sendDelete(listing) },
    ]);
  };

  return {
    busy,
    setBusy,
    saving,
    statusBusy,
    deleteBusy,
    priceOpen,
    priceText,
    setPriceText: (text) => setPriceTextRaw(moneyInput(text)),
    openPrice: () => {
      // Renewed before the fields are filled, so that a save from an earlier opening can no longer
      // close this dialog.
      priceSession.open();
      setPriceTextRaw(open && open.price !== null ? moneyInput(open.price) : '');
      setPriceOpen(true);
    },
    closePrice: () => setPriceOpen(false),
    toggleTested,
    saveStockPrice,
    changeStatus,
    remove,
  };
}
