import { readId, readObject, readText, type RecordId } from '../../shell/readers';

/** A saved split of the service percent; the percents are shown as they come. */
export type PercentPresetRecord = {
  id: RecordId;
  name: string;
  /** The shop owner's percent. */
  owner_percent: string;
  referrer_percent: string;
  executor_percent: string;
};

export function readPercentPresetRecord(value: unknown): PercentPresetRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    name: readText(o.name),
    owner_percent: readText(o.owner_percent),
    referrer_percent: readText(o.referrer_percent),
    executor_percent: readText(o.executor_percent),
  };
}
