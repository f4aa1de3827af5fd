import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '../platform/storage';

export const THEME_KEY = 'pelmorak-technician-theme';

/** The stored light mode, read once at start; a failed read leaves it dark. */
export function useLightMode(): [boolean, () => void] {
  const [light, setLight] = useState(false);
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(THEME_KEY).then(
      (value) => {
        // A choice made while the read ran wins over the stored one.
        if (live && !chosen.current) setLight(value === 'light');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback(() => {
    chosen.current = true;
    setLight((was) => {
      const next = !was;
      keyValueStore.setItem(THEME_KEY, next ? 'light' : 'dark').catch(() => undefined);
      return next;
    });
  }, []);

  return [light, toggle];
}
