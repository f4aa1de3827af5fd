import type { RecordId } from '../shell/readers';

/** The list with the id removed when present, else appended; a missing list counts as empty. */
export function toggledIds(list: readonly RecordId[] | null | undefined, id: RecordId): RecordId[] {
  const current = list ?? [];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}
