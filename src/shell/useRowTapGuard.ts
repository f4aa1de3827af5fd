import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * How long after a list's action ends a tap on its rows is still taken as aimed at the rows drawn
 * before: the second tap of a double tap comes up to about 600 ms after the first.
 */
export const ROW_SETTLE_MS = 600;

/**
 * The busy-action rule for a list whose rows carry an action and move after its reload. While one
 * row's action and its reload run (`busy`) no row of the list acts, and for a moment after the
 * reload has redrawn the list a tap is dropped too: it landed on whatever row moved under the
 * finger, not on the one it was aimed at. Each row's press hands its action to the returned
 * function, which runs it or drops it. Given `rows` (the list as drawn), the moment after is kept only
 * when the list was redrawn meanwhile: after a failed action nothing moved, and a retry acts at once.
 */
export function useRowTapGuard(busy: boolean, rows?: unknown): (press: () => void) => void {
  const busyNow = useRef(busy);
  const rowsBefore = useRef(rows);
  const quietUntil = useRef(0);
  useLayoutEffect(() => {
    if (!busyNow.current && busy) rowsBefore.current = rows;
    if (busyNow.current && !busy && (rows === undefined || rows !== rowsBefore.current)) quietUntil.current = Date.now() + ROW_SETTLE_MS;
    busyNow.current = busy;
  }, [busy, rows]);
  return useCallback(
    (press: () => void) => {
      if (busyNow.current || Date.now() < quietUntil.current) return;
      press();
    },
    [],
  );
}
