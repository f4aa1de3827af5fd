// Tolerant reading of server JSON: every reader takes `unknown` and never throws.
// A missing, null or mistyped value gives the fallback.

/** Server ids are opaque: the server may send numbers or texts. */
export type RecordId = string | number;

export type UnknownObject = Record<string, unknown>;

export function isObject(value: unknown): value is UnknownObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain object, else an empty one (so field access is always safe). */
export function readObject(value: unknown): UnknownObject {
  return isObject(value) ? value : {};
}

/** A text; a finite number is taken as its text (numbers and codes often arrive as either). */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function readNullableText(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? readText(value) : null;
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A number; a numeric text counts as its number. */
export function readNumber(value: unknown, fallback = 0): number {
  return toNumber(value) ?? fallback;
}

/** As readNumber, but null when there is no number (0 stays 0). */
export function readNullableNumber(value: unknown): number | null {
  return toNumber(value);
}

/** Only a real boolean counts; anything else gives the fallback. */
export function readBool(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function readId(value: unknown, fallback: RecordId = ''): RecordId {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fallback;
}

export function readNullableId(value: unknown): RecordId | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** A sub-record that may be missing or null: read when an object came, else null. */
export function readOptional<T>(value: unknown, read: (value: unknown) => T): T | null {
  return isObject(value) ? read(value) : null;
}

/** A list read item by item; null, absent or an object where a list belongs gives []. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => readItem(item)) : [];
}

/** One of the allowed texts, else the fallback. */
export function readEnum<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}
