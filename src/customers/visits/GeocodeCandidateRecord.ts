import { isObject, readNumber, readText } from '../../shell/readers';

/** One place the phone's map module found for an address. */
export type GeocodeCandidateRecord = { label: string; lat: number; lng: number };

export function readGeocodeCandidateRecord(value: unknown): GeocodeCandidateRecord {
  const o = isObject(value) ? value : {};
  return { label: readText(o.label), lat: readNumber(o.lat), lng: readNumber(o.lng) };
}

/** The places of a geocoding answer; null when the answer is not a list of places. */
export function readGeocodeCandidates(value: unknown): GeocodeCandidateRecord[] | null {
  if (!Array.isArray(value) || !value.every(isObject)) return null;
  return value.map(readGeocodeCandidateRecord);
}
