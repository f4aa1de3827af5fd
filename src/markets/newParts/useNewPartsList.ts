import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../shell/api';
import { failureMessage } from '../../shell/failureMessage';
import { readList } from '../../shell/readers';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { readNewPartOfferRecord, type NewPartOfferRecord } from './NewPartOfferRecord';
import { newPartsListPath, type NewPartsSortKey, type NewPartsViewKey, type StoreFilter } from './newPartsRequests';
import { readPartInventoryRecord, type PartInventoryRecord } from './PartInventoryRecord';
import { readPartOrderRecord, type PartOrderRecord } from './PartOrderRecord';

export type NewPartsList =
  | { view: 'market'; rows: NewPartOfferRecord[] }
  | { view: 'inventory'; rows: PartInventoryRecord[] }
  | { view: 'orders'; rows: PartOrderRecord[] };

function readRows(view: NewPartsViewKey, data: unknown): NewPartsList {
  if (view === 'inventory') return { view, rows: readList(data, readPartInventoryRecord) };
  if (view === 'orders') return { view, rows: readList(data, readPartOrderRecord) };
  return { view, rows: readList(data, readNewPartOfferRecord) };
}

/**
 * The current view's list, loaded at once on every change of view, query, sort or store.
 * Requests overlap while the technician types; only the newest reply is applied.
 */
export function useNewPartsList(view: NewPartsViewKey, query: string, sort: NewPartsSortKey, store: StoreFilter, setError: (text: string) => void) {
  const [list, setList] = useState<NewPartsList>({ view: 'market', rows: [] });
  const [loading, setLoading] = useState(true);
  const requests = useLatestRequest();
  const now = useRef({ view, query, sort, store });
  useEffect(() => {
    now.current = { view, query, sort, store };
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads the list as it stood when asked (a keystroke's own text), else as it stands now. */
  const load = useCallback(async (asked?: { view: NewPartsViewKey; query: string; sort: NewPartsSortKey; store: StoreFilter }) => {
    if (!mounted.current) return;
    const { view: v, query: q, sort: o, store: st } = asked ?? now.current;
    const isCurrent = requests.begin();
    setLoading(true);
    setError('');
    try {
      const reply = await api(newPartsListPath(v, q, o, st));
      if (isCurrent()) setList(readRows(v, reply.data));
    } catch (failure) {
      if (!isCurrent()) return;
      setError(failureMessage(failure, 'اطلاعات بازار دریافت نشد'));
      // The rows of another view cannot stand for this one; without its own it is empty.
      setList((old) => (old.view === v ? old : readRows(v, [])));
    }
    if (isCurrent()) setLoading(false);
  }, [requests, setError]);

  // Each change sends its own request, on the next turn so the keystroke's render comes first.
  useEffect(() => {
    const asked = { view, query, sort, store };
    setTimeout(() => void load(asked), 0);
  }, [view, query, sort, store, load]);

  return { list, loading, load };
}
