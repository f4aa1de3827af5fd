import { readBool, readId, readList, readObject, readText, type RecordId } from '../shell/readers';
import { readAvailabilityEventRecord, type AvailabilityEventRecord } from './AvailabilityEventRecord';

/** One availability watch of the technician. */
export type StockWatchRecord = {
  id: RecordId;
  part: string;
  brand: string;
  /** True while the watch runs. */
  active: boolean;
  /** ISO instant. */
  expires_at: string;
};

/** The technician's watches and the events they raised, both in the server's order. */
export type StockWatchBoardRecord = {
  watches: StockWatchRecord[];
  events: AvailabilityEventRecord[];
};

export function readStockWatchRecord(value: unknown): StockWatchRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    part: readText(o.part),
    brand: readText(o.brand),
    active: readBool(o.active),
    expires_at: readText(o.expires_at),
  };
}

export function readStockWatchBoardRecord(value: unknown): StockWatchBoardRecord {
  const o = readObject(value);
  return {
    watches: readList(o.watches, readStockWatchRecord),
    events: readList(o.events, readAvailabilityEventRecord),
  };
}
