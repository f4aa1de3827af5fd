import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Brings a pager back to its first page whenever `set` changes (a new list of cards), so its
 * current index never points past the new list.
 */
export function usePagerRestart(pager: RefObject<ScrollView | null>, set: string, setIndex: (index: number) => void) {
  const [setShown, setSetShown] = useState(set);
  if (setShown !== set) {
    setSetShown(set);
    setIndex(0);
  }
  useEffect(() => {
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [pager, set]);
}
