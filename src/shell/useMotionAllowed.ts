import { useEffect, useState } from 'react';

import { appForeground } from '../platform/appState';
import { reducedMotion } from '../platform/reducedMotion';

/** True while the app is in the foreground and the system does not ask for reduced motion (assumed until it answers). */
export function useMotionAllowed(): boolean {
  const [reduced, setReduced] = useState(true);
  const [active, setActive] = useState(() => appForeground.current() === 'active');
  useEffect(() => {
    let live = true;
    reducedMotion
      .isEnabled()
      .then((on) => {
        if (live) setReduced(on);
      })
      .catch(() => undefined);
    const offMotion = reducedMotion.subscribe((on) => {
      if (live) setReduced(on);
    });
    const offForeground = appForeground.subscribe((state) => setActive(state === 'active'));
    return () => {
      live = false;
      offMotion();
      offForeground();
    };
  }, []);
  return active && !reduced;
}
