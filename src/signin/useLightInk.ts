import { useContext, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';

export type LightInk = { green: TextStyle; sky: TextStyle };

/** A green that reads on the pale green and white surfaces of light mode. */
export const LIGHT_GREEN_INK = '#15803D';

/**
 * Text colours for the widgets' pale green and sky-blue texts, which the light-mode table leaves
 * as they are and which then vanish on light surfaces; null in the dark looks.
 */
export function useLightInk(): LightInk | null {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  return useMemo(
    () => (light ? { green: { color: LIGHT_GREEN_INK }, sky: { color: workspacePalette(true, pro).accent } } : null),
    [light, pro],
  );
}
