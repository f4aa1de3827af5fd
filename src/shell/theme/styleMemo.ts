/**
 * Per-object memo for derived styles. Style objects are never mutated after they are
 * drawn (sheet entries and inline literals), so a result depends only on the object's
 * identity and the slot (the flag combination) and can be reused by every later draw.
 * Objects that are dropped take their entries with them.
 */
export function createStyleMemo<T>(slots: number) {
  const cache = new WeakMap<object, (T | undefined)[]>();
  return function memo(key: object, slot: number, make: () => T): T {
    let row = cache.get(key);
    if (!row) {
      row = new Array<T | undefined>(slots);
      cache.set(key, row);
    }
    const hit = row[slot];
    if (hit !== undefined) return hit;
    const made = make();
    row[slot] = made;
    return made;
  };
}
