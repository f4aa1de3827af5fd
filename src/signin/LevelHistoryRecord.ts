import { readObject, readText } from '../shell/readers';

/** One change of the technician's level. */
export type LevelHistoryRecord = {
  /** "" at the first entry. */
  from_level: string;
  to_level: string;
  /** An ISO instant, or "" when absent. */
  changed_at: string;
};

export function readLevelHistoryRecord(value: unknown): LevelHistoryRecord {
  const raw = readObject(value);
  return { from_level: readText(raw.from_level), to_level: readText(raw.to_level), changed_at: readText(raw.changed_at) };
}
