import { isObject, readBool, readId, readObject, type RecordId } from '../shell/readers';

/** A brand the technician is linked to; the joined brand may come as an object or a one-element list. */
export type AssignedBrandRecord = {
  enabled: boolean;
  brand: { id: RecordId } | null;
};

export function readAssignedBrandRecord(value: unknown): AssignedBrandRecord {
  const raw = readObject(value);
  const brand = Array.isArray(raw.brand) ? raw.brand[0] : raw.brand;
  return {
    enabled: readBool(raw.enabled),
    brand: isObject(brand) ? { id: readId(brand.id) } : null,
  };
}

/** Ids of the brands the technician covers now; entries without an id are left out. */
export function enabledBrandIds(assigned: readonly AssignedBrandRecord[]): RecordId[] {
  return assigned.flatMap((entry) => (entry.enabled && entry.brand && entry.brand.id !== '' ? [entry.brand.id] : []));
}
