import { isObject, readBool, readList, readObject, readText } from '../shell/readers';
import { readLevelHistoryRecord, type LevelHistoryRecord } from './LevelHistoryRecord';
import { readLevelRequirementRecord, type LevelRequirementRecord } from './LevelRequirementRecord';
import { readProgressionRequestRecord, type ProgressionRequestRecord } from './ProgressionRequestRecord';

/** The technician's level, the upgrades allowed from it, the requests and the history of changes. */
export type ProgressionRecord = {
  /** A level key as the server gives it; "junior" when absent. */
  currentLevelKey: string;
  isHighestLevel: boolean;
  /** In the server's order. */
  availableRequirements: LevelRequirementRecord[];
  requests: ProgressionRequestRecord[];
  history: LevelHistoryRecord[];
};

// Entries that are not objects carry nothing to show.
function readRows<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return readList(Array.isArray(value) ? value.filter(isObject) : value, readItem);
}

export function readProgressionRecord(value: unknown): ProgressionRecord {
  const raw = readObject(value);
  return {
    currentLevelKey: readText(raw.currentLevelKey) || 'junior',
    isHighestLevel: readBool(raw.isHighestLevel),
    availableRequirements: readRows(raw.availableRequirements, readLevelRequirementRecord),
    requests: readRows(raw.requests, readProgressionRequestRecord),
    history: readRows(raw.history, readLevelHistoryRecord),
  };
}
