import { appAlert } from '../platform/alert';
import { keyValueStore } from '../platform/storage';
import type { Api } from '../shell/api';
import { readList, readObject, type RecordId } from '../shell/readers';
import { usePoller } from '../shell/usePoller';
import type { StockAlertListenerProps } from '../workspace/workspacePages';
import { readAvailabilityEventRecord, type AvailabilityEventRecord } from './AvailabilityEventRecord';
import { readStockWatchBoardRecord } from './StockWatchBoardRecord';

const STOCK_ALERTS_INTERVAL_MS = 30_000;
const SEEN_LIMIT = 1000;
const ALERT_TITLE = 'قطعه موردنظر موجود شد';
const ALERT_FOOTER = 'جزئیات در بازار قطعات پلمورک';
const TITLES_SHOWN = 3;

const seenKey = (technicianId: string) => `stock-alerts-seen:${technicianId}`;

/** The stored ids; a value that is not a list of ids counts as none, so one bad write cannot silence alerts for good. */
function readSeen(stored: string | null): RecordId[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((id): id is RecordId => typeof id === 'string' || typeof id === 'number') : [];
  } catch {
    return [];
  }
}

async function newPartsEvents(api: Api): Promise<AvailabilityEventRecord[]> {
  try {
    const reply = await api('/api/v1/technician/new-parts/alerts');
    return readList(readObject(reply.data).events, readAvailabilityEventRecord);
  } catch {
    return [];
  }
}

/** One tick: a failed board silences the tick; the alert is recorded only after it shows. */
async function poll(technicianId: string, api: Api, live: () => boolean): Promise<void> {
  const [boardReply, partsEvents] = await Promise.all([
    api(`/api/technician/stock-market/watches?technicianId=${encodeURIComponent(technicianId)}`),
    newPartsEvents(api),
  ]);
  if (!live()) return;
  const key = seenKey(technicianId);
  const seen = readSeen(await keyValueStore.getItem(key));
  const seenIds = new Set(seen);
  // Duplicates across the two sources are kept: each shows and is recorded.
  const fresh = [...readStockWatchBoardRecord(boardReply.data).events, ...partsEvents].filter((event) => !seenIds.has(event.id));
  if (!live() || fresh.length === 0) return;
  const lines = fresh.slice(0, TITLES_SHOWN).map((event) => event.title);
  appAlert.alert(ALERT_TITLE, [...lines, ALERT_FOOTER].join('\n'));
  await keyValueStore.setItem(key, JSON.stringify([...seen, ...fresh.map((event) => event.id)].slice(-SEEN_LIMIT)));
}

/** Alerts once for each watch event or back-in-stock part this phone has not shown yet; draws nothing. */
export function StockAlertListener({ id, api }: StockAlertListenerProps) {
  usePoller((live) => poll(id, api, live), {
    intervalMs: STOCK_ALERTS_INTERVAL_MS,
    skipInBackground: true,
    skipWhileInFlight: true,
    runOnForeground: true,
    restartKey: id,
  });
  return null;
}
