import { readId, readObject, readText, type RecordId } from '../shell/readers';

/** A boiler brand of the catalogue the technician picks covered brands from. */
export type CoverageBrandRecord = {
  id: RecordId;
  name: string;
  name_en: string;
  origin: string;
  status: string;
};

export function readCoverageBrandRecord(value: unknown): CoverageBrandRecord {
  const raw = readObject(value);
  return {
    id: readId(raw.id),
    name: readText(raw.name),
    name_en: readText(raw.name_en),
    origin: readText(raw.origin),
    status: readText(raw.status),
  };
}
