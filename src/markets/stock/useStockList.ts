import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../shell/api';
import { failureMessage } from '../../shell/failureMessage';
import { readList } from '../../shell/readers';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { readStockListingRecord, type StockListingRecord, type StockListingType } from './StockListingRecord';

export const STOCK_SEARCH_DEBOUNCE_MS = 280;
export const STOCK_SEARCH_MIN_LETTERS = 3;

export type StockListQuery = { id: string; mine: boolean; type: StockListingType; query: string; page: number };

/** The list request: `q` only from three letters on. */
export function stockListPath({ id, mine, type, query, page }: StockListQuery): string {
  const q = query.trim();
  const path = `/api/technician/stock-market?technicianId=${encodeURIComponent(id)}&mine=${mine ? 1 : 0}&type=${type}&page=${page}`;
  return q.length >= STOCK_SEARCH_MIN_LETTERS ? `${path}&q=${encodeURIComponent(q)}` : path;
}

/** 0 ms while the query has one or two letters (it is not sent), else a pause after the last keystroke. */
export function stockDebounceMs(query: string): number {
  const letters = query.trim().length;
  return letters > 0 && letters < STOCK_SEARCH_MIN_LETTERS ? 0 : STOCK_SEARCH_DEBOUNCE_MS;
}

export type StockList = {
  rows: StockListingRecord[];
  /** The switch and tab the rows were loaded for; null before the first list arrives. */
  rowsFor: { mine: boolean; type: StockListingType } | null;
  hasMore: boolean;
  loading: boolean;
  page: number;
  /** Loads one page as the switch, tab and query stand; never fails. */
  loadStockListings: (page?: number, append?: boolean) => Promise<void>;
};

/**
 * The market list with its debounced loading. Only the newest list reply is applied, so a
 * slow reply for an older query or tab cannot overwrite a newer one.
 */
export function useStockList(
  current: { id: string; mine: boolean; type: StockListingType; query: string; refreshKey: string },
  setError: (text: string) => void,
): StockList {
  const [rows, setRows] = useState<StockListingRecord[]>([]);
  const [rowsFor, setRowsFor] = useState<StockList['rowsFor']>(null);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const requests = useLatestRequest();
  const now = useRef(current);
  // Loads started by timers and owner actions read the switch, tab and query as they stand then.
  useEffect(() => {
    now.current = current;
  });

  const loadStockListings = useCallback(
    async (wanted = 1, append = false) => {
      setError('');
      const isCurrent = requests.begin();
      try {
        const { id, mine, type, query } = now.current;
        const reply = await api(stockListPath({ id, mine, type, query, page: wanted }));
        if (!isCurrent()) return;
        const fresh = readList(reply.data, readStockListingRecord);
        setRows((old) => (append ? [...old, ...fresh] : fresh));
        setRowsFor({ mine, type });
        setPage(wanted);
        setHasMore(reply.hasMore === true);
      } catch (failure) {
        if (!isCurrent()) return;
        setError(failureMessage(failure, 'بازار دریافت نشد'));
      }
      setLoading(false);
    },
    [requests, setError],
  );

  const { id, mine, type, query, refreshKey } = current;
  useEffect(() => {
    const timer = setTimeout(() => {
      setLoading(true);
      void loadStockListings(1, false);
    }, stockDebounceMs(query));
    return () => clearTimeout(timer);
  }, [id, mine, type, query, loadStockListings]);

  useEffect(() => {
    if (refreshKey) void loadStockListings(1, false);
  }, [refreshKey, loadStockListings]);

  return { rows, rowsFor, hasMore, loading, page, loadStockListings };
}
