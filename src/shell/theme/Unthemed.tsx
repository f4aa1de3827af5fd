import type { ReactNode } from 'react';

import { LightModeContext } from './LightModeContext';
import { ProThemeContext } from './ProThemeContext';

/** Keeps the light and PRO swaps away from parts that paint in colours of their own. */
export function Unthemed({ children }: { children: ReactNode }) {
  return (
    <LightModeContext.Provider value={false}>
      <ProThemeContext.Provider value={false}>{children}</ProThemeContext.Provider>
    </LightModeContext.Provider>
  );
}
