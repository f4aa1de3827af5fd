import { readObject, readText } from '../../shell/readers';

/** A person field that arrives as an object or as a one-element list: the object, else {}. */
export function firstObject(value: unknown): Record<string, unknown> {
  return readObject(Array.isArray(value) ? value[0] : value);
}

/** The `name` of a record's `user` (object or one-element list); "" when there is none. */
export function userName(record: unknown): string {
  return readText(firstObject(firstObject(record).user).name);
}
